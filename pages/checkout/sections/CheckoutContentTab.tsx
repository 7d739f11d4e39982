/*
 * Draws the lines of one checkout tab, or a header with an icon when the tab has none. One flag
 * picks the header, the greying and the footer's mode, so a caller has to pass the list and the
 * flag as a matching pair. The lines go to the catalogue's row and footer as they come; nothing
 * here sorts or filters them.
 */
import { StyleSheet } from 'react-native';
import {
  OrderCartProductItem,
  OrderCartProductItemType,
  OrderProductItemFooter,
} from '@lib/catalogue';
import { useTranslation } from '@lib/i18n';
import { ContentHeader, ContentHeaderIcSize } from '@lib/ui/content';
import { ViewPrimitive } from '@lib/ui/primitives';
import { Spacing } from '@lib/ui/tokens';
import type { CheckoutLine } from './types';

export const CheckoutContentTabTestIds = {
  allAvailable: 'checkoutAllAvailable',
  allUnavailable: 'checkoutAllUnavailable',
  // The line's id is also the React key below, so ids must be unique within a list.
  line: (id: string) => `checkoutLine-${id}`,
} as const;

export interface CheckoutContentTabProps {
  items: readonly CheckoutLine[];
  isUnavailableTab: boolean;
}

/** One tab's lines with where their stock lies; greyed out in the unavailable tab. */
export function CheckoutContentTab({ items, isUnavailableTab }: CheckoutContentTabProps) {
  const { t } = useTranslation();
  if (items.length === 0) {
    // An empty list means opposite things in the two tabs: no unavailable lines gets the
    // checkmark, no available lines gets the empty box. The test ids follow that meaning, so the
    // empty unavailable tab carries `allAvailable`.
    return isUnavailableTab ? (
      <ViewPrimitive testID={CheckoutContentTabTestIds.allAvailable} style={styles.empty}>
        <ContentHeader
          iconName="images/icons/ic-checkmark-checked.png"
          title={t('PAGE_CHECKOUT_ORDER_DETAIL_ALL_AVAILABLE')}
          iconSize={ContentHeaderIcSize.tiny}
        />
      </ViewPrimitive>
    ) : (
      <ViewPrimitive testID={CheckoutContentTabTestIds.allUnavailable} style={styles.empty}>
        <ContentHeader
          iconName="images/icons/checkout/ic-empty-box.png"
          title={t('PAGE_CHECKOUT_ORDER_DETAIL_ALL_UNAVALAIBLE')}
          iconSize={ContentHeaderIcSize.tiny}
        />
      </ViewPrimitive>
    );
  }
  return (
    <ViewPrimitive>
      {items.map((line) => (
        <OrderCartProductItem
          key={line.id}
          testID={CheckoutContentTabTestIds.line(line.id)}
          product={line}
          type={OrderCartProductItemType.CHECKOUT}
          isTebusMurah={line.isTebusMurah}
          withBottomBorder
          isGreyedOut={isUnavailableTab}
          footer={
            <OrderProductItemFooter
              productVariant={line}
              itemAvailability={line.itemAvailability}
              isUnavailableTab={isUnavailableTab}
            />
          }
        />
      ))}
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  empty: { padding: Spacing.base },
});
