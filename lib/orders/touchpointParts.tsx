import { Dimensions, StyleSheet, View } from 'react-native';
import { getContentWidth } from '@lib/ui/layout';
import { ImagePrimitive, TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Radius, Spacing, useFontSize } from '@lib/ui/tokens';

export const OrderTouchpointTestIds = {
  orderStrip: 'ORDER_TOUCHPOINT_STRIP',
  refundStrip: 'REFUND_TOUCHPOINT_STRIP',
  placeholder: 'ORDER_TOUCHPOINT_PLACEHOLDER',
  orderCard: (id: string) => `ORDER_TOUCHPOINT_CARD_${id}`,
  refundCard: (pushId: string) => `ORDER_REFUND_TOUCHPOINT_CARD_${pushId}`,
  compactRefund: (pushId: string) => `COMPACT_ORDER_REFUND_${pushId}`,
  separator: 'ORDER_TOUCHPOINT_SEPARATOR',
  title: 'ORDER_TOUCHPOINT_TITLE',
  description: 'ORDER_TOUCHPOINT_DESCRIPTION',
  count: 'ORDER_TOUCHPOINT_COUNT',
  value: 'ORDER_TOUCHPOINT_VALUE',
  close: 'ORDER_TOUCHPOINT_CLOSE',
  button: (name: string) => `ORDER_TOUCHPOINT_BUTTON_${name}`,
} as const;

// Read once: the strips size their cards by the window the app started in.
export const TOUCHPOINT_WINDOW_WIDTH = Dimensions.get('window').width;
/** A card alone in its strip: the content column less the strip's margins. */
export const TOUCHPOINT_FULL_WIDTH = getContentWidth(TOUCHPOINT_WINDOW_WIDTH) - 2 * Spacing.small;

/** Several cards leave part of the next one in view. */
export const touchpointCardWidth = (total: number, full = TOUCHPOINT_FULL_WIDTH) =>
  total > 1 ? 0.9 * full : full;

// The start-up record carries its device flags as booleans or as their texts.
export const isTrue = (value: unknown): boolean => value === true || value === 'true';

export const THUMBNAIL_SIDE = 40;

/** The first picture, with the whole count over it when there is more than one. */
export function TouchpointThumbnail({
  src,
  count,
  bandOpacity = 0.5,
}: {
  src: string | null | undefined;
  count: number;
  bandOpacity?: number;
}) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  return (
    <View style={styles.thumbnail}>
      {src ? (
        <ImagePrimitive
          src={src}
          width={THUMBNAIL_SIDE}
          height={THUMBNAIL_SIDE}
          initialMetrics={[THUMBNAIL_SIDE, THUMBNAIL_SIDE]}
          resizeMode="contain"
        />
      ) : null}
      {count > 1 ? (
        <View style={[styles.countLayer, { backgroundColor: `rgba(0, 0, 0, ${bandOpacity})` }]}>
          <TextPrimitive
            testID={OrderTouchpointTestIds.count}
            style={{ fontSize: fontSize.overline, color: colors.surface }}
          >
            {`+${count}`}
          </TextPrimitive>
        </View>
      ) : null}
    </View>
  );
}

export const touchpointStyles = StyleSheet.create({
  frame: {
    borderRadius: Radius.small,
    borderWidth: StyleSheet.hairlineWidth,
    borderStyle: 'solid',
    padding: Spacing.small,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, marginLeft: Spacing.tiny },
  buttonGap: { marginTop: Spacing.small - Spacing.extratiny },
  close: { margin: 0 },
});

const styles = StyleSheet.create({
  thumbnail: {
    width: THUMBNAIL_SIDE,
    height: THUMBNAIL_SIDE,
    borderRadius: Radius.tiny,
    overflow: 'hidden',
  },
  countLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
