import { apiBaseUrl, parseApiBaseUrl } from './api-config';

/** How long a request may wait for its answer before it fails like a dropped connection. */
export interface RequestTimeouts {
  standard: number;
  /** The start-up token check holds back the first screens, so it gives up sooner. */
  tokenCheck: number;
}

export const defaultTimeouts: RequestTimeouts = { standard: 30_000, tokenCheck: 15_000 };

let baseUrl: string | undefined;
let timeouts = defaultTimeouts;

/**
 * Sets the base URL, by default from the deployment configuration, and the waits. Apart from
 * `DioHelper`, so that the start can check the configuration without the client's code, which
 * comes with the screens that send requests.
 */
export function initializeClient(
  url: string = apiBaseUrl(),
  waits: RequestTimeouts = defaultTimeouts,
): void {
  baseUrl = parseApiBaseUrl(url);
  timeouts = waits;
}

/** The base URL and the waits the last `initializeClient` set. */
export function clientSettings(): { baseUrl: string; timeouts: RequestTimeouts } {
  if (baseUrl === undefined) throw new Error('DioHelper.initialize() must run before a request');
  return { baseUrl, timeouts };
}
