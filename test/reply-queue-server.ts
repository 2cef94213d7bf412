// A local HTTP server that answers requests in arrival order from a queue of prepared
// replies. A request that finds the queue empty waits until its reply is queued, so a test can
// keep a page request open while the list is restarted.
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { parseMultipart } from './capture-server';
import { serveBehindDioHelper } from './dio';

export interface QueuedReply {
  status?: number;
  /** Sent as JSON; a text is sent as it stands. */
  body: unknown;
}

export interface ReplyQueueServer {
  baseUrl: string;
  /** The "page" each request carried, from its query or its form, in arrival order. */
  pages: string[];
  /** Each request's form fields by name, in arrival order. */
  forms: Record<string, string>[];
  answer(reply: QueuedReply): void;
  /** Resolves once `count` requests have arrived in all. */
  received(count: number): Promise<void>;
  close(): Promise<void>;
}

function send(response: ServerResponse, { status = 200, body }: QueuedReply): void {
  response.setHeader('Content-Type', 'application/json');
  response.writeHead(status);
  response.end(typeof body === 'string' ? body : JSON.stringify(body));
}

export async function startReplyQueueServer(): Promise<ReplyQueueServer> {
  const pages: string[] = [];
  const forms: Record<string, string>[] = [];
  const queued: QueuedReply[] = [];
  const waiting: ServerResponse[] = [];
  const watchers: { count: number; resolve: () => void }[] = [];

  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const query = new URL(request.url ?? '/', 'http://127.0.0.1').searchParams.get('page');
      const fields = parseMultipart(request.headers['content-type'], Buffer.concat(chunks));
      pages.push(query ?? fields?.find((field) => field.name === 'page')?.value ?? '');
      forms.push(Object.fromEntries((fields ?? []).map((field) => [field.name, field.value])));
      for (const watcher of watchers.filter(({ count }) => count <= pages.length)) {
        watchers.splice(watchers.indexOf(watcher), 1);
        watcher.resolve();
      }
      const reply = queued.shift();
      if (reply) send(response, reply);
      else waiting.push(response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    pages,
    forms,
    answer(reply) {
      const response = waiting.shift();
      if (response) send(response, reply);
      else queued.push(reply);
    },
    received(count) {
      if (pages.length >= count) return Promise.resolve();
      return new Promise((resolve) => watchers.push({ count, resolve }));
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      );
    },
  };
}

/** A reply queue server behind DioHelper; `pages` starts empty for every test. */
export function serveQueuedReplies(): () => ReplyQueueServer {
  return serveBehindDioHelper({
    start: startReplyQueueServer,
    reset: (server) => {
      server.pages.length = 0;
      server.forms.length = 0;
    },
    stop: (server) => server.close(),
  });
}
