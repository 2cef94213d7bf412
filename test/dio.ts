// DioHelper pointed at a local server for a test file, with fresh settings for every test.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DioHelper } from '@core/network';
import { CashHelper } from '@core/storage/CashHelper';

import { startCaptureServer, type CaptureServer } from './capture-server';
import { secureItems } from './secure-store-mock';

export interface LocalServer<S extends { baseUrl: string }> {
  start(): Promise<S>;
  /** Puts the server back as a test expects to find it. */
  reset(server: S): unknown;
  stop(server: S): Promise<void>;
}

/**
 * Starts the server once for the calling test file and points DioHelper at it; every test starts
 * with empty settings and a reset server. Call at the top of a file; the getter is valid in tests.
 */
export function serveBehindDioHelper<S extends { baseUrl: string }>(
  local: LocalServer<S>,
  startTimeoutMs?: number,
): () => S {
  let server: S | undefined;
  beforeAll(async () => {
    server = await local.start();
    DioHelper.initialize(server.baseUrl);
  }, startTimeoutMs);
  afterAll(() => server && local.stop(server));
  beforeEach(async () => {
    if (server) await local.reset(server);
    await AsyncStorage.clear();
    secureItems.clear();
    await CashHelper.initialize();
  });
  return () => {
    if (!server) throw new Error('the server starts in beforeAll');
    return server;
  };
}

/** A capture server behind DioHelper; every test starts with no requests and the default reply. */
export function serveDioHelper(): () => CaptureServer {
  return serveBehindDioHelper({
    start: startCaptureServer,
    reset: (server) => {
      server.requests.length = 0;
      server.answer({});
    },
    stop: (server) => server.close(),
  });
}
