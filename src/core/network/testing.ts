// For tests: DioHelper against a capture server, and what a state holder gets from a body.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CashHelper } from '@core/storage/CashHelper';
import { startCaptureServer, type CaptureServer } from '@test/capture-server';
import { secureItems } from '@test/secure-store-mock';
import type { z } from 'zod';

import { DioHelper } from './DioHelper';
import { readReply } from './read-reply';

/**
 * Points DioHelper at a fresh capture server for the test file and starts every test with empty
 * settings and the default reply. Call at the top of a file; the getter is valid inside tests.
 */
export function serveDioHelper(): () => CaptureServer {
  let server: CaptureServer | undefined;
  beforeAll(async () => {
    server = await startCaptureServer();
    DioHelper.initialize(server.baseUrl);
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    await AsyncStorage.clear();
    secureItems.clear();
    await CashHelper.initialize();
    server?.answer({});
  });
  return () => {
    if (!server) throw new Error('the capture server is not running');
    return server;
  };
}

export type Outcome = { read: unknown } | { unreadable: string };

export async function outcomeOf(schema: z.ZodType, body: unknown): Promise<Outcome> {
  try {
    const reply = Promise.resolve({ status: 200, headers: {}, data: body });
    return { read: await readReply(reply, schema) };
  } catch (error) {
    return { unreadable: error instanceof Error ? error.message : String(error) };
  }
}
