import { useCallback } from 'react';
import {
  Pressable as ToolkitPressable,
  type GestureResponderEvent,
  type PressableProps as ToolkitPressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTracker } from '@lib/services/context';
import { FeatureFlags } from '@lib/constants';

import { EventType } from '@lib/tracking';
import { useFeatureFlag } from '@lib/store';

export const DEFAULT_ACTIVE_OPACITY = 0.2;
export const DEFAULT_DISABLED_OPACITY = 0.3;

export interface PressableProps extends Omit<
  ToolkitPressableProps,
  'style' | 'disabled' | 'testID' | 'onPress'
> {
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Opacity of a disabled element. */
  disabledOpacity?: number;
  /** Opacity of an enabled element while it is pressed. */
  activeOpacity?: number;
  testID?: string;
  onPress?: (event: GestureResponderEvent) => void;
}

/**
 * Every tappable element. While the internal tracker is on, each press is reported as a click
 * (with the element's test id) before the element's own handler runs.
 */
export function Pressable({
  style,
  disabled = false,
  disabledOpacity = DEFAULT_DISABLED_OPACITY,
  activeOpacity = DEFAULT_ACTIVE_OPACITY,
  testID,
  onPress,
  ...rest
}: PressableProps) {
  const tracker = useTracker();
  const trackClicks = useFeatureFlag(FeatureFlags.INTERNAL_TRACKER);

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (disabled) {
        // Stops the default action too: in the browser a card's link is an anchor on every build.
        event.preventDefault();
        return;
      }
      if (trackClicks) {
        try {
          tracker.trackEvent({
            type: EventType.ClickAction,
            additionalContext: { testId: testID },
          });
        } catch {
          // The tracker reports its own failures; a press must go on regardless.
        }
      }
      onPress?.(event);
    },
    [disabled, trackClicks, tracker, testID, onPress],
  );

  // The opacity comes after the caller's style so that no style can override it.
  const pressStyle = useCallback(
    ({ pressed }: PressableStateCallbackType) => [
      style,
      { opacity: disabled ? disabledOpacity : pressed ? activeOpacity : 1 },
    ],
    [style, disabled, disabledOpacity, activeOpacity],
  );

  // A disabled element still takes the press (and does nothing with it): handed to the toolkit as
  // disabled, the tap would reach what lies under it, such as the link of a product card.
  return (
    <ToolkitPressable
      {...rest}
      {...(disabled ? { tabIndex: -1 as const, accessibilityState: { disabled: true } } : {})}
      testID={testID}
      onPress={handlePress}
      style={pressStyle}
    />
  );
}
