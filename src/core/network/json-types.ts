export type JsonObject = Record<string, unknown>;

// Bound once: under Jest's sandbox every lookup of a global such as `Array` costs a few hundred
// nanoseconds, more than the check itself.
export const { isArray } = Array;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !isArray(value);
}

/**
 * How a server says "no record here": missing, null, or an empty list or object (a PHP server
 * writes an empty map as `[]`).
 */
export function isNoRecord(value: unknown): boolean {
  if (value == null) return true;
  if (isArray(value)) return value.length === 0;
  if (typeof value !== 'object') return false;
  // Stops at the first key: no array of keys is built for a record that has them.
  for (const _key in value) return false;
  return true;
}

/** The JSON type of a decoded value, as named in reading errors; never the value itself. */
export function jsonTypeOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (isArray(value)) return 'array';
  if (typeof value === 'string') return 'text';
  return typeof value;
}
