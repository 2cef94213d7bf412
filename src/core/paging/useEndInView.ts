import { useCallback, useRef } from 'react';

import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { PagedListController } from './PagedListController';
import { useScreenShown } from './useScreenShown';

/**
 * The page requests of a list view, given as its event handlers. The list's own end callback
 * fires once per content length, so a page that lands while the list cannot scroll would wait
 * for ever; the view's measures tell when the end is in view after every layout. While another
 * screen covers the list, nothing is asked for; when it is on top again, the end is looked at.
 */
export function useEndInView<T>(controller: PagedListController<T>, threshold: number) {
  const measures = useRef({ viewport: 0, content: 0, offset: 0 });
  const shown = useRef(true);
  const askIfEndInView = useCallback(() => {
    const { viewport, content, offset } = measures.current;
    if (!shown.current || viewport === 0 || content === 0) return;
    if (content - offset - viewport <= threshold * viewport) controller.requestNextPage();
  }, [controller, threshold]);
  useScreenShown(shown, askIfEndInView);

  return {
    onEndReached: useCallback(() => {
      if (shown.current) controller.requestNextPage();
    }, [controller]),
    onLayout: useCallback(
      ({ nativeEvent }: LayoutChangeEvent) => {
        measures.current.viewport = nativeEvent.layout.height;
        askIfEndInView();
      },
      [askIfEndInView],
    ),
    onContentSizeChange: useCallback(
      (_width: number, height: number) => {
        measures.current.content = height;
        askIfEndInView();
      },
      [askIfEndInView],
    ),
    onScroll: useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      measures.current.offset = nativeEvent.contentOffset.y;
    }, []),
  };
}
