/*
 * Lays out one promotional product as a row, with a square thumbnail beside a column of name and
 * prices. It holds no state: the content comes from the props, and the screen type sets the
 * thumbnail's side. The programme price is always in the badge, while the regular price appears
 * only when it differs.
 */
import { StyleSheet, View } from 'react-native';
import { ImagePrimitive, TextPrimitive } from '@lib/ui/primitives';
import { useIsMobile } from '@lib/ui/screen';
import { useTheme } from '@lib/ui/theme';
import { Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { formatCurrency } from '@lib/utils/format';
import { TebusMurahBadge } from './TebusMurahBadge';
import { tebusMurahThumbnailSide } from './tebusMurahThumbnailSide';

export interface CompactTebusMurahProductProps {
  imageId?: string | null;
  displayName: string;
  /** The regular price. */
  price?: number | null;
  /** The programme price. */
  promoPrice: number;
}

export const CompactTebusMurahProductTestIds = {
  tile: 'compactTebusMurahProduct',
  regularPrice: 'compactTebusMurahProductRegularPrice',
} as const;

/**
 * A fixed width makes long names end in an ellipsis at the same place in each tile, instead of
 * widening the text column.
 */
const NAME_WIDTH = 100;

/** One item of the cheap-redemption strip: thumbnail, name, the regular price struck, the badge. */
export function CompactTebusMurahProduct({
  imageId,
  displayName,
  price,
  promoPrice,
}: CompactTebusMurahProductProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const side = tebusMurahThumbnailSide(useIsMobile());
  // Comparing with null and undefined, not testing for truth, keeps a regular price of 0 visible.
  // With a `promoPrice` of 5000, a `price` of 12000 is shown struck through, while 5000 or null
  // shows nothing. The constant also narrows `price` to a number for `formatCurrency` below.
  const showRegularPrice = price !== null && price !== undefined && price !== promoPrice;
  return (
    <View testID={CompactTebusMurahProductTestIds.tile} style={styles.tile}>
      <View style={[styles.thumbnail, { width: side, height: side }]}>
        <ImagePrimitive
          cdnImageId={imageId}
          width={side}
          height={side}
          initialMetrics={[side, side]}
          resizeMode="cover"
          alt={displayName}
        />
      </View>
      <View style={styles.texts}>
        <TextPrimitive
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.name,
            { fontFamily: Font.Bold, fontSize: fontSize.caption, color: colors.darkAccent },
          ]}
        >
          {displayName}
        </TextPrimitive>
        {showRegularPrice ? (
          <TextPrimitive
            testID={CompactTebusMurahProductTestIds.regularPrice}
            style={[styles.regularPrice, { fontSize: fontSize.overline, color: colors.accent02 }]}
          >
            {formatCurrency(price)}
          </TextPrimitive>
        ) : null}
        <TebusMurahBadge label={formatCurrency(promoPrice)} />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` is needed for the rounded corners to clip the picture, and `flex-start`
 * keeps the badge from stretching across the text column.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row' },
  thumbnail: { borderRadius: Radius.small, overflow: 'hidden' },
  texts: { marginLeft: Spacing.tiny, alignItems: 'flex-start' },
  name: { width: NAME_WIDTH, marginBottom: Spacing.tiny },
  regularPrice: { textDecorationLine: 'line-through', marginBottom: Spacing.tiny },
});
