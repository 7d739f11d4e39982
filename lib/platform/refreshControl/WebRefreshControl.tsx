import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { webStyle } from '../webStyle';
import type { RefreshControlProps } from './contract';
import { attachPullGesture, PULL_TRIGGER_DISTANCE } from './pullGesture';

/** The band the spinner turns in while the list refreshes; it pushes the content down. */
export const REFRESHING_BAND_HEIGHT = 56;

/**
 * react-native-web's RefreshControl draws nothing and never calls `onRefresh`. This one draws a band
 * at the top of its scroll view: it opens as the user pulls (the spinner turning with the pull, full
 * strength at the trigger distance) and holds the turning spinner while `refreshing`.
 *
 * Handed to a scroll view's `refreshControl`, react-native-web draws it as the first child of the
 * scrolling element, which is where it listens for the pull.
 */
export function WebRefreshControl({
  refreshing,
  onRefresh,
  tintColor,
  colors,
  testID,
}: RefreshControlProps) {
  const band = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const latest = useRef({ refreshing, onRefresh });

  useLayoutEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  useEffect(() => {
    // react-native-web's views hand out their DOM element as the reference.
    const scroller = (band.current as unknown as HTMLElement | null)?.parentElement;
    if (!scroller) return undefined;
    return attachPullGesture(scroller, {
      canPull: () => !latest.current.refreshing && latest.current.onRefresh !== undefined,
      onPull: setPulled,
      onRefresh: () => latest.current.onRefresh?.(),
    });
  }, []);

  const progress = Math.min(1, pulled / PULL_TRIGGER_DISTANCE);
  const height = refreshing ? Math.max(pulled, REFRESHING_BAND_HEIGHT) : pulled;
  return (
    <View
      ref={band}
      testID={testID}
      style={[styles.band, { height }, pulled === 0 && styles.springBack]}
    >
      {refreshing || pulled > 0 ? (
        <ActivityIndicator
          animating={refreshing}
          hidesWhenStopped={false}
          color={tintColor ?? colors?.[0]}
          style={
            refreshing
              ? null
              : { opacity: progress, transform: [{ rotate: `${Math.round(progress * 270)}deg` }] }
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // While the finger drags the band follows it at once; let go, it closes or opens smoothly.
  springBack: webStyle({ transitionProperty: 'height', transitionDuration: '200ms' }),
});
