export { FadeIn, stateFadeMs } from './FadeIn';
export { nativeDriver, useAnimatedTarget, useLoopingProgress, type TimingOptions } from './hooks';
export { DecorativeMotion, useReducedMotion } from './motion';
