/*
 * Draws a fixed arrangement of blocks, each wrapped in PlaceholderLoading, that mirrors the layout
 * of a loaded card: a thumbnail beside two text bars, then two buttons. It takes no props and
 * reads its main sizes from the shared touchpoint constants, so a change there carries over to it.
 */
import { StyleSheet, View } from 'react-native';
import { PlaceholderLoading } from '@lib/ui/placeholder';
import { DSLIconSize } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { BoxShadow, Radius, Spacing, TextSize } from '@lib/ui/tokens';
import {
  OrderTouchpointTestIds,
  THUMBNAIL_SIDE,
  TOUCHPOINT_FULL_WIDTH,
  touchpointStyles,
} from './touchpointParts';

/**
 * Two buttons and three small spacings together fill the full width. Were the card 320 wide and
 * the spacing 16, each button would be (320 - 48) / 2 = 136.
 */
const BUTTON_WIDTH = (TOUCHPOINT_FULL_WIDTH - 3 * Spacing.small) / 2;

/** The loading card of both home strips, the size of a lone card. */
export default function OrderTouchpointPlaceholder() {
  const { colors } = useTheme();
  return (
    <View
      testID={OrderTouchpointTestIds.placeholder}
      style={[
        touchpointStyles.frame,
        styles.card,
        { backgroundColor: colors.surface, borderColor: colors.accent04 },
      ]}
    >
      <View style={styles.row}>
        <PlaceholderLoading>
          <View style={styles.thumbnail} />
        </PlaceholderLoading>
        <View>
          <PlaceholderLoading>
            <View style={[styles.bar, { width: 15 * TextSize.overline }]} />
          </PlaceholderLoading>
          <PlaceholderLoading style={styles.below}>
            <View style={[styles.bar, { width: 20 * TextSize.overline }]} />
          </PlaceholderLoading>
        </View>
      </View>
      <View style={[styles.row, styles.below]}>
        <PlaceholderLoading>
          <View style={styles.button} />
        </PlaceholderLoading>
        <PlaceholderLoading>
          <View style={styles.button} />
        </PlaceholderLoading>
      </View>
    </View>
  );
}

/**
 * The thumbnail reuses THUMBNAIL_SIDE, and the text bars take their height here but their widths
 * inline, as multiples of the overline text size.
 */
const styles = StyleSheet.create({
  card: { width: TOUCHPOINT_FULL_WIDTH, margin: Spacing.small, boxShadow: BoxShadow.base },
  row: { flexDirection: 'row', gap: Spacing.tiny },
  thumbnail: { width: THUMBNAIL_SIDE, height: THUMBNAIL_SIDE, borderRadius: Radius.tiny },
  bar: { height: TextSize.overline },
  below: { marginTop: Spacing.tiny },
  button: { width: BUTTON_WIDTH, height: DSLIconSize.medium },
});
