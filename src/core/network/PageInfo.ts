import { z } from 'zod';

import { isJsonObject } from './json-types';
import { int, list, nested, record, text } from './readers';

/** The paging block at the head of a paged reply's `data`. */
export const pageInfoShape = {
  resultsTotal: text(),
  pageCurrent: int(),
  pagePrev: int(),
  pageNext: int(),
  pageMax: int(),
};

export const PageInfo = record(pageInfoShape);
export type PageInfo = z.infer<typeof PageInfo>;

type PagedShape<K extends string, S extends z.ZodType> = typeof pageInfoShape & {
  [Key in K]: ReturnType<typeof list<S>>;
};

const isEmpty = (value: unknown): boolean =>
  value == null ||
  (Array.isArray(value) && value.length === 0) ||
  (isJsonObject(value) && Object.keys(value).length === 0);

/**
 * A nested record that a server may leave empty: missing, null, `[]` or `{}` read as absent,
 * any other value must be the record.
 */
export function nestedOrEmpty<S extends z.ZodType>(item: S) {
  return z.preprocess((value) => (isEmpty(value) ? undefined : value), nested(item));
}

/**
 * The `data` of a paged reply: the paging block, then the items under `itemKey`. A page with
 * nothing to list arrives as a missing, null, empty-array or empty-object `data` and reads as absent.
 */
export function pagedData<K extends string, S extends z.ZodType>(itemKey: K, item: S) {
  const shape = { ...pageInfoShape, [itemKey]: list(item) } as PagedShape<K, S>;
  return nestedOrEmpty(record(shape));
}
