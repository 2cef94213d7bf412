// A list as its screen holds it, shown, with every run of its page-fetch procedure kept so a test
// can await the page it asked for.
import type * as z from 'zod/mini';

import {
  createPageFetch,
  PagedList,
  type ItemsKey,
  type PageFetchConfig,
  type PageItem,
  type PageReply,
} from '@core/paging';

export function openPagedList<S extends z.ZodMiniType<PageReply>, K extends ItemsKey<S>>(
  config: PageFetchConfig<S, K>,
) {
  const fetchPage = createPageFetch(config);
  const runs: Promise<void>[] = [];
  const list = new PagedList<PageItem<S, K>>(config.deviation, (target, key) => {
    const run = fetchPage(target, key);
    runs.push(run);
    return run;
  });
  const release = list.hold();
  list.controller.attach();
  return { list, runs, release };
}
