import {
  Animated,
  Easing,
  PanResponder,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import { nativeDriver } from '../animation';

const slideMs = 800;
const slideEasing = Easing.bezier(0.4, 0, 0.2, 1);
// A drag of a tenth of the slider, or a flick, turns one slide.
const turnDistance = 0.1;
const turnSpeed = 0.3;
const touchSlop = 8;

/** What the motion tells the view that shows it. */
export interface SlideMotionReport {
  /** The slide turned to, counted without end either way. */
  target(at: number): void;
  moving(moving: boolean): void;
  /** A finger holds the slides. */
  held(held: boolean): void;
}

/**
 * The position of a looping slider, in slides and unbounded: turns animate it from one whole
 * number to the next, a sideways drag moves it under the finger and turns one slide either way.
 */
export class SlideMotion {
  readonly position = new Animated.Value(0);
  readonly panHandlers: PanResponderInstance['panHandlers'];
  private at = 0;
  private width = 1;
  /** -1 where the next slide lies to the left. */
  private sign: 1 | -1 = 1;

  constructor(private readonly report: SlideMotionReport) {
    let from = 0;
    const sideways = (_: unknown, drag: PanResponderGestureState) =>
      Math.abs(drag.dx) > touchSlop && Math.abs(drag.dx) > Math.abs(drag.dy);
    const release = (_: unknown, drag: PanResponderGestureState) => {
      report.held(false);
      const moved = this.towardsNext(drag.dx);
      const speed = -this.sign * drag.vx;
      const step =
        moved > turnDistance || speed > turnSpeed
          ? 1
          : moved < -turnDistance || speed < -turnSpeed
            ? -1
            : 0;
      this.turnTo(this.at + step);
    };
    this.panHandlers = PanResponder.create({
      onMoveShouldSetPanResponder: sideways,
      onMoveShouldSetPanResponderCapture: sideways,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        report.held(true);
        this.position.stopAnimation((value) => {
          from = value;
        });
      },
      onPanResponderMove: (_, drag) => this.position.setValue(from + this.towardsNext(drag.dx)),
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    }).panHandlers;
  }

  follow(width: number, sign: 1 | -1): void {
    this.width = Math.max(width, 1);
    this.sign = sign;
  }

  advance(): void {
    this.turnTo(this.at + 1);
  }

  stop(): void {
    this.position.stopAnimation();
  }

  private turnTo(next: number): void {
    this.at = next;
    this.report.target(next);
    this.report.moving(true);
    Animated.timing(this.position, {
      toValue: next,
      duration: slideMs,
      easing: slideEasing,
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      if (finished) this.report.moving(false);
    });
  }

  /** Slides a drag of `dx` points moves, towards the next one positive. */
  private towardsNext(dx: number): number {
    return (-this.sign * dx) / this.width;
  }
}
