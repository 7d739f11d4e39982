import { Dimensions, PanResponder, type GestureResponderHandlers } from 'react-native';
import { Animated } from '@lib/platform/animated';

export const SHEET_OPEN_DURATION = 300;
export const SHEET_CLOSE_DURATION = 500;
/** Points per millisecond a downward release must beat to close the sheet. */
export const SHEET_FLING_SPEED = 2;

export interface SheetMotion {
  /** The panel's shift: the offset, never above the resting place. */
  readonly translateY: Animated.AnimatedInterpolation<number>;
  readonly panHandlers: GestureResponderHandlers;
  /** Slides the panel to rest. */
  open(): void;
  /** Slides the panel below the screen, then calls the dismiss handler (also when cut short). */
  close(): void;
  /** The handler a closing ends with; the sheet hands in its latest `onDismiss`. */
  setDismissHandler(handler: (() => void) | undefined): void;
}

/**
 * The panel's offset (downwards from rest, starting below the screen) and its drag handling.
 * Open, close and drag all drive the one value, so a new motion stops the running one.
 */
export function createSheetMotion(): SheetMotion {
  let dismiss: (() => void) | undefined;
  // The window's height, not the screen's (in a browser the monitor): enough to lie below the view.
  const belowView = Dimensions.get('window').height;
  const offset = new Animated.Value(belowView);
  const translateY = offset.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
  });

  const open = () => {
    Animated.timing(offset, {
      toValue: 0,
      duration: SHEET_OPEN_DURATION,
      useNativeDriver: false,
    }).start();
  };
  const close = () => {
    Animated.timing(offset, {
      toValue: belowView,
      duration: SHEET_CLOSE_DURATION,
      useNativeDriver: false,
    }).start(() => dismiss?.());
  };

  const responder = PanResponder.create({
    // Controls inside the panel are asked first; every other touch on the panel is the drag's.
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderMove: (_event, { dy }) => offset.setValue(dy),
    onPanResponderRelease: (_event, { dy, vy }) => {
      if (dy > 0 && vy > SHEET_FLING_SPEED) close();
      else open();
    },
    // A drag taken over by someone else must not leave the panel hanging half-way.
    onPanResponderTerminate: open,
  });

  return {
    translateY,
    panHandlers: responder.panHandlers,
    open,
    close,
    setDismissHandler: (handler) => {
      dismiss = handler;
    },
  };
}
