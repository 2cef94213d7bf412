// A list scrolled to its end as the platform reports it, content size first.
import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A list asks for its next page once per content height: give a taller one for each page. */
export function scrollToEnd(list: ReactTestInstance, height = 1000): void {
  fireEvent(list, 'contentSizeChange', 400, height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: height - 100 },
      contentSize: { width: 400, height },
      layoutMeasurement: { width: 400, height: 100 },
    },
  });
}
