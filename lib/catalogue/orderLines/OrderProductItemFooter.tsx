/*
 * Derives a header, a list of stock chips and a picker from one availability record. The header
 * depends on the tab and on whether any day has stock, while the chips depend on stock alone.
 * Picker inputs pass straight through to OrderCartQuantityChanger. `reportRefundRequestAtOnce` is
 * left unset, so refund-request presses are reported after the wait here, unlike in the row's own
 * picker.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme, type ThemeColors } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { formatStockAvailable } from '../variants/formatVariant';
import {
  hasInstantStock,
  hasNextDayStock,
  type LineAvailability,
  type OrderCartLine,
  type OrderCartProductItemType,
} from './orderCartLine';
import { OrderCartQuantityChanger, type LineQuantityInputs } from './OrderCartQuantityChanger';
import { RemindMeAction } from '../remindMe/RemindMeAction';

export interface OrderProductItemFooterProps extends LineQuantityInputs {
  /**
   * Only `skuCode` is read from it, for remind-me. Stock comes from the `itemAvailability` prop,
   * not from the field of that name on this line.
   */
  productVariant: OrderCartLine;
  itemAvailability?: LineAvailability | null;
  isUnavailableTab?: boolean;
  /**
   * Takes effect only on the unavailable tab when no day has stock.
   */
  isShowRemindMe?: boolean;
  onRemindMe?(error?: unknown): void;
  screenType?: OrderCartProductItemType;
}

export const OrderProductItemFooterTestIds = {
  header: 'orderProductItemFooterHeader',
  // Tests find the chips by this prefix, so changing it means changing their pattern too.
  chip: (key: string) => `availability-${key}`,
} as const;

/** Under a line: on which days its product has stock, remind-me when on none, and the picker. */
export function OrderProductItemFooter({
  productVariant,
  itemAvailability,
  isUnavailableTab = false,
  isShowRemindMe = false,
  onRemindMe = () => {},
  screenType,
  ...quantity
}: OrderProductItemFooterProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const styles = useMemo(() => footerStyles(colors, fontSize), [colors, fontSize]);
  const instant = hasInstantStock(itemAvailability);
  const anyStock = instant || hasNextDayStock(itemAvailability);

  // Stays null on the available tab without stock, where there is nothing to announce.
  let header = null;
  if (isUnavailableTab && anyStock) {
    header = (
      <TextPrimitive testID={OrderProductItemFooterTestIds.header} style={styles.error}>
        {t('PAGE_CHECKOUT_CART_ITEM_STOCK_ONLY_AVAILABLE_FOR')}
      </TextPrimitive>
    );
  } else if (isUnavailableTab) {
    // `caption` follows `error` in the style array, so its font size replaces the smaller style's
    // own.
    header = (
      <>
        <TextPrimitive
          testID={OrderProductItemFooterTestIds.header}
          numberOfLines={1}
          style={[styles.error, styles.caption]}
        >
          {t('PAGE_CHECKOUT_CART_ITEM_EMPTY_STOCK')}
        </TextPrimitive>
        {isShowRemindMe ? (
          <RemindMeAction
            skuCode={productVariant.skuCode}
            onRemindMe={onRemindMe}
            style={styles.remindMe}
          />
        ) : null}
      </>
    );
  } else if (anyStock) {
    header = (
      <TextPrimitive testID={OrderProductItemFooterTestIds.header} style={styles.availableFor}>
        {t('PAGE_CHECKOUT_CART_ITEM_STOCK_AVAILABLE_FOR')}
      </TextPrimitive>
    );
  }

  // Same-day comes first, then the next days in the order given; nothing is sorted here.
  const chips: { key: string; text: string }[] = [];
  // `instant` already implies that the same-day record exists. The optional chaining below is for
  // the type checker, which cannot infer that from the flag.
  if (instant) {
    chips.push({
      key: 'same-day',
      text: t('PAGE_CHECKOUT_CART_ITEM_INSTANT_STOCK', {
        stock: formatStockAvailable(itemAvailability?.sameDay?.stockAvailable),
      }),
    });
  }
  // The number shown is the position in the list, not a date calculation: stock of 0 and 5 gives a
  // single chip numbered 2. The list must therefore start with the first next day and skip none.
  (itemAvailability?.nextDays ?? []).forEach((entry, index) => {
    // A day without stock keeps its place in the count but draws no chip.
    if (!entry.stockAvailable) return;
    // The date makes the key, which serves as both React key and test ID, so dates must differ
    // within one line.
    chips.push({
      key: `next-day-${entry.deliveryDate}`,
      text: t('PAGE_CHECKOUT_CART_ITEM_NEXT_DAYS_STOCK', {
        stock: formatStockAvailable(entry.stockAvailable),
        index: index + 1,
      }),
    });
  });

  // The row is drawn even without chips, because the picker shares it. The picker returns null by
  // itself on other screens or at zero units, so no check is needed here.
  return (
    <ViewPrimitive>
      {header}
      <ViewPrimitive style={styles.row}>
        <ViewPrimitive style={styles.chips}>
          {chips.map((chip) => (
            <ViewPrimitive
              key={chip.key}
              testID={OrderProductItemFooterTestIds.chip(chip.key)}
              style={styles.chip}
            >
              <TextPrimitive style={styles.chipText}>{chip.text}</TextPrimitive>
            </ViewPrimitive>
          ))}
        </ViewPrimitive>
        <OrderCartQuantityChanger screenType={screenType} {...quantity} />
      </ViewPrimitive>
    </ViewPrimitive>
  );
}

/**
 * `caption` holds only a font size and relies on being combined with `error`.
 */
function footerStyles(colors: ThemeColors, fontSize: ReturnType<typeof useFontSize>) {
  return StyleSheet.create({
    error: { fontFamily: Font.Regular, fontSize: fontSize.overline, color: colors.errorAccent },
    caption: { fontSize: fontSize.caption },
    availableFor: { fontFamily: Font.Regular, fontSize: fontSize.overline, color: colors.accent02 },
    remindMe: { marginVertical: Spacing.small },
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: Spacing.extratiny,
    },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.extratiny, flexShrink: 1 },
    chip: {
      backgroundColor: colors.accent15,
      borderRadius: Spacing.extratiny,
      paddingHorizontal: Spacing.extratiny,
      paddingVertical: Spacing.extratiny / 2,
    },
    chipText: { fontFamily: Font.Regular, fontSize: fontSize.overline, color: colors.accent20 },
  });
}
