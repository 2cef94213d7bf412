// The platform's pager as the native renderer draws it: its pages lie left to right whatever the
// language, and a swipe ends in the event the platform sends.
import { fireEvent, screen } from '@testing-library/react-native';

export function nativePager() {
  const find = () => {
    const [pager] = screen.root.findAll((node) => String(node.type) === 'RNCViewPager');
    if (!pager) throw new Error('no native pager on screen');
    return pager;
  };
  let at = Number(find().props.initialPage ?? 0);
  return {
    /** The finger moves towards `side`, bringing in the page that lies on the other side. */
    swipe(side: 'left' | 'right') {
      at += side === 'left' ? 1 : -1;
      fireEvent(find(), 'pageSelected', { nativeEvent: { position: at } });
    },
  };
}
