import type * as z from 'zod/mini';

import { checkedOnly, int, record, text } from './readers';

/** How one key of a record of scalars is read: nullable text or nullable JSON integer. */
export type ScalarKind = 'text' | 'int';
export type ScalarShape = Readonly<Record<string, ScalarKind>>;

type ValueOf<K extends ScalarKind> = K extends 'int' ? number : string;

/** What a record of scalars gives: each kept key, absent when missing or null. */
export type ScalarRecord<S extends ScalarShape, Drop extends keyof S = never> = {
  [K in Exclude<keyof S, Drop>]?: ValueOf<S[K]> | undefined;
};

const readerOf: Record<ScalarKind, () => z.ZodMiniType> = { text, int };

/**
 * A `record` of `text()` and `int()` readers given as a table of kinds, for records too wide to
 * spell out reader by reader. Keys in `drop` are checked for their type like the others, then
 * their values are let go: neither the record nor the reply it came in holds them any longer.
 */
export function scalarRecord<const S extends ScalarShape, const Drop extends keyof S = never>(
  shape: S,
  drop: readonly Drop[] = [],
) {
  const dropped = new Set<PropertyKey>(drop);
  const readers = Object.fromEntries(
    Object.entries(shape).map(([key, kind]) => {
      const reader = readerOf[kind]();
      return [key, dropped.has(key) ? checkedOnly(reader) : reader];
    }),
  );
  return record(readers) as unknown as z.ZodMiniType<ScalarRecord<S, Drop>>;
}
