// The outer object of every reply, read in one of two ways; each record says which. Without a
// `data` reader an envelope does not read the reply's `data` at all.

import { isJsonObject } from './json-types';
import { pagedData } from './PageInfo';
import { bool, expected, nested, record, textList } from './readers';
import * as z from './zod';

const requiredList = () => z.array(z.unknown(), { error: expected('list') });

const lenientShape = () => ({ hasError: bool(), errors: textList(), messages: textList() });
const lenientKeys = () => record(lenientShape());

const strictKeys = () =>
  z.object({
    hasError: z.boolean({ error: expected('boolean') }),
    errors: requiredList(),
    messages: requiredList(),
  });

const lenientWith = <S extends z.ZodMiniType>(data: S) =>
  record({ ...lenientShape(), data: nested(data) });

// Anything but an object with keys (null, `[]`, `{}`, a text) leaves `data` absent, not unreadable.
const strictWith = <S extends z.ZodMiniType>(data: S) =>
  z.extend(strictKeys(), {
    data: z.pipe(
      z.transform((value: unknown): unknown => (isJsonObject(value) ? value : undefined)),
      nested(data),
    ),
  });

/**
 * Every key optional: `hasError` a boolean or absent, `errors` and `messages` kept element by
 * element when present and not null, `data` read as `nested` reads it.
 */
export function lenientEnvelope(): ReturnType<typeof lenientKeys>;
export function lenientEnvelope<S extends z.ZodMiniType>(
  data: S,
): ReturnType<typeof lenientWith<S>>;
export function lenientEnvelope(data?: z.ZodMiniType) {
  return data ? lenientWith(data) : lenientKeys();
}

/** `hasError` must be a boolean, `errors` and `messages` lists; `data` is read only when an object with keys. */
export function strictEnvelope(): ReturnType<typeof strictKeys>;
export function strictEnvelope<S extends z.ZodMiniType>(data: S): ReturnType<typeof strictWith<S>>;
export function strictEnvelope(data?: z.ZodMiniType) {
  return data ? strictWith(data) : strictKeys();
}

export interface PagedEnvelopeOptions {
  /** An empty text in `data` is one more way the server says a page has nothing on it. */
  emptyText?: boolean;
}

/** A lenient envelope around a page of items listed under `itemKey`; see `pagedData`. */
export function pagedEnvelope<K extends string, S extends z.ZodMiniType>(
  itemKey: K,
  item: S,
  { emptyText = false }: PagedEnvelopeOptions = {},
) {
  return record({
    ...lenientShape(),
    data: z.pipe(
      z.transform((value: unknown) => (emptyText && value === '' ? undefined : value)),
      pagedData(itemKey, item),
    ),
  });
}
