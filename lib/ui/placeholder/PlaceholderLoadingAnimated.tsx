import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Animated } from '@lib/platform/animated';
import { canUseNativeDriver } from '@lib/platform/animation';
import type { PlaceholderLoadingProps } from './PlaceholderLoadingProps';
import { usePlaceholderBlockStyle } from './usePlaceholderBlockStyle';

/** The fallback without a native shimmer: grey blocks that pulse down to 0.4 and back, without end. */
export function PlaceholderLoadingAnimated({ children, style }: PlaceholderLoadingProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const blockStyle = usePlaceholderBlockStyle();

  useEffect(() => {
    const useNativeDriver = canUseNativeDriver();
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 1, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0.4, duration: 400, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 399, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  const blocks = Array.isArray(children) ? children : [children];
  return (
    <View style={style}>
      {blocks.map((child, index) => (
        <Animated.View key={index} style={[blockStyle, child.props.style, { opacity }]} />
      ))}
    </View>
  );
}
