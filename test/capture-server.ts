// A local HTTP server that records every request byte for byte and answers with a canned reply,
// for tests where the exact shape of a request matters.
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface FormField {
  name: string;
  value: string;
  filename?: string;
}

export interface CapturedRequest {
  method: string;
  path: string;
  /** Query pairs in the order they were sent. */
  query: [string, string][];
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** The multipart fields in order; undefined when the body is not a well-formed multipart form. */
  fields: FormField[] | undefined;
}

export interface CannedReply {
  status: number;
  /** null sends no Content-Type at all. */
  contentType: string | null;
  body: string;
}

export interface CaptureServer {
  /** "http://127.0.0.1:PORT/" */
  baseUrl: string;
  requests: CapturedRequest[];
  /** The latest request; throws when none arrived. */
  last(): CapturedRequest;
  /** Sets the reply for every following request. */
  answer(reply: Partial<CannedReply>): void;
  close(): Promise<void>;
}

const defaultReply: CannedReply = { status: 200, contentType: 'application/json', body: '{}' };

/**
 * The leading semicolon keeps a search for `name` from matching inside `filename`: `form-data;
 * name="a"; filename="b.png"` gives "a". `param` goes into the pattern unescaped, so it must hold
 * no regex characters.
 */
function dispositionParam(header: string, param: string): string | undefined {
  return new RegExp(`;\\s*${param}="([^"]*)"`, 'i').exec(header)?.[1];
}

/**
 * Expects the text between two boundary markers: a line break, headers, a blank line, the value
 * and a final line break. Only those framing breaks are cut off, so line breaks belonging to the
 * value survive.
 */
function parsePart(section: string): FormField | undefined {
  if (!section.startsWith('\r\n') || !section.endsWith('\r\n')) return undefined;
  const part = section.slice(2, -2);
  // The first blank line ends the headers; later ones are part of the value.
  const split = part.indexOf('\r\n\r\n');
  if (split < 0) return undefined;
  const headers = part.slice(0, split).split('\r\n');
  const disposition = headers.find((line) => /^content-disposition:\s*form-data/i.test(line));
  const name = disposition && dispositionParam(disposition, 'name');
  if (name === undefined) return undefined;
  const filename = dispositionParam(disposition ?? '', 'filename');
  const value = part.slice(split + 4);
  return filename === undefined ? { name, value } : { name, value, filename };
}

export function parseMultipart(
  contentType: string | undefined,
  body: Buffer,
): FormField[] | undefined {
  const boundary = /^multipart\/form-data\s*;.*\bboundary=(?:"([^"]+)"|([^;\s]+))/i.exec(
    contentType ?? '',
  );
  if (!boundary) return undefined;
  // With boundary X, a form of two parts splits into an empty string, part A, part B and "--" with
  // an optional line break. The first and last pieces are checked and removed, leaving the parts.
  // Decoding as UTF-8 can alter binary values, so compare those through `body`.
  const sections = body.toString('utf8').split(`--${boundary[1] ?? boundary[2]}`);
  const closing = sections.pop();
  if (sections.shift() !== '' || closing === undefined || !/^--(\r\n)?$/.test(closing))
    return undefined;
  const fields = sections.map(parsePart);
  // One malformed part makes the whole form undefined instead of shortening the list. A form with
  // no parts gives an empty array.
  return fields.every((field) => field !== undefined) ? (fields as FormField[]) : undefined;
}

export async function startCaptureServer(): Promise<CaptureServer> {
  const requests: CapturedRequest[] = [];
  // Shared by the request handler and `answer`. The handler reads it once a request has fully
  // arrived, so a reply set before that moment applies.
  let reply = defaultReply;

  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The request is recorded before the reply goes out, so a client that has its answer can
    // already find the request in `requests`.
    request.on('end', () => {
      // The base only lets the relative request path be parsed.
      const url = new URL(request.url ?? '/', 'http://127.0.0.1');
      const body = Buffer.concat(chunks);
      requests.push({
        method: request.method ?? '',
        path: url.pathname,
        query: [...url.searchParams.entries()],
        headers: request.headers,
        body,
        fields: parseMultipart(request.headers['content-type'], body),
      });
      if (reply.contentType !== null) response.setHeader('Content-Type', reply.contentType);
      response.writeHead(reply.status);
      response.end(reply.body);
    });
  });
  // Port 0 lets the system choose a free port, so servers of parallel tests do not collide. The
  // port can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    requests,
    last() {
      const latest = requests[requests.length - 1];
      if (!latest) throw new Error('no request reached the capture server');
      return latest;
    },
    answer(next) {
      // Starts from the default, not the current reply: after `answer({ status: 500 })`, `answer({
      // body: 'x' })` is back to status 200.
      reply = { ...defaultReply, ...next };
    },
    close() {
      // `server.close` waits for open connections to end, so a kept-alive one could hold up the
      // test's teardown; they are dropped first.
      server.closeAllConnections();
      return new Promise((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      );
    },
  };
}
