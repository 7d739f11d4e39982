/*
 * Draws a fixed-height strip in the theme's surface colour with a decorative picture pinned behind
 * the caller's children; it needs the theme and manifest contexts above it, the latter to turn the
 * picture's path into an address.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { useManifest } from '@lib/services/context';
import { ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Dimension } from '@lib/ui/tokens';

const WAVE_BACKGROUND = 'images/wave-background.png';
/**
 * Width of the picture divided by its height. The style sets the height and derives the width from
 * it, so a height of 100 would give a width of 545.
 */
const WAVE_ASPECT = 5.45;

/** The topic page's heading strip: the wave picture in its top right corner, the children over it. */
export function WaveBackground({ children }: { children?: ReactNode }) {
  const { colors } = useTheme();
  const { getAssetUrl } = useManifest();
  return (
    <ViewPrimitive style={[styles.strip, { backgroundColor: colors.surface }]}>
      <ImageBackground
        source={{ uri: getAssetUrl(WAVE_BACKGROUND) }}
        resizeMode="contain"
        style={styles.wave}
      />
      {children}
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  strip: { height: Dimension.xlarge, justifyContent: 'center', overflow: 'hidden' },
  wave: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: Dimension.large,
    width: Dimension.large * WAVE_ASPECT,
  },
});
