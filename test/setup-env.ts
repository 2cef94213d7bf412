// The React Native preset replaces fetch with a stub and has no XMLHttpRequest, so requests
// in tests would never leave the process. Give axios a real network stack instead.
import { fetch, FormData, Headers, Request, Response } from 'undici';

Object.assign(globalThis, { fetch, FormData, Headers, Request, Response });
