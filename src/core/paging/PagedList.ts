import type * as z from 'zod/mini';

import {
  createPageFetch,
  type ItemsKey,
  type ListFlags,
  type PageFetchConfig,
  type PageFetchTarget,
  type PageItem,
  type PageReply,
} from './page-fetch';
import { PagedListController } from './PagedListController';
import type { PagingDeviation } from './paging-presets';

const initialFlags: ListFlags = {
  pageCounter: 1,
  errorFlag: false,
  emptyFlag: false,
  listMessage: '',
};

type FetchPage<T> = (target: PageFetchTarget<T>, key: number) => Promise<void>;

/**
 * The state of one list screen: the page counter, the controller, the flags and the message.
 * It runs its page-fetch procedure whenever the controller asks for a page.
 */
export class PagedList<T> implements PageFetchTarget<T> {
  readonly controller = new PagedListController<T>();
  private current = initialFlags;
  private readonly listeners = new Set<() => void>();
  private holders = 0;
  private dropped = false;
  private pulled = false;

  constructor(
    readonly deviation: PagingDeviation,
    fetchPage: FetchPage<T>,
  ) {
    this.controller.addPageRequestListener((key) => void fetchPage(this, key));
  }

  get flags(): ListFlags {
    return this.current;
  }

  /** True from a pull-to-refresh until the first page after it has settled. */
  get refreshing(): boolean {
    return this.pulled;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  isCurrent(generation: number): boolean {
    return !this.dropped && generation === this.controller.generation;
  }

  commit(flags: ListFlags): void {
    this.current = flags;
    this.pulled = false;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Page 1 again, with the items dropped; the flags stay as they are. */
  restart(): void {
    this.commit({ ...this.current, pageCounter: 1 });
    this.controller.refresh();
  }

  /** The pull-to-refresh gesture: a restart, shown as refreshing until its page settles. */
  pullToRefresh(): void {
    this.restart();
    this.pulled = this.controller.snapshot.pendingKey !== undefined;
    this.notify();
  }

  /** Clears both flags, then restarts; `listMessage` keeps its text. */
  retry(): void {
    this.commit({ ...this.current, errorFlag: false, emptyFlag: false });
    this.restart();
  }

  /**
   * Marks the list as in use by a screen; once every holder has let go, replies still on their
   * way are dropped.
   */
  hold(): () => void {
    this.holders += 1;
    this.dropped = false;
    return () => {
      this.holders -= 1;
      if (this.holders === 0) this.dropped = true;
    };
  }
}

/** A list state running the page-fetch procedure with the given list's values. */
export function createPagedList<S extends z.ZodMiniType<PageReply>, K extends ItemsKey<S>>(
  config: PageFetchConfig<S, K>,
): PagedList<PageItem<S, K>> {
  return new PagedList(config.deviation, createPageFetch(config));
}
