import { z } from 'zod';

import type { Envelope, Json } from './envelope';

/** Every endpoint, for a fault set without one. */
export const ANY_ENDPOINT = '*';

// Walking one of these would reach the prototype of every object in the server.
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** The first key of the dotted path that may not be walked, if any. */
export function forbiddenKey(path: string): string | undefined {
  return path.split('.').find((key) => FORBIDDEN_KEYS.has(key));
}

const faultSchema = z.strictObject({
  endpoint: z.string().min(1).default(ANY_ENDPOINT),
  status: z.number().int().min(200).max(599).optional(),
  contentType: z.string().min(1).optional(),
  malformed: z.boolean().optional(),
  wrongType: z
    .string()
    .regex(/^[^.]+(\.[^.]+)*$/, 'a dotted key path such as data.partner.partner_fullname')
    .superRefine((path, ctx) => {
      const key = forbiddenKey(path);
      if (key) ctx.addIssue({ code: 'custom', message: `the key ${key} may not be in a key path` });
    })
    .optional(),
  /** Writes `data` as an empty list or object, as a PHP server writes an empty map. */
  emptyData: z.enum(['list', 'object']).optional(),
  delayMs: z.number().int().min(0).max(60_000).optional(),
  /** Holds the reply until POST /__test__/release lets it go. */
  hold: z.boolean().optional(),
  drop: z.boolean().optional(),
  /** How many replies it spoils; without it the fault stays until cleared. */
  times: z.number().int().min(1).optional(),
});

export type Fault = z.infer<typeof faultSchema>;

export function parseFault(body: unknown): { fault: Fault } | { error: string } {
  const result = faultSchema.safeParse(body ?? {});
  if (result.success) return { fault: result.data };
  return {
    error: result.error.issues
      .map((issue) => `${issue.path.join('.') || 'body'}: ${issue.message}`)
      .join('; '),
  };
}

/** The faults set for this run, one per endpoint. */
export class FaultBook {
  private readonly faults = new Map<string, Fault>();

  set(fault: Fault): void {
    this.faults.set(fault.endpoint, fault);
  }

  clear(): void {
    this.faults.clear();
  }

  list(): Fault[] {
    return [...this.faults.values()];
  }

  /** The fault that spoils this reply of the endpoint, counting it down when it has `times`. */
  take(endpoint: string): Fault | undefined {
    const key = this.faults.has(endpoint) ? endpoint : ANY_ENDPOINT;
    const fault = this.faults.get(key);
    if (fault?.times !== undefined) {
      if (fault.times <= 1) this.faults.delete(key);
      else this.faults.set(key, { ...fault, times: fault.times - 1 });
    }
    return fault;
  }
}

// A value of another JSON type than the one it replaces.
function otherType(value: Json | undefined): Json {
  if (typeof value === 'string') return 12345;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value === null || value === undefined) return 0;
  return Array.isArray(value) ? 'not a list' : 'not an object';
}

/** The body with the value at the dotted key path swapped for one of another type; unchanged when the path leads nowhere. */
export function withWrongType(body: Json, path: string): Json {
  const copy = structuredClone(body);
  if (forbiddenKey(path) !== undefined) return copy;
  const keys = path.split('.');
  const last = keys.pop();
  let parent: Json | undefined = copy;
  for (const key of keys) {
    parent =
      typeof parent === 'object' && parent !== null && Object.hasOwn(parent, key)
        ? (parent as Record<string, Json>)[key]
        : undefined;
  }
  if (typeof parent === 'object' && parent !== null && last !== undefined) {
    const holder = parent as Record<string, Json>;
    holder[last] = otherType(holder[last]);
  }
  return copy;
}

/** The envelope with its `data` emptied: `[]` for "list", `{}` for "object". */
export function withEmptyData(envelope: Envelope, kind: 'list' | 'object'): Envelope {
  return { ...envelope, data: kind === 'list' ? [] : {} };
}

/** The JSON text cut in the middle, so that it no longer parses. */
export function malformed(text: string): string {
  return text.slice(0, Math.max(1, Math.floor(text.length / 2)));
}
