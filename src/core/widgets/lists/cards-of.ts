import type { ReactElement } from 'react';

import type { CardListViewProps } from '@core/paging';

/** How a list screen draws its items: a card each, the same gap around each, its margins. */
export interface CardLayout<T> {
  /** The item's id as the server sent it, if it did. */
  idOf: (item: T) => string | null | undefined;
  /** One item's card. */
  card: (item: T) => ReactElement;
  gapShare: number;
  margins?: { sides: number; top: number };
}

export type CardsProps<T> = Pick<
  CardListViewProps<T>,
  'renderCard' | 'keyExtractor' | 'gapShare' | 'margins'
>;

/**
 * A list screen's cards for `CardListView`. Declared once outside the component, so its card and
 * key stay the same from draw to draw. A row's key is its place and its id: the server may send an
 * id twice, or none.
 */
export function cardsOf<T>({ idOf, card, ...spacing }: CardLayout<T>): CardsProps<T> {
  return {
    renderCard: card,
    keyExtractor: (item, index) => `${index}:${idOf(item) ?? ''}`,
    ...spacing,
  };
}
