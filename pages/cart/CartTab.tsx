// One tab of the tab layout: the AVAILABLE lines with their quantity changers in the row footer,
// or the UNAVAILABLE lines greyed out with their stock badges and remind-me.
import { StyleSheet, View } from 'react-native';
import type { CartItem, PromotionalPricingInfo } from '@lib/cart';
import {
  OrderCartProductItem,
  OrderCartProductItemType,
  OrderProductItemFooter,
} from '@lib/catalogue';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { useRuntimeSettings } from '@lib/services/context';
import { useTheme } from '@lib/ui/theme';
import { Spacing } from '@lib/ui/tokens';
import {
  AddMoreLink,
  CartEmptyState,
  CartListTestIds,
  CartListHead,
  CartLoadingRows,
  useShowTebusMurahAlert,
} from './CartListBlocks';
import { AvailableTabType } from './cartPageRecords';
import { useCartListUpdates } from './useCartListUpdates';

/**
 * Builds the id from the tab's own value, so the available tab answers to cartTab-AVAILABLE. Both
 * the empty state and the filled list carry it, while the loading rows do not.
 */
export const CartTabTestIds = {
  tab: (tab: AvailableTabType) => `cartTab-${tab}`,
} as const;

/**
 * The lines arrive already split for the selected tab, and the tab filters nothing itself. The
 * three offer-related values are only passed on to the list head and the alert hook.
 */
export interface CartTabProps {
  selectedTab: AvailableTabType;
  productData: readonly CartItem[];
  tebusMurahCartItems: readonly CartItem[];
  totalPriceNonTebusMurahCartItems: number;
  promotionalPricing: PromotionalPricingInfo | null | undefined;
  isLoading: boolean;
  /**
   * Disables the quantity changer in each row's footer. Ticking a row does not depend on it.
   */
  actionDisabled: boolean;
}

export function CartTab({
  selectedTab,
  productData,
  tebusMurahCartItems,
  totalPriceNonTebusMurahCartItems,
  promotionalPricing,
  isLoading,
  actionDisabled,
}: CartTabProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { state } = useRouter();
  const { defaultCategorySlug } = useRuntimeSettings();
  // Given this tab's lines only, so tick all in the head leaves the lines of the other tab as they
  // are.
  const updates = useCartListUpdates(productData);
  // The hook stands first in the condition on purpose: with the tab test in front, && would skip
  // the hook on the unavailable tab and break React's fixed hook order.
  const showTebusMurah =
    useShowTebusMurahAlert(promotionalPricing) && selectedTab === AvailableTabType.AVAILABLE;
  const isAvailableTab = selectedTab === AvailableTabType.AVAILABLE;
  // The same type goes to the row and to its footer, so the two stay in step.
  const rowType = isAvailableTab
    ? OrderCartProductItemType.CART
    : OrderCartProductItemType.CHECKOUT;

  // Placeholders show only while there is nothing to draw. A reload with lines already at hand
  // keeps the rows on screen. The early returns must stay below the hooks above.
  if (isLoading && productData.length === 0) return <CartLoadingRows />;
  if (productData.length === 0) {
    // The text keys are built from the tab's value: UNAVAILABLE gives
    // PAGE_CART_UNAVAILABLE_EMPTY_TITLE and PAGE_CART_UNAVAILABLE_EMPTY_DESC. Renaming a value of
    // AvailableTabType therefore needs matching translation keys. Only the available tab passes a
    // button key.
    return (
      <View testID={CartTabTestIds.tab(selectedTab)}>
        <CartEmptyState
          titleKey={`PAGE_CART_${selectedTab}_EMPTY_TITLE`}
          descriptionKey={`PAGE_CART_${selectedTab}_EMPTY_DESC`}
          buttonKey={isAvailableTab ? 'PAGE_CART_ADD_ITEM_NOW' : undefined}
        />
      </View>
    );
  }

  // Rows are keyed by line id but carry the SKU code in their test id. The row's own quantity
  // changer is off because the footer receives the quantity, its maximum and its change handler.
  // The handlers return promises that nothing here waits for, hence the void.
  return (
    <View
      testID={CartTabTestIds.tab(selectedTab)}
      style={[styles.tab, { backgroundColor: colors.surface }]}
    >
      <CartListHead
        tickAllLabel={t('PAGE_CART_CHECKBOX_LABEL_PICK_ALL')}
        lines={productData}
        showTebusMurah={showTebusMurah}
        showOfferLines={isAvailableTab}
        updates={updates}
        promotionalPricing={promotionalPricing}
        tebusMurahCartItems={tebusMurahCartItems}
        totalPriceNonTebusMurahCartItems={totalPriceNonTebusMurahCartItems}
        isLoading={isLoading}
      />
      {productData.map((line) => (
        <OrderCartProductItem
          key={line.id}
          testID={CartListTestIds.line(line.skuCode)}
          product={line}
          type={rowType}
          selectable
          selected={!!line.isActive}
          onSelect={(isActive: boolean) => void updates.handleSelectItem(isActive, line)}
          withQuantityChanger={false}
          isGreyedOut={!isAvailableTab}
          withBottomBorder
          withLinking
          footer={
            <OrderProductItemFooter
              productVariant={line}
              screenType={rowType}
              itemAvailability={line.itemAvailability}
              isUnavailableTab={!isAvailableTab}
              isShowRemindMe
              onRemindMe={(error?: { message?: string } | null) =>
                updates.handleRemindMe(line, error)
              }
              formItemQuantity={line.quantity}
              formItemQuantityDisabled={actionDisabled}
              maxFormItemQuantity={line.maxQty}
              onFormItemQuantityChange={(quantity: number) =>
                void updates.handleQuantityChange(quantity, line)
              }
            />
          }
        />
      ))}
      <AddMoreLink categorySlug={defaultCategorySlug} routeKey={state.key} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: Spacing.small, paddingVertical: Spacing.tiny },
});
