import { z } from 'zod';

import { isJsonObject, jsonTypeOf } from './json-types';

/** How one key of a record of scalars is read: nullable text or nullable JSON integer. */
export type ScalarKind = 'text' | 'int';
export type ScalarShape = Readonly<Record<string, ScalarKind>>;

type ValueOf<K extends ScalarKind> = K extends 'int' ? number : string;

/** What a record of scalars gives: each kept key, absent when missing or null. */
export type ScalarRecord<S extends ScalarShape, Drop extends keyof S = never> = {
  [K in Exclude<keyof S, Drop>]?: ValueOf<S[K]> | undefined;
};

const accepts: Record<ScalarKind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  int: (value) => Number.isInteger(value),
};
const wanted: Record<ScalarKind, string> = {
  text: 'expected text or null, got ',
  int: 'expected integer or null, got ',
};

/**
 * A record whose keys are all nullable scalars, read in one pass: the same rules and error texts
 * as a `record` of `text()` and `int()` readers, at a fraction of their cost on wide records.
 * Keys in `drop` are checked for their type like the others, then their values are let go.
 *
 * The decoded object is read in place: a null becomes undefined and a dropped key's value is
 * cleared, so neither the record nor the reply it came in holds it any longer. Copying a wide
 * object key by key costs several times its decoding; only an object with keys beyond the shape
 * is copied, to leave those out.
 */
export function scalarRecord<const S extends ScalarShape, const Drop extends keyof S = never>(
  shape: S,
  drop: readonly Drop[] = [],
) {
  const dropped = new Set<PropertyKey>(drop);
  const keys = Object.keys(shape).map((key) => {
    const kind = shape[key] as ScalarKind;
    return { key, accept: accepts[kind], wanted: wanted[kind], kept: !dropped.has(key) };
  });
  return z.unknown().transform((input, ctx): ScalarRecord<S, Drop> => {
    if (!isJsonObject(input)) {
      ctx.addIssue({ code: 'custom', message: `expected object, got ${jsonTypeOf(input)}` });
      return z.NEVER;
    }
    let known = 0;
    for (const { key, accept, wanted: message, kept } of keys) {
      const value = input[key];
      if (value === undefined) {
        if (key in input) known += 1;
        continue;
      }
      known += 1;
      if (value === null) {
        input[key] = undefined;
        continue;
      }
      if (!accept(value)) {
        ctx.addIssue({ code: 'custom', message: message + jsonTypeOf(value), path: [key] });
        return z.NEVER;
      }
      if (!kept) input[key] = undefined;
    }
    const all = Object.keys(input).length;
    return (all === known ? input : copyOf(input, keys)) as ScalarRecord<S, Drop>;
  });
}

function copyOf(input: Record<string, unknown>, keys: readonly { key: string; kept: boolean }[]) {
  const out: Record<string, unknown> = {};
  for (const { key, kept } of keys) if (kept && input[key] !== undefined) out[key] = input[key];
  return out;
}
