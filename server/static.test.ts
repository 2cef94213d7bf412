/*
 * Checks what the server sends for pictures and for a web build: content types, the fallback to
 * the app's page, 404s, CORS, compression and caching. A small build is written to a temporary
 * directory while the file loads, and one server shared by nearly all tests serves it. Requests go
 * through `fetch` where the decoded text is enough, and through node's `http` where the path or
 * the bytes must stay untouched.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { fetch } from 'undici';

import { call, startTestServer, type TestServer } from './testing/http';

const webBuild = mkdtempSync(path.join(tmpdir(), 'web-build-'));
writeFileSync(path.join(webBuild, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(path.join(webBuild, 'app.js'), 'console.log(1)');
/**
 * 200 lines of 20 characters give 4000 bytes, repetitive enough to shrink far below the quarter
 * expected later.
 */
const bundle = `${'export const x = 1;\n'.repeat(200)}`;
/**
 * The 32 hex digits after the dash are what the server's `contentHashed` pattern looks for;
 * `app.js` and `index.html` don't match it.
 */
const hashedName = 'index-013239b60afc54741113df6574587a98.js';
writeFileSync(path.join(webBuild, hashedName), bundle);
writeFileSync(path.join(webBuild, '.build-stamp.json'), '{"apiBaseUrl":"secret"}');

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ staticDir: webBuild });
});
// The server closes before the directory it reads from is removed.
afterAll(async () => {
  await server.app.close();
  rmSync(webBuild, { recursive: true });
});

const get = async (pathname: string) => {
  const response = await fetch(`${server.origin}${pathname}`);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    text: await response.text(),
  };
};

// fetch tidies "..", so the raw path goes out through node's http.
const rawGet = (pathname: string) =>
  new Promise<string>((resolve, reject) => {
    request(`${server.origin}${pathname}`, (response) => {
      let body = '';
      response
        .on('data', (chunk: Buffer) => (body += chunk.toString()))
        .on('end', () => resolve(body));
    })
      .on('error', reject)
      .end();
  });

// `/rooms/17` is no file, so it gets index.html. The first byte of a PNG is not valid UTF-8, so
// `text()` turns it into U+FFFD ahead of the letters "PNG".
it.each([
  ['/', 200, 'text/html', '<!doctype html>'],
  ['/app.js', 200, 'text/javascript', 'console.log'],
  ['/rooms/17', 200, 'text/html', '<!doctype html>'],
  ['/pictures/room-1.png', 200, 'image/png', '\uFFFDPNG'],
])('serves %s', async (pathname, status, type, start) => {
  const reply = await get(pathname);
  expect([reply.status, reply.type?.split(';')[0], reply.text.slice(0, start.length)]).toEqual([
    status,
    type,
    start,
  ]);
});

// Both prefixes are kept out of the index.html fallback, so a missing picture is not answered with
// a page and status 200.
it.each(['/pictures/none.png', '/__test__/nothing'])(
  'answers 404 for %s rather than the app',
  async (pathname) => {
    expect((await get(pathname)).status).toBe(404);
  },
);

it('keeps answering unknown scripts with the envelope', async () => {
  const reply = await call(server, 'nothing.php');
  expect([reply.status, reply.json.hasError]).toEqual([404, true]);
});

// The encoded dots and slashes are decoded only on the server. The first path leaves the build and
// falls back to index.html with status 200, so the body is checked, not the status. The second
// would resolve from `public/pictures` up to `app.ts` beside the server's own modules.
it('serves nothing from outside the directory', async () => {
  expect(await rawGet('/%2e%2e/package.json')).not.toContain('"name"');
  expect(await rawGet('/pictures/..%2f..%2fapp.ts')).not.toContain('createStandInServer');
});

// Without `staticDir` the catch-all route is not registered, so even `/` reaches the not-found
// handler.
it('serves no pages without a web build', async () => {
  const bare = await startTestServer();
  try {
    expect((await fetch(`${bare.origin}/`)).status).toBe(404);
  } finally {
    await bare.app.close();
  }
});

it.each([
  ['http://localhost:8081', 'http://localhost:8081'],
  ['http://127.0.0.1:19006', 'http://127.0.0.1:19006'],
  ['https://elsewhere.example', null],
])('lets a web client from %s call the scripts: %p', async (origin, allowed) => {
  // The requested-method header makes this OPTIONS call a CORS preflight. An origin that is not
  // allowed gets no allow-origin header at all, which reads as null.
  const preflight = await fetch(`${server.origin}/api/login.php`, {
    method: 'OPTIONS',
    headers: { origin, 'access-control-request-method': 'POST' },
  });
  expect(preflight.headers.get('access-control-allow-origin')).toBe(allowed);
});

// The exact bytes and headers, as a browser that names its encodings receives them.
const exactGet = (pathname: string, headers: Record<string, string> = {}) =>
  new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      // Node's `http` neither adds an `accept-encoding` of its own nor unpacks the body, so the
      // compressed bytes can be measured and decoded here.
      request(`${server.origin}${pathname}`, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response
          .on('data', (chunk: Buffer) => chunks.push(chunk))
          .on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              headers: response.headers,
              body: Buffer.concat(chunks),
            }),
          );
      })
        .on('error', reject)
        .end();
    },
  );

describe('the web build on the wire', () => {
  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)(
    'sends text compressed with %s when the browser takes it',
    async (encoding, decode) => {
      const reply = await exactGet(`/${hashedName}`, { 'accept-encoding': `${encoding}, deflate` });
      expect(reply.headers['content-encoding']).toBe(encoding);
      // The same URL has different bodies by encoding, so a cache must keep them apart by this
      // request header.
      expect(reply.headers.vary).toBe('accept-encoding');
      expect(reply.body.length).toBeLessThan(bundle.length / 4);
      expect(decode(reply.body).toString()).toBe(bundle);
    },
  );

  it('sends text as it is to a browser that takes no encoding, and pictures as they are', async () => {
    const plain = await exactGet(`/${hashedName}`);
    expect([plain.headers['content-encoding'], plain.body.toString()]).toEqual([undefined, bundle]);
    // The client offers both encodings, yet `.png` is not in the compressible set and goes out as
    // stored.
    const picture = await exactGet('/pictures/room-1.png', { 'accept-encoding': 'br, gzip' });
    expect(picture.headers['content-encoding']).toBeUndefined();
  });

  it('lets the browser keep a file named after its content, and check any other', async () => {
    const hashed = await exactGet(`/${hashedName}`);
    // 31536000 seconds are 365 days; a changed bundle gets another name, so the kept copy can't go
    // stale.
    expect(hashed.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const page = await exactGet('/');
    expect(page.headers['cache-control']).toBe('no-cache');
    // Sending the tag back unchanged gets a 304 with an empty body, so `no-cache` costs a round
    // trip but no second download.
    const again = await exactGet('/', { 'if-none-match': String(page.headers.etag) });
    expect([again.status, again.body.length]).toEqual([304, 0]);
  });

  // A name that starts with a dot is treated as not found and answered with index.html, so the
  // test looks at the body for the file's content.
  it('serves no hidden file of the build', async () => {
    expect((await exactGet('/.build-stamp.json')).body.toString()).not.toContain('secret');
  });
});
