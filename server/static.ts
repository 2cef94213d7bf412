import { createReadStream, type Stats } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { JSON_TYPE } from './endpoint';
import { refusal } from './envelope';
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

// Text compresses well; pictures and fonts other than TrueType are compressed already.
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
]);

// A build names its bundles, pictures and fonts after their content, so they never change.
const contentHashed = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

type Encoding = 'br' | 'gzip';
// Each file is compressed once per version of it, then answered from memory.
const compressed = new Map<string, Promise<Buffer>>();

function encodingFor(request: FastifyRequest): Encoding | undefined {
  const accepted = String(request.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return undefined;
}

function compressedCopy(file: string, info: Stats, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${file}:${info.mtimeMs}:${info.size}`;
  let copy = compressed.get(key);
  if (!copy) {
    copy = readFile(file).then((bytes) =>
      encoding === 'br'
        ? brotli(bytes, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } })
        : gzipped(bytes, { level: 9 }),
    );
    compressed.set(key, copy);
  }
  return copy;
}

/**
 * Sends a file below `root`, or answers false when there is none (or the path climbs out of it,
 * or names a hidden file). Text goes out compressed when the browser takes it; a file whose name
 * carries its content hash may be kept a year, any other is checked again with its validator.
 */
async function sendFile(
  request: FastifyRequest,
  reply: FastifyReply,
  root: string,
  relative: string,
): Promise<boolean> {
  let file: string;
  try {
    file = path.resolve(root, `.${path.posix.sep}${decodeURIComponent(relative)}`);
  } catch {
    return false;
  }
  if (file !== root && !file.startsWith(root + path.sep)) return false;
  if (path.basename(file).startsWith('.')) return false;
  const info = await stat(file).catch(() => undefined);
  if (!info?.isFile()) return false;
  const extension = path.extname(file).toLowerCase();
  const tag = `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
  reply
    .type(types[extension] ?? 'application/octet-stream')
    .header('etag', tag)
    .header('last-modified', info.mtime.toUTCString())
    .header(
      'cache-control',
      contentHashed.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
  const encoding = compressible.has(extension) ? encodingFor(request) : undefined;
  if (compressible.has(extension)) reply.header('vary', 'accept-encoding');
  if (request.headers['if-none-match'] === tag) {
    await reply.code(304).send();
    return true;
  }
  if (encoding) {
    const body = await compressedCopy(file, info, encoding);
    await reply
      .header('content-encoding', encoding)
      .header('content-length', body.length)
      .send(body);
    return true;
  }
  reply.header('content-length', info.size);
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
  const webRoot = staticDir === undefined ? undefined : path.resolve(staticDir);

  app.get('/pictures/*', async (request, reply) => {
    if (!(await sendFile(request, reply, PICTURES_DIR, pathOf(request).slice('pictures/'.length))))
      return reply.callNotFound();
  });

  if (webRoot) {
    // A path that is not a file is a page of the app, which index.html routes itself.
    app.get('/*', async (request, reply) => {
      if (/^(api|__test__)(\/|$)/.test(pathOf(request))) return reply.callNotFound();
      const found =
        (await sendFile(request, reply, webRoot, pathOf(request))) ||
        (await sendFile(request, reply, webRoot, 'index.html'));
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
