import { NoAnswerError, StatusError } from './errors';
import { decodeBody, type Reply } from './reply';

/** One request as it leaves the client, the URL complete with its query. */
export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  /** fetch writes a form's Content-Type itself, with the boundary it chose. */
  body?: FormData;
  /** How long the whole exchange may take, up to the last byte of the body. */
  timeoutMs: number;
}

// Names come lower-case from fetch; a repeated header is joined as the HTTP list it stands for.
function headersOf(source: Headers): Record<string, string> {
  const headers: Record<string, string> = {};
  source.forEach((value, name) => {
    const earlier = headers[name];
    headers[name] = earlier === undefined ? value : `${earlier}, ${value}`;
  });
  return headers;
}

/**
 * Sends `request` with fetch and resolves to its reply, the body decoded by its content type.
 * Rejects with `NoAnswerError` when no whole reply came in time, `StatusError` for a status
 * outside 200-299 and `UnreadableReplyError` for a JSON content type whose body is not JSON.
 */
export async function send({ method, url, headers, body, timeoutMs }: HttpRequest): Promise<Reply> {
  // AbortSignal.timeout is missing on older React Native runtimes; a timer and a controller are not.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  let response: Response;
  let text: string;
  try {
    response = await fetch(url, { method, headers, body, signal: controller.signal });
    text = await response.text();
  } catch (error) {
    throw new NoAnswerError(error);
  } finally {
    clearTimeout(timer);
  }
  const { status } = response;
  if (status < 200 || status > 299) throw new StatusError(status);
  const data = decodeBody(response.headers.get('content-type') ?? undefined, text);
  const source = response.headers;
  let copied: Record<string, string> | undefined;
  return {
    status,
    data,
    // Copied when first asked for: only the content type is read on the way, and copying every
    // header cost about a tenth of a loopback round trip.
    get headers() {
      return (copied ??= headersOf(source));
    },
  };
}
