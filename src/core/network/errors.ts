/** A reply that arrived but does not have the shape its record expects. */
export class UnreadableReplyError extends Error {
  constructor(readonly detail: string) {
    super(`unreadable reply: ${detail}`);
    this.name = 'UnreadableReplyError';
  }
}

/** A reply that arrived with a status outside 200-299, whatever its body says. */
export class StatusError extends Error {
  constructor(readonly status: number) {
    super(`the server answered with status ${status}`);
    this.name = 'StatusError';
  }
}

/** No reply came: the connection could not be made, dropped, or the wait for it ran out. */
export class NoAnswerError extends Error {
  constructor(override readonly cause: unknown) {
    super('no answer from the server');
    this.name = 'NoAnswerError';
  }
}
