import { useEffect, useState } from 'react';

import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useIsRtl } from '@core/i18n';
import { useCubit } from '@core/state';
import { nativeDriver } from '@core/widgets/animation';

import { SessionsCubit, sessionsTabs, tabSlideMs } from '@features/sessions/cubit';

import { SessionsBodyWidget } from './SessionsBodyWidget';

/** The page shown and, while sliding, the page it slides to. */
type Span = { from: number; to: number };

/**
 * The four tab pages, moved only by the tab row through the holder's page controller. Only pages
 * in view exist: one that leaves the view is dropped with its list, and starts again at page 1.
 * A slide brings the chosen page in beside the current one, so the pages between ask for nothing.
 */
export function PageViewShape() {
  const cubit = useCubit(SessionsCubit);
  const controller = cubit.pageController;
  const rtl = useIsRtl();
  const [width, setWidth] = useState(0);
  // A newly opened screen shows the tab its row highlights.
  const [span, setSpan] = useState<Span>(() => ({ from: cubit.tabIdx, to: cubit.tabIdx }));
  const [progress] = useState(() => new Animated.Value(1));

  useEffect(() => {
    controller.pageChanged(cubit.tabIdx);
    let slide: Animated.CompositeAnimation | undefined;
    const detach = controller.attach(({ page, animated }) => {
      slide?.stop();
      setSpan((shown) => ({ from: shown.to, to: page }));
      progress.setValue(0);
      slide = Animated.timing(progress, {
        toValue: 1,
        duration: animated ? tabSlideMs : 0,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      });
      slide.start(({ finished }) => {
        if (!finished) return;
        controller.pageChanged(page);
        setSpan({ from: page, to: page });
      });
    });
    return () => {
      slide?.stop();
      detach();
    };
  }, [controller, cubit, progress]);

  // Later pages lie toward the end side: to the right in English, to the left in Arabic.
  const forward = span.to >= span.from ? 1 : -1;
  const step = (rtl ? -width : width) * forward;
  const offsets = {
    from: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -step] }),
    to: progress.interpolate({ inputRange: [0, 1], outputRange: [step, 0] }),
  };
  return (
    <View style={styles.view} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {sessionsTabs.map(({ section }, index) => {
        const role = index === span.to ? 'to' : index === span.from ? 'from' : undefined;
        if (role === undefined) return null;
        return (
          <Animated.View
            key={section}
            accessibilityElementsHidden={role !== 'to'}
            importantForAccessibility={role === 'to' ? 'auto' : 'no-hide-descendants'}
            style={[StyleSheet.absoluteFill, { transform: [{ translateX: offsets[role] }] }]}
          >
            <SessionsBodyWidget section={section} />
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1, overflow: 'hidden' } });
