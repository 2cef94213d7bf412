/** The controller of a list loaded page by page: items, next key, error, page requests. */
export {
  firstPageKey,
  PagedListController,
  type PagedListSnapshot,
  type PageRequestListener,
} from './PagedListController';
/** The page-fetch procedure and the shape of the replies it reads. */
export {
  createPageFetch,
  PageRefusedError,
  type ItemsKey,
  type ListFlags,
  type PageFetchConfig,
  type PageItem,
  type PageReply,
} from './page-fetch';
/** Each list's preset: how it departs from the common procedure, and what restarts it. */
export {
  profitsPaging,
  roomsPaging,
  servicesPaging,
  sessionsPaging,
  type GlobalRestart,
  type PagingDeviation,
} from './paging-presets';
/** A list screen's state (counter, controller, flags, message) with retry and restart. */
export { createPagedList, PagedList } from './PagedList';
export { useListFlags, useListRefreshing, usePagedList } from './usePagedList';
/** The list body: message views for the flags, else the virtualised paged items. */
export { PagedListView, type PagedListViewProps } from './PagedListView';
export { PagedItems, type PagedItemsProps } from './PagedItems';
/** A paged list of cards with the same gap around each, in the list screens' margins. */
export { CardListView, type CardListViewProps } from './CardListView';
