import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { isWeb } from '@lib/platform';
import { Box } from '@lib/ui/layout';
import { ViewPrimitive } from '@lib/ui/primitives';
import { Spacing } from '@lib/ui/tokens';
import { useEdgeInsets } from './useEdgeInsets';
import { ViewPort } from '@lib/constants';

export interface BaseHeaderProps {
  children?: ReactNode;
}

/**
 * The bar every header is built on: as high as `Spacing.xlarge` below the top inset, its content
 * at most as wide as the content column. The web navigator draws no bar of its own, so there is
 * none to hide here.
 */
export function BaseHeader({ children }: BaseHeaderProps) {
  const { top } = useEdgeInsets();
  const height = Spacing.xlarge + top;
  return (
    <Box
      borderBottom
      backgroundColor="surface"
      style={[styles.bar, { height, minHeight: height }, isWeb() && styles.webBar]}
    >
      {/* An inset smaller than the spacing would give a negative padding: keep it at 0. */}
      <ViewPrimitive style={[styles.content, { paddingTop: Math.max(0, top - Spacing.small) }]}>
        {children}
      </ViewPrimitive>
    </Box>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', zIndex: 2, justifyContent: 'space-around' },
  webBar: { flex: 1 },
  content: { width: '100%', maxWidth: ViewPort.desktop, alignSelf: 'center' },
});
