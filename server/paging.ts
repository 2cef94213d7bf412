import type { Ctx } from './context';
import type { Envelope, JsonObject } from './envelope';
import { success } from './envelope';
import type { MessageKey } from './i18n';

/** The paging block that heads the data of a paged reply. */
export function pageInfo(total: number, page: number, pageMax: number): JsonObject {
  return {
    resultsTotal: String(total),
    pageCurrent: page,
    pagePrev: page > 1 ? page - 1 : null,
    pageNext: page < pageMax ? page + 1 : null,
    pageMax,
  };
}

type Listing<T> = {
  items: T[];
  pageSize: number;
  /** The key of the item list in `data`, e.g. "rooms". */
  key: string;
  record: (item: T) => JsonObject;
  /** Shown by the client's empty view, which reads it from `errors`. */
  empty: MessageKey;
};

/** One page of a list; a page with nothing on it answers an empty `data`. */
export function pagedReply<T>(
  ctx: Ctx,
  { items, pageSize, key, record, empty }: Listing<T>,
): Envelope {
  const page = ctx.fields.page();
  const onPage = items.slice((page - 1) * pageSize, page * pageSize);
  if (onPage.length === 0)
    return { hasError: false, errors: [ctx.say(empty)], messages: [], data: [] };
  const pageMax = Math.ceil(items.length / pageSize);
  return success({ ...pageInfo(items.length, page, pageMax), [key]: onPage.map(record) });
}
