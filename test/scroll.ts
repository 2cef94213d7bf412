// A list scrolled to its end as the platform reports it, content size first.
import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export function scrollToEnd(list: ReactTestInstance): void {
  fireEvent(list, 'contentSizeChange', 400, 1000);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 900 },
      contentSize: { width: 400, height: 1000 },
      layoutMeasurement: { width: 400, height: 100 },
    },
  });
}
