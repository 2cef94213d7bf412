/** What a paged list view draws from: replaced as a whole on every change. */
export interface PagedListSnapshot<T> {
  readonly items: readonly T[];
  /** The key of the next page to ask for; undefined once the last page has been appended. */
  readonly nextKey: number | undefined;
  /** Set when the last page request failed; the items received before are kept. */
  readonly error: unknown;
  /** The key of the page request under way, if any. */
  readonly pendingKey: number | undefined;
}

export type PageRequestListener = (pageKey: number) => void;

/** The key of the first page: keys count the items received so far. */
export const firstPageKey = 0;

/**
 * Holds the items of a list loaded page by page and asks its listener for the next page. A page
 * is asked for only while a next key exists, no error is set and no request for that key is
 * under way. `generation` changes on every `refresh()`, so a reply to an older request can be
 * told from a current one and dropped.
 */
export class PagedListController<T> {
  private current: PagedListSnapshot<T> = {
    items: [],
    nextKey: firstPageKey,
    error: undefined,
    pendingKey: undefined,
  };
  private readonly pageListeners = new Set<PageRequestListener>();
  private readonly redrawListeners = new Set<() => void>();
  private generationCount = 0;
  private views = 0;

  get snapshot(): PagedListSnapshot<T> {
    return this.current;
  }

  get items(): readonly T[] {
    return this.current.items;
  }

  get nextKey(): number | undefined {
    return this.current.nextKey;
  }

  get error(): unknown {
    return this.current.error;
  }

  get generation(): number {
    return this.generationCount;
  }

  addPageRequestListener(listener: PageRequestListener): () => void {
    this.pageListeners.add(listener);
    return () => {
      this.pageListeners.delete(listener);
    };
  }

  /** Calls `listener` after every change; the returned function stops it. */
  subscribe = (listener: () => void): (() => void) => {
    this.redrawListeners.add(listener);
    return () => {
      this.redrawListeners.delete(listener);
    };
  };

  /**
   * Called by a view when it shows the list; asks for the first page when nothing is loaded yet.
   * While no view shows the list (a screen's message view stands in its place) `refresh()` asks
   * for nothing; the view asks once it is shown again.
   */
  attach(): () => void {
    this.views += 1;
    if (this.current.items.length === 0) this.requestNextPage();
    return () => {
      this.views -= 1;
    };
  }

  /** Asks for the next page, unless there is none, an error is set or it is already asked for. */
  requestNextPage(): void {
    const { nextKey, error, pendingKey } = this.current;
    if (nextKey === undefined || error !== undefined || pendingKey === nextKey) return;
    this.update({ pendingKey: nextKey });
    for (const listener of [...this.pageListeners]) listener(nextKey);
  }

  /** Clears the error and asks again for the page that failed. */
  retryLastFailedRequest(): void {
    if (this.current.error === undefined) return;
    this.update({ error: undefined });
    this.requestNextPage();
  }

  appendPage(items: readonly T[], nextKey: number): void {
    this.append(items, nextKey);
  }

  appendLastPage(items: readonly T[]): void {
    this.append(items, undefined);
  }

  setError(error: unknown): void {
    this.update({
      error: error ?? new Error('the page could not be loaded'),
      pendingKey: undefined,
    });
  }

  /** Drops the items and the error and starts again from the first page. */
  refresh(): void {
    this.generationCount += 1;
    this.update({ items: [], nextKey: firstPageKey, error: undefined, pendingKey: undefined });
    if (this.views > 0) this.requestNextPage();
  }

  private append(items: readonly T[], nextKey: number | undefined): void {
    this.update({
      items: items.length === 0 ? this.current.items : [...this.current.items, ...items],
      nextKey,
      error: undefined,
      pendingKey: undefined,
    });
  }

  private update(patch: Partial<PagedListSnapshot<T>>): void {
    this.current = { ...this.current, ...patch };
    for (const listener of [...this.redrawListeners]) listener();
  }
}
