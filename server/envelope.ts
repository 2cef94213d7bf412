export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** The outer object of every reply. */
export type Envelope = {
  hasError: boolean;
  errors: string[];
  messages: string[];
  data: JsonObject | Json[];
};

export function success(data: JsonObject | Json[] = {}, messages: string[] = []): Envelope {
  return { hasError: false, errors: [], messages, data };
}

export function refusal(errors: string[], messages: string[] = []): Envelope {
  return { hasError: true, errors, messages, data: {} };
}

/** Thrown by a handler to refuse the request with texts for the user. */
export class Refusal extends Error {
  /** 200 for what the server decides; a 4xx for a request it could not read at all. */
  constructor(
    readonly texts: string[],
    readonly status = 200,
  ) {
    super(texts.join(' '));
    this.name = 'Refusal';
  }
}
