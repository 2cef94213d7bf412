import { UnreadableReplyError } from './errors';

/** What a `DioHelper` call resolves to: the status, the headers (lower-case names) and the body. */
export interface Reply {
  status: number;
  headers: Readonly<Record<string, string>>;
  /** The decoded JSON for a JSON content type, else the raw text; undefined when there is no body. */
  data: unknown;
}

const JSON_TYPE = /^\s*(application\/json|text\/json|[^\s/;]+\/[^\s/;]*\+json)\s*(;|$)/i;

export function isJsonContentType(contentType: string | undefined): boolean {
  return contentType !== undefined && JSON_TYPE.test(contentType);
}

// A one-character text is shorter than two bytes only when that character is ASCII.
function isUnderTwoBytes(body: string): boolean {
  return body.length === 0 || (body.length === 1 && body.charCodeAt(0) < 0x80);
}

export function decodeBody(contentType: string | undefined, body: string): unknown {
  if (!isJsonContentType(contentType)) return body === '' ? undefined : body;
  if (isUnderTwoBytes(body)) return undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    throw new UnreadableReplyError('body is not valid JSON');
  }
}
