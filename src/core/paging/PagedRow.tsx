import { memo, useDeferredValue, type ReactElement } from 'react';

import { Platform, View, type ViewStyle } from 'react-native';

interface PagedRowProps<T> {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactElement;
  /** The row's height, when every row has the same. */
  height: number | undefined;
}

// A browser lays out and paints a row of fixed height on its own, not with the whole list.
const contained = Platform.select<ViewStyle>({ web: { contain: 'strict' } as ViewStyle });

function PagedRowOf<T>({ item, index, render, height }: PagedRowProps<T>) {
  // A row of known height stands empty for its first frame and is drawn in a render React may
  // pause, so that a fling bringing many rows at once never holds the page up for long.
  const drawn = useDeferredValue(true, height === undefined);
  if (height === undefined) return render(item, index);
  return <View style={[{ height }, contained]}>{drawn && render(item, index)}</View>;
}

/**
 * One row of a paged list. The list draws every row it holds again each time its window moves;
 * a row whose item and drawing are the same as before is left as it is.
 */
export const PagedRow = memo(PagedRowOf) as typeof PagedRowOf;
