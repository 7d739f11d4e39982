import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Easing,
  Keyboard,
  PanResponder,
  StyleSheet,
  type GestureResponderHandlers,
  type PanResponderGestureState,
} from 'react-native';
import { Animated } from '../animated';
import type { PagerProps, PagerRenderProps, PagerRoute } from './contract';

/** A move must travel this far sideways (and mostly sideways) before it becomes a swipe. */
const SWIPE_SLOP = 10;
/** A flick at least this fast (points per ms) turns the page even when it moved less than half a page. */
const FLICK_VELOCITY = 0.2;
const SETTLE_DURATION = 250;

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/**
 * The pager's gesture and animation state. It outlives drawings: the owner hands it the latest props
 * after each one.
 */
class PagerMotion<T extends PagerRoute> {
  readonly position: Animated.Value;
  readonly panHandlers: GestureResponderHandlers;
  private props: PagerProps<T>;
  /** The page the pager rests on or heads for. */
  target: number;
  private running: Animated.CompositeAnimation | null = null;
  /** The position when the finger went down. */
  private grabbedAt: number;

  constructor(props: PagerProps<T>) {
    const { index } = props.navigationState;
    this.props = props;
    this.position = new Animated.Value(index);
    this.target = index;
    this.grabbedAt = index;
    this.panHandlers = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => {
        const { swipeEnabled = true, layout } = this.props;
        return (
          swipeEnabled &&
          layout.width > 0 &&
          Math.abs(gesture.dx) > SWIPE_SLOP &&
          Math.abs(gesture.dx) > Math.abs(gesture.dy) * 2
        );
      },
      onPanResponderGrant: () => this.grab(),
      onPanResponderMove: (_event, gesture) => this.drag(gesture),
      onPanResponderTerminationRequest: () => true,
      onPanResponderRelease: (_event, gesture) => this.release(gesture),
      onPanResponderTerminate: (_event, gesture) => this.release(gesture),
    }).panHandlers;
  }

  headFor(next: number): void {
    const { keyboardDismissMode = 'auto', onFastIndexChange } = this.props;
    if (next !== this.target) {
      this.target = next;
      if (keyboardDismissMode === 'auto') Keyboard.dismiss();
      onFastIndexChange?.(next);
    }
    this.running?.stop();
    const animation = Animated.timing(this.position, {
      toValue: next,
      duration: SETTLE_DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    this.running = animation;
    animation.start(({ finished }) => {
      // A newer animation or a finger took over: that one decides where the pager rests.
      if (!finished || this.running !== animation) return;
      this.running = null;
      this.props.onIndexChange(next);
    });
  }

  jumpTo = (key: string): void => {
    const next = this.props.navigationState.routes.findIndex((route) => route.key === key);
    if (next >= 0) this.headFor(next);
  };

  /** Takes the props of the latest drawing. */
  update(props: PagerProps<T>): void {
    this.props = props;
  }

  stop(): void {
    this.running?.stop();
    this.running = null;
  }

  private grab(): void {
    this.running = null;
    this.position.stopAnimation((value) => {
      this.grabbedAt = value;
    });
    const { keyboardDismissMode = 'auto', onSwipeStart } = this.props;
    if (keyboardDismissMode === 'on-drag') Keyboard.dismiss();
    onSwipeStart?.();
  }

  private drag(gesture: PanResponderGestureState): void {
    const { layout, navigationState } = this.props;
    const last = navigationState.routes.length - 1;
    this.position.setValue(clamp(this.grabbedAt - gesture.dx / layout.width, 0, last));
  }

  private release(gesture: PanResponderGestureState): void {
    const { layout, navigationState, onSwipeEnd } = this.props;
    onSwipeEnd?.();
    const from = Math.round(this.grabbedAt);
    let next = Math.round(this.grabbedAt - gesture.dx / layout.width);
    const flicked =
      Math.abs(gesture.vx) > FLICK_VELOCITY && Math.sign(gesture.vx) === Math.sign(gesture.dx);
    if (next === from && flicked) next = from - Math.sign(gesture.dx);
    this.headFor(clamp(next, 0, navigationState.routes.length - 1));
  }
}

/** The pages on one strip that follows the finger and comes to rest on whole pages. */
export function WebPager<T extends PagerRoute>(props: PagerProps<T>): ReactNode {
  const { layout, navigationState, children } = props;
  const { index, routes } = navigationState;
  const [motion] = useState(() => new PagerMotion(props));
  const { position } = motion;

  useLayoutEffect(() => {
    motion.update(props);
  });

  // The owner moved the selection itself (a tab press it handled, a restored index).
  useEffect(() => {
    if (index !== motion.target) motion.headFor(index);
  }, [index, motion]);

  useEffect(() => () => motion.stop(), [motion]);

  const pageWidth = layout.width;
  const translateX = useMemo(
    () =>
      position.interpolate({
        inputRange: [0, 1],
        outputRange: [0, -pageWidth],
        extrapolate: 'extend',
      }),
    [position, pageWidth],
  );

  const renderProps: PagerRenderProps = {
    position,
    jumpTo: motion.jumpTo,
    render: (pages) => (
      <Animated.View
        style={[
          styles.strip,
          pageWidth ? { width: pageWidth * routes.length, transform: [{ translateX }] } : null,
        ]}
        {...motion.panHandlers}
      >
        {pages}
      </Animated.View>
    ),
  };
  return children(renderProps);
}

const styles = StyleSheet.create({
  strip: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
});
