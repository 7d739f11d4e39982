/*
 * Fills its parent with a centred spinner and optional content beneath, and sets the status bar
 * style while mounted.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet } from 'react-native';
import { getOS } from '@lib/platform/os';
import { Box } from '@lib/ui/layout';
import { ViewPrimitive } from '@lib/ui/primitives';
import { Colors, Spacing } from '@lib/ui/tokens';
import { LoadingPageTestIds } from './LoadingPageTestIds';

export interface LoadingPageProps {
  /** Drawn under the indicator. */
  children?: ReactNode;
}

/** A large spinner centred in the space it is given; pages show it while they wait. */
export function LoadingPage({ children }: LoadingPageProps) {
  // Dark status bar content is asked for on iOS alone. Without children the box is left out too,
  // so its top margin does not push the spinner off centre.
  return (
    <ViewPrimitive testID={LoadingPageTestIds.container} style={styles.container}>
      <StatusBar barStyle={getOS() === 'ios' ? 'dark-content' : 'default'} />
      <ActivityIndicator
        testID={LoadingPageTestIds.indicator}
        size="large"
        color={Colors.Primary.pakcoy}
      />
      {children ? <Box marginTop={Spacing.tiny}>{children}</Box> : null}
    </ViewPrimitive>
  );
}

/**
 * `flex: 1` takes up the parent's free height, which gives the centring its room.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: Spacing.small },
});
