/** A reply that arrived but does not have the shape its record expects. */
export class UnreadableReplyError extends Error {
  constructor(readonly detail: string) {
    super(`unreadable reply: ${detail}`);
    this.name = 'UnreadableReplyError';
  }
}
