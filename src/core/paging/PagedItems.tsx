// Straight from their files: the widgets' index also loads the carousel and its animation runtime.
import { useCallback, useEffect, useSyncExternalStore, type ReactElement } from 'react';

import { FlatList, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FadeIn } from '@core/widgets/animation/FadeIn';
import { BuildEmptyDataWidget } from '@core/widgets/state/BuildEmptyDataWidget';
import { BuildLoadingWidget } from '@core/widgets/state/BuildLoadingWidget';

import { ListErrorView } from './ListIndicators';
import type { PagedListController, PagedListSnapshot } from './PagedListController';
import { usePagedRows } from './PagedRow';
import { PullToRefresh } from './PullToRefresh';
import { useEndInView } from './useEndInView';

export interface PagedItemsProps<T> {
  controller: PagedListController<T>;
  /** Keep it stable (`useCallback`) so rows already drawn are not drawn again on every page. */
  renderItem: (item: T, index: number) => ReactElement;
  /** A stable key per item, such as its id. */
  keyExtractor: (item: T, index: number) => string;
  /** The height every row has, when they all share one: rows are then placed without measuring. */
  rowHeight?: number;
  /** Runs from the error indicators; the controller's retry of the failed page unless told. */
  onRetry?: () => void;
  /** Turns on pull-to-refresh. */
  onRefresh?: () => void;
  /** Whether a pull-to-refresh is still under way. */
  refreshing?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

type Phase = 'loading' | 'error' | 'empty' | 'items';

function phaseOf({ items, error, nextKey }: PagedListSnapshot<unknown>): Phase {
  if (items.length > 0) return 'items';
  if (error !== undefined) return 'error';
  return nextKey === undefined ? 'empty' : 'loading';
}

// Asks for the next page once the user is within half a screen of the end.
const endThreshold = 0.5;
const loaderSize = 50;

/**
 * The items of a paged list, virtualised. It asks for the first page when shown and for the next
 * one near the end, also when a page leaves the end in view with nothing to scroll; while a page
 * loads a loading indicator stands at the start or the end, and an error indicator with a retry
 * where a page failed. While another screen covers it, it asks for nothing.
 */
export function PagedItems<T>({
  controller,
  renderItem,
  keyExtractor,
  rowHeight,
  onRetry,
  onRefresh,
  refreshing = false,
  contentContainerStyle,
  testID,
}: PagedItemsProps<T>) {
  const snapshot = useSyncExternalStore(controller.subscribe, () => controller.snapshot);
  useEffect(() => controller.attach(), [controller]);

  const pageRequests = useEndInView(controller, endThreshold);

  const retry = onRetry ?? (() => controller.retryLastFailedRequest());
  const phase = phaseOf(snapshot);
  const renderRow = usePagedRows(renderItem, rowHeight);
  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({
      length: rowHeight ?? 0,
      offset: (rowHeight ?? 0) * index,
      index,
    }),
    [rowHeight],
  );

  const placeholder =
    phase === 'error' ? (
      <ListErrorView onReload={retry} />
    ) : phase === 'empty' ? (
      <BuildEmptyDataWidget />
    ) : (
      <BuildLoadingWidget size={loaderSize} />
    );
  const footer =
    phase !== 'items' ? null : snapshot.error !== undefined ? (
      <FadeIn phase="error" fill={false}>
        <ListErrorView onReload={retry} />
      </FadeIn>
    ) : snapshot.pendingKey !== undefined ? (
      <BuildLoadingWidget size={loaderSize} />
    ) : null;

  return (
    <FadeIn phase={phase}>
      <PullToRefresh onRefresh={onRefresh} refreshing={refreshing}>
        {(refreshControl) => (
          <FlatList
            testID={testID}
            data={snapshot.items}
            renderItem={renderRow}
            keyExtractor={keyExtractor}
            getItemLayout={rowHeight === undefined ? undefined : getItemLayout}
            {...pageRequests}
            onEndReachedThreshold={endThreshold}
            scrollEventThrottle={100}
            ListEmptyComponent={placeholder}
            ListFooterComponent={footer}
            contentContainerStyle={[phase !== 'items' && styles.centred, contentContainerStyle]}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            windowSize={11}
            removeClippedSubviews={Platform.OS === 'android'}
            bounces
            alwaysBounceVertical
            overScrollMode="always"
            refreshControl={refreshControl}
          />
        )}
      </PullToRefresh>
    </FadeIn>
  );
}

const styles = StyleSheet.create({ centred: { flexGrow: 1 } });
