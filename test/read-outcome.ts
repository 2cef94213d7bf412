// What a state holder gets from a reply body: the record it reads, or the reason it cannot.
import type * as z from 'zod/mini';

import { readReply } from '@core/network';

export type Outcome = { read: unknown } | { unreadable: string };

export async function outcomeOf(schema: z.ZodMiniType, body: unknown): Promise<Outcome> {
  try {
    const reply = Promise.resolve({ status: 200, headers: {}, data: body });
    return { read: await readReply(reply, schema) };
  } catch (error) {
    return { unreadable: error instanceof Error ? error.message : String(error) };
  }
}
