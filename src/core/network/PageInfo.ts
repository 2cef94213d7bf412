import type * as z from 'zod/mini';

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

type PagedShape<K extends string, S extends z.ZodMiniType> = typeof pageInfoShape & {
  [Key in K]: ReturnType<typeof list<S>>;
};

/**
 * The `data` of a paged reply: the paging block, then the items under `itemKey`. A page with
 * nothing to list has no `data`, as `nested` reads it.
 */
export function pagedData<K extends string, S extends z.ZodMiniType>(itemKey: K, item: S) {
  const shape = { ...pageInfoShape, [itemKey]: list(item) } as PagedShape<K, S>;
  return nested(record(shape));
}
