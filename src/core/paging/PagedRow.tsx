import { useDeferredValue, useMemo, type ReactElement } from 'react';

import { Platform, View, type ListRenderItem, type ViewStyle } from 'react-native';

type RenderItem<T> = (item: T, index: number) => ReactElement;

interface FixedRowProps<T> {
  item: T;
  index: number;
  render: RenderItem<T>;
  height: number;
}

// A browser lays out and paints a row of fixed height on its own, not with the whole list.
const contained = Platform.select<ViewStyle>({ web: { contain: 'strict' } as ViewStyle });

function FixedRow<T>({ item, index, render, height }: FixedRowProps<T>) {
  // A row of known height stands empty for its first frame and is drawn in a render React may
  // pause, so that a fling bringing many rows at once never holds the page up for long.
  const drawn = useDeferredValue(true, false);
  return <View style={[{ height }, contained]}>{drawn && render(item, index)}</View>;
}

// Rows are kept by item, so a page that brings new items leaves the others' elements in place.
function rowRenderer<T>(render: RenderItem<T>, height: number | undefined): ListRenderItem<T> {
  const drawn = new WeakMap<object, { index: number; element: ReactElement }>();
  const draw = (item: T, index: number) =>
    height === undefined ? (
      render(item, index)
    ) : (
      <FixedRow item={item} index={index} render={render} height={height} />
    );
  return ({ item, index }) => {
    if (typeof item !== 'object' || item === null) return draw(item, index);
    const kept = drawn.get(item);
    if (kept?.index === index) return kept.element;
    const element = draw(item, index);
    drawn.set(item, { index, element });
    return element;
  };
}

/**
 * The list's row renderer. The list draws every row it holds again each time its window moves;
 * a row whose item, place and drawing are unchanged is handed back as the very element drawn
 * before, which React leaves as it is, so no row needs a memoised wrapper of its own.
 */
export function usePagedRows<T>(render: RenderItem<T>, height?: number): ListRenderItem<T> {
  return useMemo(() => rowRenderer(render, height), [render, height]);
}
