// The one-pass reading behind the readers. A good reply is read where it was decoded, and handed
// back as it is when nothing in it maps: building a fresh object key by key costs several times
// decoding it. An object or a list where a value maps (a null read as undefined, a nested copy) is
// cloned whole, at the engine's fast path, with the mapped values written over; only an object whose
// keys are not the shape's, in its order, is rebuilt key by key. The reply itself is left as it came,
// but for values checked and let go, which leave it too.
import { isArray, isJsonObject, type JsonObject } from './json-types';
import * as z from './zod';

const { isInteger } = Number;
const { assign } = Object;

/** What a reader makes of a decoded value, or `z.INVALID` when zod must explain the refusal. */
export type Read = (value: unknown) => unknown;

/** A JSON type a record checks inline, without a call a key; 'any' lets every value through. */
export type ScalarType = 'string' | 'integer' | 'boolean' | 'any';

/** How one value is read: by `read`, or, when `scalar` is set, as that nullable scalar. */
export interface Reading {
  readonly scalar: ScalarType | undefined;
  /** False for a value checked and then let go: it reads as absent, and leaves the reply too. */
  readonly keep: boolean;
  readonly read: Read;
}

function accepts(scalar: ScalarType, value: unknown): boolean {
  switch (scalar) {
    case 'string':
      return typeof value === 'string';
    case 'integer':
      return isInteger(value);
    case 'boolean':
      return typeof value === 'boolean';
    default:
      return true;
  }
}

function readScalar(scalar: ScalarType, keep: boolean, value: unknown): unknown {
  if (value == null) return undefined;
  if (!accepts(scalar, value)) return z.INVALID;
  return keep ? value : undefined;
}

/** A nullable scalar: missing or null reads as undefined, another JSON type is refused. */
export function scalarReading(scalar: ScalarType, keep = true): Reading {
  return { scalar, keep, read: (value) => readScalar(scalar, keep, value) };
}

export const readingBy = (read: Read): Reading => ({ scalar: undefined, keep: true, read });

interface Field extends Reading {
  readonly key: string;
}

const outOfOrder = Symbol('keys out of the shape or its order');

/** A record: its keys read in the shape's order; keys beyond the shape are left out. */
export function readRecord(shape: Readonly<Record<string, Reading>>): Read {
  const fields: Field[] = Object.keys(shape).map((key) => ({ key, ...(shape[key] as Reading) }));
  return (input) => {
    if (!isJsonObject(input)) return z.INVALID;
    const read = readInShapeOrder(input, fields);
    return read === outOfOrder ? readInAnyOrder(input, fields) : read;
  };
}

const readValue = ({ scalar, keep, read }: Field, value: unknown) =>
  scalar === undefined ? read(value) : readScalar(scalar, keep, value);

// Where a value that maps goes: into a clone of the reply's object, made at the first such value. A
// value checked and let go is cleared from the reply's object itself, and from the clone if made.
function written(input: JsonObject, out: JsonObject | undefined, field: Field, result: unknown) {
  if (!field.keep) {
    input[field.key] = undefined;
    if (out) out[field.key] = undefined;
    return out;
  }
  const record = out ?? assign({}, input);
  record[field.key] = result;
  return record;
}

// The common case: the reply's keys are the shape's, in its order, some perhaps missing. Walking
// the object's own keys reads each value at the engine's fast path for `for...in`, where looking
// each key up by name would not.
function readInShapeOrder(input: JsonObject, fields: readonly Field[]): unknown {
  let out: JsonObject | undefined;
  let index = 0;
  for (const key in input) {
    let next = index;
    while (next < fields.length && (fields[next] as Field).key !== key) next += 1;
    if (next === fields.length) return outOfOrder;
    const missing = readMissing(fields, index, next);
    if (missing !== undefined) return missing;
    const field = fields[next] as Field;
    index = next + 1;
    const value = input[key];
    const result = readValue(field, value);
    if (result === z.INVALID) return z.INVALID;
    if (result !== value) out = written(input, out, field, result);
  }
  return readMissing(fields, index, fields.length) ?? out ?? input;
}

// The shape's keys from `from` up to `to` are missing from the reply: each must read as absent. One
// read as a value would land last in the clone, out of the shape's order.
function readMissing(fields: readonly Field[], from: number, to: number) {
  for (let index = from; index < to; index += 1) {
    const result = readValue(fields[index] as Field, undefined);
    if (result !== undefined) return result === z.INVALID ? z.INVALID : outOfOrder;
  }
  return undefined;
}

// Keys beyond the shape, or out of its order: read by name, then copied key by key in the shape's
// order. As zod does, a key that came, even null, is kept as undefined; one that did not is left out.
function readInAnyOrder(input: JsonObject, fields: readonly Field[]): unknown {
  let out: JsonObject | undefined;
  for (let index = 0; index < fields.length; index += 1) {
    const field = fields[index] as Field;
    const value = input[field.key];
    const result = readValue(field, value);
    if (result === z.INVALID) return z.INVALID;
    if (result !== value) out = written(input, out, field, result);
  }
  const read = out ?? input;
  const ordered: JsonObject = {};
  for (const { key } of fields) if (key in read) ordered[key] = read[key];
  return ordered;
}

/** A list: each element read by `readItem`. */
export function readList(readItem: Read): Read {
  return (value) => {
    if (value == null) return undefined;
    if (!isArray(value)) return z.INVALID;
    let out: unknown[] | undefined;
    for (let index = 0; index < value.length; index += 1) {
      const item: unknown = value[index];
      const result = readItem(item);
      if (result === z.INVALID) return z.INVALID;
      if (result !== item) (out ??= value.slice())[index] = result;
    }
    return out ?? value;
  };
}
