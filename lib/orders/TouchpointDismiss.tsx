/*
 * Draws a close icon in a pressable area and passes the press on to the caller's `onPress`; it
 * holds no state and removes nothing itself, so hiding the card is the caller's work.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { IconAssets } from '@lib/constants';
import { DSLIcon, DSLIconSize, Pressable } from '@lib/ui/primitives';
import { OrderTouchpointTestIds, touchpointStyles } from './touchpointParts';

/** The cross that takes a card off the strip. */
export function TouchpointDismiss({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable testID={OrderTouchpointTestIds.close} onPress={onPress} style={style}>
      <DSLIcon name={IconAssets.CLOSE} size={DSLIconSize.small} style={touchpointStyles.close} />
    </Pressable>
  );
}
