/*
 * Draws one row of the price-change list from a record that priceChangeChecker built. The row has
 * three parts side by side: a picture box of fixed size, a text column that takes the remaining
 * width, and the quantity. It keeps no state and compares nothing itself; the colours come from
 * the theme, the rest from the static styles below.
 */
import { StyleSheet } from 'react-native';
import { ORDER_CART_IMAGE_SIZE } from '@lib/cart';
import { ImagePrimitive, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Radius, Spacing } from '@lib/ui/tokens';
import { formatCurrency } from '@lib/utils/format';
import type { PriceChangeItem as PriceChangeRecord } from './priceChangeChecker';

export const PriceChangeItemTestIds = {
  row: 'priceChangeItem',
  oldPrice: 'priceChangeItem-oldPrice',
  newPrice: 'priceChangeItem-newPrice',
  quantity: 'priceChangeItem-quantity',
} as const;

export interface PriceChangeItemProps {
  /**
   * Both prices are plain numbers here; the checker has already converted them and dropped the
   * unchanged lines.
   */
  item: PriceChangeRecord;
}

/** One changed line: picture, names, the old price struck through, the new one, the quantity. */
export function PriceChangeItem({ item }: PriceChangeItemProps) {
  const { colors } = useTheme();
  // Empty values drop out by truthiness: an imageUrl of '' or undefined gives the tinted box, and
  // a quantity of 0 or null shows no count. A missing packDesc still leaves the slash. With prices
  // 5000 and 10000, pack '250 g' and quantity 3, the row reads "Rp 5.000 → Rp 10.000 / 250 g" and
  // "x 3".
  return (
    <ViewPrimitive testID={PriceChangeItemTestIds.row} style={styles.row}>
      <ViewPrimitive style={styles.picture}>
        {item.imageUrl ? (
          <ImagePrimitive
            src={item.imageUrl}
            width={ORDER_CART_IMAGE_SIZE}
            height={ORDER_CART_IMAGE_SIZE}
            initialMetrics={[ORDER_CART_IMAGE_SIZE, ORDER_CART_IMAGE_SIZE]}
            resizeMode="cover"
            alt={item.displayName ?? undefined}
          />
        ) : (
          <ViewPrimitive style={[styles.fill, { backgroundColor: colors.fade }]} />
        )}
      </ViewPrimitive>
      <ViewPrimitive style={styles.info}>
        <TextPrimitive numberOfLines={1} style={styles.bold}>
          {item.displayName}
        </TextPrimitive>
        {item.shortDesc ? <TextPrimitive>{item.shortDesc}</TextPrimitive> : null}
        <TextPrimitive>
          <TextPrimitive testID={PriceChangeItemTestIds.oldPrice} style={styles.oldPrice}>
            {formatCurrency(item.oldPrice)}
          </TextPrimitive>
          {' → '}
          <TextPrimitive
            testID={PriceChangeItemTestIds.newPrice}
            style={[styles.bold, { color: colors.brand }]}
          >
            {formatCurrency(item.newPrice)}
          </TextPrimitive>
          {` / ${item.packDesc ?? ''}`}
        </TextPrimitive>
      </ViewPrimitive>
      {item.quantity ? (
        <TextPrimitive testID={PriceChangeItemTestIds.quantity} style={styles.bold}>
          {`x ${item.quantity}`}
        </TextPrimitive>
      ) : null}
    </ViewPrimitive>
  );
}

/**
 * The picture box has its size set here so that the placeholder, which only has flex: 1, can fill
 * it; overflow: 'hidden' clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.tiny },
  picture: {
    width: ORDER_CART_IMAGE_SIZE,
    height: ORDER_CART_IMAGE_SIZE,
    borderRadius: Radius.small,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  info: { flex: 1, marginHorizontal: Spacing.tiny },
  bold: { fontFamily: Font.Bold },
  oldPrice: { fontFamily: Font.Bold, textDecorationLine: 'line-through' },
});
