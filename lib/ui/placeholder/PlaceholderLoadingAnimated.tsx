import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Animated, createOpacityLoop, type OpacityStep } from '@lib/platform/animated';
import { canUseNativeDriver } from '@lib/platform/animation';
import type { PlaceholderLoadingProps } from './PlaceholderLoadingProps';
import { usePlaceholderBlockStyle } from './usePlaceholderBlockStyle';

/** One turn of the pulse, from opacity 1. */
const PULSE: readonly OpacityStep[] = [
  { toValue: 1, duration: 1 },
  { toValue: 0.4, duration: 400 },
  { toValue: 1, duration: 399 },
];

/** The fallback without a native shimmer: grey blocks that pulse down to 0.4 and back, without end. */
export function PlaceholderLoadingAnimated({ children, style }: PlaceholderLoadingProps) {
  // Where the browser runs the loop itself the blocks are plain views, so nothing re-renders.
  const [startLoop] = useState(() => createOpacityLoop(1, PULSE));
  const [opacity] = useState(() => new Animated.Value(1));
  const hosts = useRef<unknown[]>([]);
  const blockStyle = usePlaceholderBlockStyle();
  const blocks = Array.isArray(children) ? children : [children];
  const count = blocks.length;

  useEffect(() => {
    if (startLoop) return startLoop(hosts.current.slice(0, count));
    const useNativeDriver = canUseNativeDriver();
    const pulse = Animated.loop(
      Animated.sequence(
        PULSE.map((step) => Animated.timing(opacity, { ...step, useNativeDriver })),
      ),
    );
    pulse.start();
    return () => pulse.stop();
  }, [count, opacity, startLoop]);

  return (
    <View style={style}>
      {blocks.map((child, index) =>
        startLoop ? (
          <View
            key={index}
            ref={(host) => {
              hosts.current[index] = host;
            }}
            style={[blockStyle, child.props.style]}
          />
        ) : (
          <Animated.View key={index} style={[blockStyle, child.props.style, { opacity }]} />
        ),
      )}
    </View>
  );
}
