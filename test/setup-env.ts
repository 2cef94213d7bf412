// The React Native preset replaces fetch with a stub and has no XMLHttpRequest, so requests
// in tests would never leave the process. Give axios a real network stack instead.
// undici reads performance.markResourceTiming when it loads; the preset's performance lacks it.
const perf = globalThis.performance as Performance & { markResourceTiming?: () => void };
perf.markResourceTiming ??= () => undefined;

const { fetch, FormData, Headers, Request, Response } = require('undici') as typeof import('undici');

Object.assign(globalThis, { fetch, FormData, Headers, Request, Response });
