import type * as z from 'zod/mini';

import { joinTexts, present, readReply, type Reply } from '@core/network';

import type { PagedListController } from './PagedListController';
import type { PagingDeviation } from './paging-presets';

/** What every paged reply record holds: the lenient envelope with the paging block in `data`. */
export interface PageReply {
  hasError?: boolean | undefined;
  errors?: readonly unknown[] | undefined;
  data?: { pageCurrent?: number | undefined; pageMax?: number | undefined } | undefined;
}

type DataOf<S extends z.ZodMiniType<PageReply>> = NonNullable<z.output<S>['data']>;

/** The keys of a reply's `data` that hold a list. */
export type ItemsKey<S extends z.ZodMiniType<PageReply>> = {
  [P in keyof DataOf<S>]-?: NonNullable<DataOf<S>[P]> extends readonly unknown[] ? P : never;
}[keyof DataOf<S>] &
  string;

/** The item record of a list whose reply record is `S` and whose items stand under `K`. */
export type PageItem<S extends z.ZodMiniType<PageReply>, K extends ItemsKey<S>> =
  NonNullable<DataOf<S>[K]> extends readonly (infer T)[] ? T : never;

/** One list's values for the page-fetch procedure. */
export interface PageFetchConfig<S extends z.ZodMiniType<PageReply>, K extends ItemsKey<S>> {
  /** Sends the request for page number `page` (counted from 1). */
  request: (page: number) => Promise<Reply>;
  /** The list's reply record. */
  reader: S;
  /** The key of the page's items in the reply's `data`. */
  itemsKey: K;
  deviation: PagingDeviation;
}

export interface ListFlags {
  readonly pageCounter: number;
  readonly errorFlag: boolean;
  readonly emptyFlag: boolean;
  readonly listMessage: string;
}

/** The list a page is fetched for: its counter and flags, and whether a request is still current. */
export interface PageFetchTarget<T> {
  readonly controller: PagedListController<T>;
  readonly flags: ListFlags;
  /** False once the list was restarted or dropped after the request left. */
  isCurrent(generation: number): boolean;
  commit(flags: ListFlags): void;
}

/** A page the server refused (`hasError` true) on a list without flags. */
export class PageRefusedError extends Error {
  constructor() {
    super('the server refused the page');
    this.name = 'PageRefusedError';
  }
}

type Draft = { -readonly [K in keyof ListFlags]: ListFlags[K] };

const joinedErrors = (reply: PageReply): string => joinTexts(present(reply.errors, 'errors'));

/** Builds the procedure a list runs for every page key its controller asks for. */
export function createPageFetch<S extends z.ZodMiniType<PageReply>, K extends ItemsKey<S>>(
  config: PageFetchConfig<S, K>,
) {
  type T = PageItem<S, K>;
  const { deviation, itemsKey } = config;

  // Reads a reply that arrived (an empty first page, a refusal or a page of items) into the
  // draft, and answers what the controller is to do once the draft is committed.
  function settle(reply: PageReply, draft: Draft, key: number, controller: PagedListController<T>) {
    if (deviation.flags && draft.pageCounter === 1 && reply.data === undefined) {
      if (deviation.messageBeforeEmptyFlag) {
        draft.listMessage = joinedErrors(reply);
        draft.emptyFlag = true;
      } else {
        draft.emptyFlag = true;
        draft.listMessage = joinedErrors(reply);
      }
      return undefined;
    }
    if (reply.hasError === true) {
      if (!deviation.flags) return () => controller.setError(new PageRefusedError());
      draft.errorFlag = true;
      if (deviation.refusalShowsErrors) draft.listMessage = joinedErrors(reply);
      return undefined;
    }
    present(reply.hasError, 'hasError');
    const data = present(reply.data, 'data');
    const items = present((data as DataOf<S>)[itemsKey], `data.${itemsKey}`) as readonly T[];
    if (data.pageCurrent === data.pageMax) return () => controller.appendLastPage(items);
    if (items.length > 0) {
      draft.pageCounter += 1;
      return () => controller.appendPage(items, key + items.length);
    }
    // An empty page moves nothing into view that could ask for the next one: it is asked for
    // at once while the server's page count allows, and the list ends otherwise.
    if (data.pageMax === undefined || draft.pageCounter >= data.pageMax)
      return () => controller.appendLastPage(items);
    draft.pageCounter += 1;
    return () => {
      controller.appendPage(items, key);
      controller.requestNextPage();
    };
  }

  return async function fetchPage(target: PageFetchTarget<T>, key: number): Promise<void> {
    const { controller } = target;
    const generation = controller.generation;
    let reply: PageReply | undefined;
    let failure: { error: unknown } | undefined;
    try {
      reply = await readReply(config.request(target.flags.pageCounter), config.reader);
    } catch (error) {
      failure = { error };
    }
    if (!target.isCurrent(generation)) return;

    const draft: Draft = { ...target.flags };
    let then: (() => void) | undefined;
    try {
      if (reply !== undefined) then = settle(reply, draft, key, controller);
    } catch (error) {
      failure = { error };
    }
    if (failure !== undefined) {
      if (deviation.flags) draft.errorFlag = true;
      if (deviation.flags && deviation.failureClearsMessage) draft.listMessage = '';
      const { error } = failure;
      then = () => controller.setError(error);
    }
    target.commit(draft);
    then?.();
  };
}
