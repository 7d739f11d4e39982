/*
 * Draws one row of the pick list from props alone, keeping no state of its own. Stock decides the
 * dimming, the stock line and the wording of the redeem button, while isRedeem decides which of
 * the two buttons is shown. Taps go straight to the parent's callbacks, and the row changes only
 * when new props come back.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { Button, DLSButtonSize, DLSButtonVariant } from '@lib/ui/button';
import { ImagePrimitive, TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { formatCurrency } from '@lib/utils/format';

/**
 * The parent owns the pick rules: it passes the finished isRedeem and disabled values, and the row
 * does not check the threshold or the cap itself.
 */
export interface TebusMurahItemProps {
  imageId?: string | null;
  displayName: string;
  /** The regular price, struck through. */
  price?: number | null;
  /** The programme price. */
  promoPrice: number;
  /**
   * Missing or null is treated as 0, so the row then reads as sold out.
   */
  stockAvailable?: number | null;
  /** The row is picked. */
  isRedeem: boolean;
  /** For the redeem button only. */
  disabled: boolean;
  /**
   * Reached only from the redeem button, which is drawn while isRedeem is false.
   */
  onPressAdd: () => void;
  /**
   * Reached only from the cancel button, which replaces redeem while isRedeem is true.
   */
  onPressCancel: () => void;
  testID?: string;
}

export const TebusMurahItemTestIds = {
  regularPrice: 'tebusMurahItem-regularPrice',
  stockLine: 'tebusMurahItem-stock',
  redeem: 'tebusMurahItem-redeem',
  cancel: 'tebusMurahItem-cancel',
} as const;

const THUMBNAIL = 80;
/**
 * An exclusive limit: a stock of 9 shows the low-stock line, 10 shows none.
 */
const LOW_STOCK_BELOW = 10;
const SOLD_OUT_OPACITY = 0.4;

/** One programme item: thumbnail, name, prices, the stock line, and redeem or cancel. */
function TebusMurahItemComponent({
  imageId,
  displayName,
  price,
  promoPrice,
  stockAvailable,
  isRedeem,
  disabled,
  onPressAdd,
  onPressCancel,
  testID,
}: TebusMurahItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const stock = stockAvailable ?? 0;
  // Zero and negative stock are both sold out, the same test that isRedeemDisabled applies.
  const soldOut = stock <= 0;
  // Compared with null and undefined rather than by truthiness, so a regular price of 0 still
  // counts as a price. One equal to the programme price is hidden, as there would be no reduction
  // to show.
  const showRegularPrice = price !== null && price !== undefined && price !== promoPrice;
  // Sold out is tested first, otherwise 0 would fall under the low-stock limit. Stock 0 gives the
  // sold-out text, 4 the low-stock text with its number, and 25 gives null, which leaves the line
  // out.
  const stockText = soldOut
    ? t('STRING_GENERIC_SOLD_OUT')
    : stock < LOW_STOCK_BELOW
      ? t('STRING_GENERIC_LOW_STOCK', { stock })
      : null;
  // Becomes false for an item in stock, which React Native ignores as a style. It is applied to
  // the thumbnail and the text block but not to the action area, so the button keeps full opacity.
  const dimmed = soldOut && styles.dimmed;

  // Cancel takes neither disabled nor the stock into account, so a picked item that has since sold
  // out, or whose cart has dropped below the threshold, can still be taken back.
  return (
    <View testID={testID} style={styles.row}>
      <View style={[styles.thumbnail, dimmed]}>
        <ImagePrimitive
          cdnImageId={imageId}
          width={THUMBNAIL}
          height={THUMBNAIL}
          initialMetrics={[THUMBNAIL, THUMBNAIL]}
          resizeMode="cover"
          alt={displayName}
        />
      </View>
      <View style={styles.texts}>
        <View style={dimmed}>
          <TextPrimitive
            numberOfLines={2}
            style={{ fontFamily: Font.Bold, fontSize: fontSize.body, color: colors.darkAccent }}
          >
            {displayName}
          </TextPrimitive>
          {showRegularPrice ? (
            <TextPrimitive
              testID={TebusMurahItemTestIds.regularPrice}
              style={[styles.struck, { fontSize: fontSize.caption, color: colors.accent02 }]}
            >
              {formatCurrency(price)}
            </TextPrimitive>
          ) : null}
          <TextPrimitive
            style={{ fontFamily: Font.Bold, fontSize: fontSize.body, color: colors.brand }}
          >
            {formatCurrency(promoPrice)}
          </TextPrimitive>
          {stockText ? (
            <TextPrimitive
              testID={TebusMurahItemTestIds.stockLine}
              style={{
                fontFamily: Font.Italic,
                fontSize: fontSize.caption,
                color: colors.errorAccent,
              }}
            >
              {stockText}
            </TextPrimitive>
          ) : null}
        </View>
        <View style={styles.action}>
          {isRedeem ? (
            <Button
              testID={TebusMurahItemTestIds.cancel}
              label={t('STRING_GENERIC_CANCEL')}
              variant={DLSButtonVariant.secondary}
              size={DLSButtonSize.small}
              onPress={onPressCancel}
            />
          ) : (
            <Button
              testID={TebusMurahItemTestIds.redeem}
              label={t(soldOut ? 'STRING_GENERIC_SOLD_OUT' : 'STRING_GENERIC_REDEEM')}
              variant={DLSButtonVariant.primary}
              size={DLSButtonSize.small}
              disabled={disabled}
              onPress={onPressAdd}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * memo skips a render only while each prop is shallowly equal to the last one, so a new callback
 * function counts as a change.
 */
export const TebusMurahItem = memo(TebusMurahItemComponent);

/**
 * The text column takes the width beside the thumbnail and pushes its two blocks apart, which
 * holds the button at the bottom right when the text is short.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  thumbnail: {
    width: THUMBNAIL,
    height: THUMBNAIL,
    borderRadius: Radius.small,
    overflow: 'hidden',
  },
  texts: { flex: 1, marginLeft: Spacing.tiny, justifyContent: 'space-between' },
  struck: { textDecorationLine: 'line-through' },
  action: { alignItems: 'flex-end', marginTop: Spacing.extratiny },
  dimmed: { opacity: SOLD_OUT_OPACITY },
});
