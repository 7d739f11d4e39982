import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useViewerContext } from '@lib/services/context';
import { Spacing } from '@lib/ui/tokens';
import { isTrue, OrderTouchpointTestIds } from './touchpointParts';

/**
 * Reads a strip's list again each time `shouldRefetch` turns true while the strip is on, and on
 * `refresh()`. `refetching` holds from the strip's own request to its answer, so a request some
 * other part of the app starts (the re-query after a dismissal) leaves the cards in place.
 */
export function useTouchpointRefresh(
  on: boolean,
  shouldRefetch: boolean,
  refetch: () => Promise<unknown>,
): { refetching: boolean; refresh: () => void } {
  const [refetching, setRefetching] = useState(false);
  const latest = useRef({ on, refetch });
  useEffect(() => {
    latest.current = { on, refetch };
  });
  const refresh = useCallback(() => {
    if (!latest.current.on) return;
    setRefetching(true);
    // A failure leaves the query without an answer, and the strip then shows nothing.
    latest.current
      .refetch()
      .catch(() => undefined)
      .finally(() => setRefetching(false));
  }, []);
  const previous = useRef(shouldRefetch);
  useEffect(() => {
    const turnedTrue = shouldRefetch && !previous.current;
    previous.current = shouldRefetch;
    if (turnedTrue) refresh();
  }, [shouldRefetch, refresh]);
  return { refetching, refresh };
}

export interface TouchpointStripProps<T> {
  testID: string;
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number) => ReactElement;
  /** A blank between two cards. */
  separated?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

function ListDividen() {
  return <View testID={OrderTouchpointTestIds.separator} style={styles.divider} />;
}

/** A horizontal row of cards; a new count builds it anew, back at its first card. */
export function TouchpointStrip<T>({
  testID,
  items,
  keyOf,
  renderItem,
  separated = false,
  contentContainerStyle,
}: TouchpointStripProps<T>) {
  const { deviceInfo } = useViewerContext();
  const showScrollBar = !isTrue(deviceInfo?.is_mobile) && !isTrue(deviceInfo?.is_app);
  return (
    <FlatList
      key={items.length}
      testID={testID}
      horizontal
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderItem(item, index)}
      ItemSeparatorComponent={separated ? ListDividen : undefined}
      showsHorizontalScrollIndicator={showScrollBar}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

const styles = StyleSheet.create({
  divider: { width: Spacing.small },
});
