import { forwardRef, type Ref } from 'react';
import {
  ScrollView,
  View,
  type GestureResponderEvent,
  type ScrollViewProps,
  type ViewProps,
} from 'react-native';
import { isWeb } from '@lib/platform/os';
import { Pressable } from './Pressable';

export interface ViewPrimitiveProps extends ViewProps {
  /** On the phone, draws a scroll view (which ignores `onPress`); ignored on the web build. */
  scrollable?: boolean;
  /** Makes the box a `Pressable`, which takes no reference. */
  onPress?: (event: GestureResponderEvent) => void;
  onScroll?: ScrollViewProps['onScroll'];
}

export type ViewPrimitiveRef = View | ScrollView;

/** Every box of the app: a scroll view, a tappable box or a plain view. */
export const ViewPrimitive = forwardRef<ViewPrimitiveRef, ViewPrimitiveProps>(
  function ViewPrimitive({ scrollable, onPress, onScroll, ...rest }, ref) {
    if (scrollable && !isWeb()) {
      return <ScrollView {...rest} onScroll={onScroll} ref={ref as Ref<ScrollView>} />;
    }
    if (onPress) return <Pressable {...rest} onPress={onPress} />;
    return <View {...rest} ref={ref as Ref<View>} />;
  },
);
ViewPrimitive.displayName = 'ViewPrimitive';
