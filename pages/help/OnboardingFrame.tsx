import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { AppView } from '@lib/shell';
import { useEdgeInsets } from '@lib/ui/headers';
import { ViewPrimitive } from '@lib/ui/primitives';

export interface OnboardingFrameProps {
  testID: string;
  children: ReactNode;
  /** Drawn in the frame outside the safe-area padding (sheets). */
  overlay?: ReactNode;
}

/** The frame of the onboarding pages: no header, no bar, the content inside the safe area. */
export function OnboardingFrame({ testID, children, overlay }: OnboardingFrameProps) {
  const insets = useEdgeInsets();
  return (
    <AppView title="Onboarding" hideHeader hideNavigation>
      <ViewPrimitive
        testID={testID}
        style={[
          styles.screen,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        {children}
      </ViewPrimitive>
      {overlay}
    </AppView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
