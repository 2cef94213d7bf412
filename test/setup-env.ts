// The React Native preset replaces fetch with a stub and has no XMLHttpRequest, so requests
// in tests would never leave the process. Give fetch a real network stack instead.
import * as nodeStreams from 'node:stream/web';

// undici reads performance.markResourceTiming when it loads; the preset's performance lacks it.
const perf = globalThis.performance as Performance & { markResourceTiming?: () => void };
perf.markResourceTiming ??= () => undefined;

// Expo's setup installs a web-streams polyfill, with which undici never finishes a body larger
// than one 16 KiB chunk; undici needs Node's own streams.
const { ReadableStream, WritableStream, TransformStream, TextDecoderStream, TextEncoderStream } =
  nodeStreams;
Object.assign(globalThis, {
  ReadableStream,
  WritableStream,
  TransformStream,
  TextDecoderStream,
  TextEncoderStream,
});

const { fetch, FormData, Headers, Request, Response } =
  require('undici') as typeof import('undici');

Object.assign(globalThis, { fetch, FormData, Headers, Request, Response });

// Tracked, so the end of a test can wait for replies still on their way.
require('./requests-in-flight').trackRequests();

// test/settle-at-test-end.ts unmounts each test's screen itself, after the replies in flight.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
