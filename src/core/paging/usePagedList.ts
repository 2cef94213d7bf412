import { useEffect, useState, useSyncExternalStore } from 'react';

import type * as z from 'zod/mini';

import { GlobalCubit } from '@core/global/GlobalCubit';
import { useCubit, useCubitListener } from '@core/state';

import type { ItemsKey, ListFlags, PageFetchConfig, PageItem, PageReply } from './page-fetch';
import { createPagedList, type PagedList } from './PagedList';
import { restartsOnGlobal } from './paging-presets';

/**
 * The list state of a list screen, created with the screen from the values it is first given and
 * dropped with it, so every visit starts at page 1 and late replies change nothing. It restarts
 * on the `GlobalCubit` states its preset names.
 */
export function usePagedList<S extends z.ZodMiniType<PageReply>, K extends ItemsKey<S>>(
  config: PageFetchConfig<S, K>,
): PagedList<PageItem<S, K>> {
  const [list] = useState(() => createPagedList(config));
  useEffect(() => list.hold(), [list]);
  useCubitListener(useCubit(GlobalCubit), (state) => {
    if (restartsOnGlobal(list.deviation, state.type)) list.restart();
  });
  return list;
}

/** The list's counter, flags and message; the caller redraws whenever they change. */
export function useListFlags<T>(list: PagedList<T>): ListFlags {
  return useSyncExternalStore(list.subscribe, () => list.flags);
}

/** Whether a pull-to-refresh of the list is still waiting for its first page. */
export function useListRefreshing<T>(list: PagedList<T>): boolean {
  return useSyncExternalStore(list.subscribe, () => list.refreshing);
}
