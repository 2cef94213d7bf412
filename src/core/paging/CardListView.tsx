import { useCallback, type ReactElement } from 'react';

import { useWindowDimensions, View } from 'react-native';

import { PagedListView, type PagedListViewProps } from './PagedListView';

export interface CardListViewProps<T> extends Omit<
  PagedListViewProps<T>,
  'renderItem' | 'rowHeight'
> {
  /** One item's card; keep it stable (declared outside the component). */
  renderCard: (item: T) => ReactElement;
  /** The space above and below each card, as a share of the window's height. */
  gapShare: number;
  /** The list's margins as shares of the window: sides of its width, top of its height. */
  margins?: { sides: number; top: number };
  /** The height of every card, when they all share one: rows are then placed without measuring. */
  cardHeight?: number;
}

/** A paged list of cards, each with the same gap above and below it. */
export function CardListView<T>({
  renderCard,
  gapShare,
  margins,
  cardHeight,
  ...list
}: CardListViewProps<T>) {
  const { width, height } = useWindowDimensions();
  const gap = height * gapShare;
  const renderItem = useCallback(
    (item: T) => <View style={{ marginVertical: gap }}>{renderCard(item)}</View>,
    [gap, renderCard],
  );
  const items = (
    <PagedListView
      {...list}
      renderItem={renderItem}
      rowHeight={cardHeight === undefined ? undefined : cardHeight + 2 * gap}
    />
  );
  if (!margins) return items;
  return (
    <View
      style={{ flex: 1, marginHorizontal: width * margins.sides, marginTop: height * margins.top }}
    >
      {items}
    </View>
  );
}
