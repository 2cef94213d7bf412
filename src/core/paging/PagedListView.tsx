import { FadeIn } from '@core/widgets/animation/FadeIn';

import { ListEmptyView, ListErrorView } from './ListIndicators';
import type { ListFlags } from './page-fetch';
import { PagedItems, type PagedItemsProps } from './PagedItems';
import type { PagedList } from './PagedList';
import type { PagingDeviation } from './paging-presets';
import { useListFlags, useListRefreshing } from './usePagedList';

export interface PagedListViewProps<T> extends Omit<
  PagedItemsProps<T>,
  'controller' | 'onRetry' | 'onRefresh' | 'refreshing'
> {
  list: PagedList<T>;
}

type FlagView = 'empty' | 'error' | undefined;

function flagView(deviation: PagingDeviation, { errorFlag, emptyFlag }: ListFlags): FlagView {
  if (!deviation.flags) return undefined;
  const order: FlagView[] = deviation.errorViewFirst ? ['error', 'empty'] : ['empty', 'error'];
  return order.find((view) => (view === 'error' ? errorFlag : emptyFlag));
}

/**
 * A list screen's body: while one of the list's flags is set, its message view with a "Reload"
 * that runs retry; otherwise the paged items, pulled down to restart when the preset says so.
 */
export function PagedListView<T>({ list, ...items }: PagedListViewProps<T>) {
  const flags = useListFlags(list);
  const refreshing = useListRefreshing(list);
  const { deviation } = list;
  const view = flagView(deviation, flags);
  const retry = () => list.retry();

  if (view === 'empty')
    return (
      <FadeIn phase="empty">
        <ListEmptyView text={flags.listMessage} onReload={retry} />
      </FadeIn>
    );
  if (view === 'error')
    return (
      <FadeIn phase="error">
        <ListErrorView
          text={deviation.errorViewShowsMessage ? flags.listMessage : undefined}
          onReload={retry}
        />
      </FadeIn>
    );
  // A list with flags reloads the whole list; without them the failed page is asked for again.
  return (
    <PagedItems
      controller={list.controller}
      onRetry={deviation.flags ? retry : undefined}
      onRefresh={deviation.pullToRefresh ? () => list.pullToRefresh() : undefined}
      refreshing={refreshing}
      {...items}
    />
  );
}
