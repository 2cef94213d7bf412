// Building blocks of the reply records. A scalar that is missing or JSON null is absent and reads
// as undefined; any other JSON type than the expected one makes the whole reply unreadable.
//
// Each reader is a zod schema, which gives the records their types and, on a reply it refuses, the
// error naming the key path. Reading a good reply through zod's layers costs many times decoding
// it, so each reader also carries a plain function making the same checks: a record runs those in
// one pass, and only when one of them refuses does zod read the reply again to say where and why.
import { z } from 'zod';

import { isJsonObject, jsonTypeOf } from './json-types';

/** An error message for a value of the wrong JSON type; names the type, never the value. */
export const expected =
  (what: string) =>
  (issue: { input?: unknown }): string =>
    `expected ${what}, got ${jsonTypeOf(issue.input)}`;

/** What a reader makes of a decoded value, or `z.INVALID` when zod must explain the refusal. */
type Read = (value: unknown) => unknown;

const reads = new WeakMap<z.ZodType, Read>();

function withRead<S extends z.ZodType>(schema: S, read: Read): S {
  const fast = z.withParser(schema, read as (input: unknown) => z.output<S>);
  reads.set(fast, read);
  return fast;
}

// A schema built elsewhere (a transform, a plain zod type) is read by zod itself, without the
// error that safeParse would build and the record's second reading builds anyway.
function readOf(schema: z.ZodType): Read {
  const run = schema._zod.run;
  return (
    reads.get(schema) ??
    ((value) => {
      const result = run({ value, issues: [] }, { async: false }) as z.core.ParsePayload;
      return result.issues.length === 0 ? result.value : z.INVALID;
    })
  );
}

const absent = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

function orAbsent<S extends z.ZodType>(schema: S) {
  return schema.nullish().transform(absent).optional();
}

const scalar =
  (accepts: (value: unknown) => boolean): Read =>
  (value) =>
    value == null ? undefined : accepts(value) ? value : z.INVALID;

const objectOrAbsent = z.custom<unknown>((value) => value == null || isJsonObject(value), {
  error: expected('object or null'),
});

/** A record: a JSON object read key by key in the shape's order; other keys are dropped. */
export function record<Shape extends z.ZodRawShape>(shape: Shape) {
  const fields = Object.keys(shape).map((key) => ({ key, read: readOf(shape[key] as z.ZodType) }));
  return withRead(z.object(shape, { error: expected('object') }), (input) => {
    if (!isJsonObject(input)) return z.INVALID;
    const out: Record<string, unknown> = {};
    for (const { key, read } of fields) {
      const value = read(input[key]);
      if (value === z.INVALID) return z.INVALID;
      // As zod does: a key that came, even null, is kept as undefined; one that did not is left out.
      if (value !== undefined || key in input) out[key] = value;
    }
    return out;
  });
}

/** Nullable text. */
export function text() {
  return withRead(
    orAbsent(z.string({ error: expected('text or null') })),
    scalar((value) => typeof value === 'string'),
  );
}

/** Nullable JSON integer; a fraction or a numeric text is unreadable. */
export function int() {
  return withRead(
    orAbsent(z.int({ error: expected('integer or null') })),
    scalar(Number.isInteger),
  );
}

/** Nullable JSON boolean. */
export function bool() {
  return withRead(
    orAbsent(z.boolean({ error: expected('boolean or null') })),
    scalar((value) => typeof value === 'boolean'),
  );
}

/** Nullable JSON array of records, each read by `item`. */
export function list<S extends z.ZodType>(item: S) {
  const readItem = readOf(item);
  return withRead(orAbsent(z.array(item, { error: expected('list or null') })), (value) => {
    if (value == null) return undefined;
    if (!Array.isArray(value)) return z.INVALID;
    const out: unknown[] = new Array(value.length);
    for (let index = 0; index < value.length; index += 1) {
      const element = readItem(value[index]);
      if (element === z.INVALID) return z.INVALID;
      out[index] = element;
    }
    return out;
  });
}

/** Nullable nested record. */
export function nested<S extends z.ZodType>(item: S) {
  const readItem = readOf(item);
  return withRead(orAbsent(objectOrAbsent.pipe(item)), (value) =>
    value == null ? undefined : isJsonObject(value) ? readItem(value) : z.INVALID,
  );
}

/** A key read as absent whatever it holds. */
export function ignored() {
  return withRead(
    z.unknown().transform(() => undefined),
    () => undefined,
  );
}

/** Nullable JSON array whose elements are kept as they come, whatever their type. */
export function textList() {
  return withRead(list(z.unknown()), (value) =>
    value == null ? undefined : Array.isArray(value) ? [...(value as unknown[])] : z.INVALID,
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
