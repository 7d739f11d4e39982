import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { getOS } from '@lib/platform';
import { getNativeShimmerView } from '@lib/platform/shimmer';
import { PlaceholderLoadingAnimated } from './PlaceholderLoadingAnimated';
import type { PlaceholderLoadingProps } from './PlaceholderLoadingProps';
import { SHIMMER_SETTINGS } from './shimmerSettings';
import { usePlaceholderBlockStyle } from './usePlaceholderBlockStyle';

const NativeShimmer = getNativeShimmerView();

/** How long after showing the iOS shimmer starts to move. */
const IOS_START_DELAY_MS = 150;

/** Grey blocks under the native shimmer: moving at once on Android, 150 ms after showing on iOS. */
export function PlaceholderLoadingNative({ children, style }: PlaceholderLoadingProps) {
  const [animating, setAnimating] = useState(() => getOS() === 'android');
  const blockStyle = usePlaceholderBlockStyle();

  useEffect(() => {
    if (getOS() !== 'ios') return undefined;
    const timer = setTimeout(() => setAnimating(true), IOS_START_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Without the native view (a direct use on the web) the fallback still shows the blocks.
  if (!NativeShimmer)
    return <PlaceholderLoadingAnimated style={style}>{children}</PlaceholderLoadingAnimated>;

  if (!Array.isArray(children)) {
    return (
      <NativeShimmer {...SHIMMER_SETTINGS} animating={animating} style={style}>
        <View style={[blockStyle, children.props.style]} />
      </NativeShimmer>
    );
  }
  return (
    <View style={style}>
      {children.map((child, index) => (
        <NativeShimmer
          key={index}
          {...SHIMMER_SETTINGS}
          animating={animating}
          style={child.props.style}
        >
          <View style={[blockStyle, child.props.style]} />
        </NativeShimmer>
      ))}
    </View>
  );
}
