// Where a schema's one-pass reading comes from: the reading a reader was built with; else one made
// from the plain zod parts records are also built from (a pipe, a transform, a list, a text, a
// boolean, an unknown); else zod's own run. Each is made once per schema.

import { readingBy, readList, type Read, type Reading } from './in-place';
import { isArray } from './json-types';
import * as z from './zod';

const readings = new WeakMap<z.ZodMiniType, Reading>();

/** `schema`, whose good values zod now reads by `reading`, and which records read inline by it. */
export function withReading<S extends z.ZodMiniType>(schema: S, reading: Reading): S {
  const fast = z.withParser(schema, reading.read as (input: unknown) => z.output<S>);
  readings.set(fast, reading);
  return fast;
}

export function readingOf(schema: z.ZodMiniType): Reading {
  let reading = readings.get(schema);
  if (!reading) {
    reading = readingBy(readOfPart(schema) ?? runBy(schema));
    readings.set(schema, reading);
  }
  return reading;
}

const readOf = (schema: z.ZodMiniType): Read => readingOf(schema).read;

// Only parts without checks, coercion or formats, whose every outcome the reading matches.
function readOfPart(schema: z.ZodMiniType): Read | undefined {
  const def = schema._zod.def;
  if (def.checks?.length) return undefined;
  switch (def.type) {
    case 'unknown':
      return (value) => value;
    case 'string':
      return (def as z.core.$ZodStringDef).coerce || 'format' in def
        ? undefined
        : (value) => (typeof value === 'string' ? value : z.INVALID);
    case 'boolean':
      return (def as z.core.$ZodBooleanDef).coerce
        ? undefined
        : (value) => (typeof value === 'boolean' ? value : z.INVALID);
    case 'array': {
      const items = readList(readOf((def as z.core.$ZodArrayDef).element as z.ZodMiniType));
      return (value) => (isArray(value) ? items(value) : z.INVALID);
    }
    case 'pipe': {
      const pipe = def as z.core.$ZodPipeDef;
      if (pipe.transform) return undefined;
      const first = readOf(pipe.in as z.ZodMiniType);
      const then = readOf(pipe.out as z.ZodMiniType);
      return (value) => {
        const read = first(value);
        return read === z.INVALID ? z.INVALID : then(read);
      };
    }
    case 'transform':
      return transformBy((def as z.core.$ZodTransformDef).transform);
    default:
      return undefined;
  }
}

// A transform reports a refusal through the context it is given; zod then reads again to say it.
function transformBy(transform: z.core.$ZodTransformDef['transform']): Read {
  return (value) => {
    const context = { value, issues: [] as unknown[], addIssue: pushIssue };
    const result = transform(value, context as z.core.ParsePayload);
    return result instanceof Promise || context.issues.length > 0 ? z.INVALID : result;
  };
}

function pushIssue(this: { issues: unknown[] }, issue: unknown) {
  this.issues.push(issue);
}

// Any other part is read by zod itself, without the error that safeParse would build and the
// record's second reading builds anyway.
function runBy(schema: z.ZodMiniType): Read {
  const run = schema._zod.run;
  return (value) => {
    const result = run({ value, issues: [] }, { async: false }) as z.core.ParsePayload;
    return result.issues.length === 0 ? result.value : z.INVALID;
  };
}
