import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A stand-in for one piece of content; only its `style` (usually a size) is read. */
export type PlaceholderChild = ReactElement<{ style?: StyleProp<ViewStyle> }>;

export interface PlaceholderLoadingProps {
  children: PlaceholderChild | PlaceholderChild[];
  /** The outer view's style. */
  style?: StyleProp<ViewStyle>;
}
