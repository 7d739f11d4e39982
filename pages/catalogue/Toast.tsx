import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { Spacing } from '@lib/ui/tokens';

export interface ToastProps {
  children?: ReactNode;
  /** The layer's vertical offset. */
  translateY: Animated.Value | Animated.AnimatedInterpolation<number>;
  onPress?: () => void;
}

/** A layer that slides down over its parent's top edge, moved by `translateY`. */
export function Toast({ children, translateY, onPress }: ToastProps) {
  return (
    <Animated.View style={[styles.layer, { transform: [{ translateY }] }]}>
      <Pressable onPress={onPress}>
        <Animated.View style={styles.layer}>{children}</Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: -2 * Spacing.large,
    left: 0,
    right: 0,
    marginHorizontal: Spacing.tiny,
    zIndex: 1,
  },
});
