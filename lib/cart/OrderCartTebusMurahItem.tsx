/*
 * Draws a single offer product as a row: picture, then label, name and two prices, then an
 * optional count. The product record feeds both the picture and the text, and `isActive` alone
 * switches the row between its normal and its greyed look. Nothing here can be pressed or changes
 * state.
 */
import { StyleSheet } from 'react-native';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { formatCurrency } from '@lib/utils/format';
import { Divider } from './Divider';
import { OrderProductImage, type OrderProductImageRecord } from './OrderProductImage';
import { TebusMurahLabel } from './TebusMurahLabel';

export { ORDER_CART_IMAGE_SIZE } from './OrderProductImage';

/**
 * Extends the picture's record so that the same object can be handed to `OrderProductImage`
 * unchanged.
 */
export interface OrderCartTebusMurahProduct extends OrderProductImageRecord {
  displayName?: string | null;
  price?: number | null;
  actualPrice?: number | null;
}

export interface OrderCartTebusMurahItemProps {
  product: OrderCartTebusMurahProduct;
  /**
   * Left out, no count is drawn. The test is for undefined only, so 0 would show as "x0" and 3
   * shows as "x3".
   */
  quantity?: number;
  isActive?: boolean;
  withBottomBorder?: boolean;
}

/** One offer line as lists of removed or redeemed offer items show it; greyed when not active. */
export function OrderCartTebusMurahItem({
  product,
  quantity,
  isActive = true,
  withBottomBorder = false,
}: OrderCartTebusMurahItemProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // The veil comes after the picture inside the same wrapper, so it paints over the picture and
  // nothing else. The texts are greyed separately: when not active the name loses its bold face
  // and the price takes the colour of the struck-through one.
  return (
    <ViewPrimitive>
      <ViewPrimitive style={styles.row}>
        <ViewPrimitive>
          <OrderProductImage productVariant={product} size={72} />
          {isActive ? null : <ViewPrimitive style={styles.veil} />}
        </ViewPrimitive>
        <ViewPrimitive style={styles.details}>
          <TebusMurahLabel isActive={isActive} />
          <TextPrimitive
            style={{
              fontSize: fontSize.body,
              fontFamily: isActive ? Font.Bold : Font.Regular,
              color: colors.dark,
            }}
          >
            {product.displayName}
          </TextPrimitive>
          <TextPrimitive
            style={{
              fontSize: fontSize.caption,
              color: colors.accent02,
              textDecorationLine: 'line-through',
            }}
          >
            {formatCurrency(product.actualPrice)}
          </TextPrimitive>
          <TextPrimitive
            style={{
              fontSize: fontSize.title,
              fontFamily: Font.Bold,
              color: isActive ? colors.brand : colors.accent02,
            }}
          >
            {formatCurrency(product.price)}
          </TextPrimitive>
        </ViewPrimitive>
        {quantity === undefined ? null : (
          <TextPrimitive style={{ fontSize: fontSize.body, color: colors.dark }}>
            {`x${quantity}`}
          </TextPrimitive>
        )}
      </ViewPrimitive>
      {withBottomBorder ? <Divider marginTop={Spacing.small} /> : null}
    </ViewPrimitive>
  );
}

/**
 * The veil's four zero offsets stretch it to its wrapper, which takes its size from the picture.
 * `details` takes the remaining width, which keeps the count at the row's right end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'white',
    opacity: 0.5,
  },
  details: { flex: 1, marginHorizontal: Spacing.small, gap: Spacing.extratiny },
});
