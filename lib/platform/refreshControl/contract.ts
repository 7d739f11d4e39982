// Pull-to-refresh for scroll views, as React Native's RefreshControl: a component handed to a
// ScrollView's or a list's `refreshControl` prop.
import type { ComponentType } from 'react';
import type { ColorValue } from 'react-native';

export interface RefreshControlProps {
  /**
   * Whether the spinner shows. Controlled: `onRefresh` sets it true and the caller sets it false once
   * the refresh is done; left false, the spinner goes as soon as the finger lifts.
   */
  refreshing: boolean;
  /** Called when the user pulls the list down from its top far enough and lets go. */
  onRefresh?: () => void;
  /** The spinner's colour (iOS). */
  tintColor?: ColorValue;
  /** The spinner's colours (Android); the web draws the first. */
  colors?: ColorValue[];
  testID?: string;
}

/** Drawn as `<ScrollView refreshControl={<RefreshControl refreshing={…} onRefresh={…} />}>`. */
export type RefreshControlComponent = ComponentType<RefreshControlProps>;

export interface RefreshControlModule {
  RefreshControl: RefreshControlComponent;
}
