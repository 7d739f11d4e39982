import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { TabLayout, TabNavigationState, TabRoute } from './types';

export interface SceneViewProps<T extends TabRoute> {
  navigationState: TabNavigationState<T>;
  /** The index of this page's route. */
  index: number;
  layout: TabLayout;
  style?: StyleProp<ViewStyle>;
  children(): ReactNode;
}

/**
 * One page of the strip. Until the container is measured only the selected page is drawn, filling
 * the container; a page that is not selected is hidden from accessibility services.
 */
export function SceneView<T extends TabRoute>({
  navigationState,
  index,
  layout,
  style,
  children,
}: SceneViewProps<T>) {
  const selected = navigationState.index === index;
  const sizing = layout.width
    ? { width: layout.width }
    : selected
      ? StyleSheet.absoluteFill
      : styles.noRoom;
  return (
    <View aria-hidden={!selected} style={[styles.page, sizing, style]}>
      {selected || layout.width ? children() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  noRoom: { flex: 0, width: 0 },
});
