/*
 * Serves files from disk and answers whatever no route has taken. Requests for pictures and for
 * the web build both go through one function that checks the path, and a false result from it
 * passes the request on, either to index.html or to the not-found handler. That handler picks the
 * reply format: an envelope for paths under the api, plain JSON elsewhere.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { refusal } from './envelope';
import { JSON_TYPE } from './endpoint';
import { langOf, say } from './i18n';

export const PICTURES_DIR = path.join(__dirname, 'public', 'pictures');

/**
 * Keys are lower case with the dot, matching the lookup; an extension not listed is sent as
 * application/octet-stream.
 */
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Sends a file below `root`, or answers false when there is none (or the path climbs out of it). */
async function sendFile(reply: FastifyReply, root: string, relative: string): Promise<boolean> {
  let file: string;
  try {
    // The "./" in front keeps a path with a leading slash below the root, where resolve would
    // otherwise start again from the top of the disk. Malformed escapes such as "%zz" make the
    // decoding throw, which counts as no file.
    file = path.resolve(root, `.${path.posix.sep}${decodeURIComponent(relative)}`);
  } catch {
    return false;
  }
  // Comparing with the separator added matters: "/srv/web-old/a" starts with "/srv/web" but not
  // with "/srv/web/".
  if (file !== root && !file.startsWith(root + path.sep)) return false;
  const info = await stat(file).catch(() => undefined);
  // Directories end here too, among them the root itself, which is what an empty path resolves to.
  if (!info?.isFile()) return false;
  reply
    .type(types[path.extname(file).toLowerCase()] ?? 'application/octet-stream')
    .header('content-length', info.size)
    .header('cache-control', 'no-cache');
  await reply.send(createReadStream(file));
  return true;
}

/**
 * The result is still percent-encoded; sendFile decodes it, and decoding here as well would do so
 * twice.
 */
const pathOf = (request: FastifyRequest) => (request.url.split('?')[0] ?? '/').replace(/^\/+/, '');

/** Pictures under /pictures/, the web client (when given) at /, and envelope replies for unknown scripts. */
export function addStatic(app: FastifyInstance, staticDir: string | undefined): void {
  // Made absolute and free of a trailing separator, as the prefix check in sendFile needs.
  const webRoot = staticDir === undefined ? undefined : path.resolve(staticDir);

  app.get('/pictures/*', async (request, reply) => {
    if (!(await sendFile(reply, PICTURES_DIR, pathOf(request).slice('pictures/'.length))))
      return reply.callNotFound();
  });

  if (webRoot) {
    // A path that is not a file is a page of the app, which index.html routes itself.
    app.get('/*', async (request, reply) => {
      // Without this, a mistyped script or test switch would get index.html with status 200
      // instead of a 404.
      if (/^(api|__test__)(\/|$)/.test(pathOf(request))) return reply.callNotFound();
      const found =
        (await sendFile(reply, webRoot, pathOf(request))) ||
        (await sendFile(reply, webRoot, 'index.html'));
      if (!found) return reply.callNotFound();
    });
  }

  app.setNotFoundHandler((request, reply) => {
    if (/^\/api(\/|$)/.test(request.url)) {
      return reply
        .code(404)
        .type(JSON_TYPE)
        .send(refusal([say(langOf(request.query), 'unknownEndpoint')]));
    }
    return reply.code(404).send({ error: 'not found' });
  });
}
