// Building blocks of the reply records. A scalar that is missing or JSON null is absent and reads
// as undefined; any other JSON type than the expected one makes the whole reply unreadable.
import { z } from 'zod';

import { isJsonObject, jsonTypeOf } from './json-types';

/** An error message for a value of the wrong JSON type; names the type, never the value. */
export const expected =
  (what: string) =>
  (issue: { input?: unknown }): string =>
    `expected ${what}, got ${jsonTypeOf(issue.input)}`;

const absent = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

function orAbsent<S extends z.ZodType>(schema: S) {
  return schema.nullish().transform(absent).optional();
}

const objectOrAbsent = z.custom<unknown>((value) => value == null || isJsonObject(value), {
  error: expected('object or null'),
});

/** A record: a JSON object read key by key in the shape's order; other keys are dropped. */
export function record<Shape extends z.ZodRawShape>(shape: Shape) {
  return z.object(shape, { error: expected('object') });
}

/** Nullable text. */
export function text() {
  return orAbsent(z.string({ error: expected('text or null') }));
}

/** Nullable JSON integer; a fraction or a numeric text is unreadable. */
export function int() {
  return orAbsent(z.int({ error: expected('integer or null') }));
}

/** Nullable JSON boolean. */
export function bool() {
  return orAbsent(z.boolean({ error: expected('boolean or null') }));
}

/** Nullable JSON array of records, each read by `item`. */
export function list<S extends z.ZodType>(item: S) {
  return orAbsent(z.array(item, { error: expected('list or null') }));
}

/** Nullable nested record. */
export function nested<S extends z.ZodType>(item: S) {
  return orAbsent(objectOrAbsent.pipe(item));
}

/** Nullable JSON array whose elements are kept as they come, whatever their type. */
export function textList() {
  return list(z.unknown());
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
