// Building blocks of the reply records. A scalar that is missing or JSON null is absent and reads
// as undefined; any other JSON type than the expected one makes the whole reply unreadable.
//
// Each reader is a zod schema, which gives the records their types and, on a reply it refuses, the
// error naming the key path. Reading a good reply through zod's layers costs many times decoding
// it, so each reader also carries a plain reading of the same checks (in-place.ts, readings.ts): a
// record runs those in one pass, and only when one of them refuses does zod read the reply again to
// say where and why.

import { readingBy, readList, readRecord, scalarReading, type Reading } from './in-place';
import { isArray, isJsonObject, isNoRecord, jsonTypeOf } from './json-types';
import { readingOf, withReading } from './readings';
import * as z from './zod';

// zod's tree-shakable entry carries no language of its own: the refusals zod words itself (a
// literal, a union) read in English, as before.
z.config(z.en());

/** An error message for a value of the wrong JSON type; names the type, never the value. */
export const expected =
  (what: string) =>
  (issue: { input?: unknown }): string =>
    `expected ${what}, got ${jsonTypeOf(issue.input)}`;

function orAbsent<S extends z.ZodMiniType>(schema: S) {
  const absent = (value: z.output<S> | null | undefined): z.output<S> | undefined =>
    value ?? undefined;
  return z.optional(z.pipe(z.nullish(schema), z.transform(absent)));
}

const objectOrAbsent = z.custom<unknown>((value) => value === undefined || isJsonObject(value), {
  error: expected('object, null or empty'),
});

/** A record: a JSON object read key by key in the shape's order; other keys are dropped. */
export function record<Shape extends z.core.$ZodShape>(shape: Shape) {
  const keys = Object.entries(shape).map(([key, part]) => [key, readingOf(part as z.ZodMiniType)]);
  return withReading(
    z.object(shape, { error: expected('object') }),
    readingBy(readRecord(Object.fromEntries(keys) as Record<string, Reading>)),
  );
}

/** Nullable text. */
export function text() {
  return withReading(
    orAbsent(z.string({ error: expected('text or null') })),
    scalarReading('string'),
  );
}

/** Nullable JSON integer; a fraction or a numeric text is unreadable. */
export function int() {
  return withReading(
    orAbsent(z.int({ error: expected('integer or null') })),
    scalarReading('integer'),
  );
}

/** Nullable JSON boolean. */
export function bool() {
  return withReading(
    orAbsent(z.boolean({ error: expected('boolean or null') })),
    scalarReading('boolean'),
  );
}

/** Nullable JSON array of records, each read by `item`. */
export function list<S extends z.ZodMiniType>(item: S) {
  return withReading(
    orAbsent(z.array(item, { error: expected('list or null') })),
    readingBy(readList(readingOf(item).read)),
  );
}

/**
 * A nested record that may be left out: missing, null, `[]` and `{}` all read as absent. Any
 * other value must be an object; a list with elements or a text is refused with its key path.
 */
export function nested<S extends z.ZodMiniType>(item: S) {
  const readItem = readingOf(item).read;
  return withReading(
    z.pipe(
      z.transform((value: unknown): unknown => (isNoRecord(value) ? undefined : value)),
      z.optional(z.pipe(objectOrAbsent, item)),
    ),
    readingBy((value) =>
      isNoRecord(value) ? undefined : isJsonObject(value) ? readItem(value) : z.INVALID,
    ),
  );
}

/** A key read as absent whatever it holds. */
export function ignored() {
  return withReading(
    z.pipe(
      z.unknown(),
      z.transform(() => undefined),
    ),
    scalarReading('any', false),
  );
}

/** A key checked as `reader` checks it, then let go: it reads as absent, and leaves the reply too. */
export function checkedOnly<S extends z.ZodMiniType>(reader: S) {
  const { scalar, read } = readingOf(reader);
  return withReading(
    z.pipe(
      reader,
      z.transform(() => undefined),
    ),
    {
      scalar,
      keep: false,
      read: (value) => (read(value) === z.INVALID ? z.INVALID : undefined),
    },
  );
}

/** Nullable JSON array whose elements are kept as they come, whatever their type. */
export function textList() {
  return withReading(
    list(z.unknown()),
    readingBy((value) => (value == null ? undefined : isArray(value) ? value : z.INVALID)),
  );
}

/** One element of a kept list as a screen shows it: texts as they are, other values as JSON. */
export function textOf(element: unknown): string {
  if (typeof element === 'string') return element;
  try {
    return JSON.stringify(element) ?? '';
  } catch {
    // Nested too deep for the engine's stack: nothing a partner could read anyway.
    return '';
  }
}

/** The server's `errors` or `messages` as one line, joined with one space. */
export function joinTexts(elements: readonly unknown[]): string {
  return elements.map(textOf).join(' ');
}

/** The first of the server's `errors` or `messages` as a screen shows it; undefined when it has none. */
export function firstTextOf(elements: readonly unknown[]): string | undefined {
  const first = elements.length > 0 ? textOf(elements[0]) : '';
  return first.trim() === '' ? undefined : first;
}
