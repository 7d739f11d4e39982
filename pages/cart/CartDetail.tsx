// The detail layout's list: tick-all row, cheap-redemption block, available lines with their
// quantity changers, then the lines that cannot be processed and the unavailable lines in groups.
import { ImageBackground, StyleSheet, View } from 'react-native';
import type { CartItem, PromotionalPricingInfo } from '@lib/cart';
import { OrderCartProductItem, OrderCartProductItemType } from '@lib/catalogue';
import { useTranslation } from '@lib/i18n';
import { useDateUtil } from '@lib/i18n/dates';
import { useManifest, useTracker } from '@lib/services/context';
import { useMutableStore } from '@lib/store';
import { DSLIcon, TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, TextSize } from '@lib/ui/tokens';
import { CartItemsAccordion } from './CartItemsAccordion';
import { CartItemThumbnailStrip } from './CartItemThumbnailStrip';
import {
  CartEmptyState,
  CartListTestIds,
  CartListHead,
  CartLoadingRows,
  useShowTebusMurahAlert,
} from './CartListBlocks';
import { cannotProcessDate, getNextDateAvailability } from './cartListTexts';
import { useCartListUpdates } from './useCartListUpdates';

/**
 * Both group ids exist in the tree only while their group has lines, and the alert sits inside the
 * can't-process group. Single rows carry CartListTestIds.line with the SKU code instead, in all
 * three groups.
 */
export const CartDetailTestIds = {
  list: 'cartDetail',
  cantProcessAlert: 'cartCantProcessAlert',
  cantProcessGroup: 'cartCantProcessGroup',
  unavailableGroup: 'cartUnavailableGroup',
} as const;

/**
 * The three product lists are drawn as they come: nothing here sorts, filters or moves a line from
 * one to another, so the caller decides which group a line belongs to.
 */
export interface CartDetailProps {
  /**
   * The one list that can be ticked, changed in quantity or deleted from: it feeds
   * useCartListUpdates and the tick-all row.
   */
  availableProductData: readonly CartItem[];
  cantProcessProductData: readonly CartItem[];
  unavailableProductData: readonly CartItem[];
  /**
   * Not counted by the empty check below, so a cart holding offer lines alone shows the empty
   * state and not the offer block.
   */
  tebusMurahCartItems: readonly CartItem[];
  totalPriceNonTebusMurahCartItems: number;
  /**
   * Null, undefined or an inactive programme hides the alert, but the offer lines still show,
   * since this layout passes showOfferLines as a constant true.
   */
  promotionalPricing: PromotionalPricingInfo | null | undefined;
  isLoading: boolean;
  /**
   * Locks the quantity changers of the available lines. Ticking, deleting and the reminder don't
   * look at it, and the can't-process lines are locked whatever it says.
   */
  actionDisabled: boolean;
  /**
   * Used just for the can't-process group's subtitle, where getNextDateAvailability turns it into
   * the text that follows the translated sentence.
   */
  deliveryDateAvailability:
    readonly { deliveryDate: string; availableItems: number | null }[] | null | undefined;
}

const ALERT_BACKGROUND = 'images/cart/cart-alert-background-orange.png';
const ALERT_ICON = 'images/icons/mono/ic-triangle-info-orange.png';
/**
 * One element made at module level and shared by every row, so the footer prop keeps the same
 * identity between renders.
 */
const FOOTER_SPACER = <View style={{ marginVertical: Spacing.extratiny }} />;

/**
 * Picks one of three outcomes in order: loading rows, the empty state, or the list. In the list
 * the groups differ by what a row may do. Available rows get tick and quantity handlers;
 * can't-process rows show a quantity changer that is permanently disabled, so they need no change
 * handler; unavailable rows have no changer, are greyed out and offer the reminder. Both groups
 * start closed, yet CartItemsAccordion still shows the rows of a group of one or two lines.
 */
export function CartDetail({
  availableProductData,
  cantProcessProductData,
  unavailableProductData,
  tebusMurahCartItems,
  totalPriceNonTebusMurahCartItems,
  promotionalPricing,
  isLoading,
  actionDisabled,
  deliveryDateAvailability,
}: CartDetailProps) {
  const { t } = useTranslation();
  const dates = useDateUtil();
  const tracker = useTracker();
  const manifest = useManifest();
  const { colors } = useTheme();
  const store = useMutableStore();
  // Called with the available lines only, although handleRemindMe is later given unavailable ones;
  // that handler receives its line as an argument. This and the hooks around it must stay above
  // the early returns, or their number would change between renders.
  const updates = useCartListUpdates(availableProductData);
  const showTebusMurah = useShowTebusMurahAlert(promotionalPricing);

  // Loading rows stand in just while there is no available line to show. A reload with lines
  // present keeps the list on screen and passes isLoading to the list head instead. The check
  // comes before the empty one, so a cart still loading isn't announced as empty.
  if (isLoading && availableProductData.length === 0) return <CartLoadingRows />;
  // All three lists must be empty. With no available lines but one unavailable line, the list is
  // still drawn: the tick-all row drops out and the unavailable group follows.
  if (
    availableProductData.length === 0 &&
    cantProcessProductData.length === 0 &&
    unavailableProductData.length === 0
  ) {
    return (
      <CartEmptyState
        titleKey="PAGE_CART_EMPTY_TITLE"
        descriptionKey="PAGE_CART_EMPTY_DESC"
        buttonKey="STRING_EMPTY_ORDER_HISTORY_SHOP_NOW"
      />
    );
  }

  // Returns the callback for an accordion's onIsOpenChange, which fires on closing as well as
  // opening, so both are logged alike. The tab name and count are fixed at render, while the
  // delivery date and code are read from the store at the moment of the press.
  const logGroup = (tab: string, count: number) => () =>
    tracker.legacyLogCartTabBarButton(
      tab,
      'screen_cart',
      store.deliveryDate,
      store.deliveryCode,
      count,
    );
  // The same threshold as the accordion's ALWAYS_OPEN_UP_TO, so the two should change together:
  // with 2 lines there is no arrow and no border, with 3 there are both. Available rows don't use
  // it and always have a border.
  const groupBorder = (lines: readonly CartItem[]) => lines.length > 2;

  return (
    <View testID={CartDetailTestIds.list}>
      <View style={[styles.block, { backgroundColor: colors.surface }]}>
        <CartListHead
          tickAllLabel={t('PAGE_CART_CHECKBOX_LABEL_PICK_ALL_V2')}
          lines={availableProductData}
          showTebusMurah={showTebusMurah}
          showOfferLines
          updates={updates}
          promotionalPricing={promotionalPricing}
          tebusMurahCartItems={tebusMurahCartItems}
          totalPriceNonTebusMurahCartItems={totalPriceNonTebusMurahCartItems}
          isLoading={isLoading}
        />
        {availableProductData.map((line) => (
          <OrderCartProductItem
            key={line.id}
            testID={CartListTestIds.line(line.skuCode)}
            product={line}
            type={OrderCartProductItemType.CART}
            selectable
            selected={!!line.isActive}
            onSelect={(isActive: boolean) => void updates.handleSelectItem(isActive, line)}
            withQuantityChanger
            withBottomBorder
            formItemQuantity={line.quantity}
            formItemQuantityDisabled={actionDisabled}
            maxFormItemQuantity={line.maxQty ?? undefined}
            onFormItemQuantityChange={(quantity: number) =>
              void updates.handleQuantityChange(quantity, line)
            }
            footer={FOOTER_SPACER}
            withLinking
            isShowInstantBadge
            isNewCart
          />
        ))}
      </View>
      {cantProcessProductData.length > 0 || unavailableProductData.length > 0 ? (
        <View style={[styles.block, { backgroundColor: colors.surface }]}>
          {cantProcessProductData.length > 0 ? (
            <View testID={CartDetailTestIds.cantProcessGroup}>
              <ImageBackground
                testID={CartDetailTestIds.cantProcessAlert}
                source={{ uri: manifest.getAssetUrl(ALERT_BACKGROUND) }}
                style={styles.alert}
              >
                <DSLIcon name={ALERT_ICON} size={20} />
                <TextPrimitive style={styles.alertText}>
                  {t('PAGE_CART_CANT_PROCESS_ITEM_DELIVERY_TITLE', {
                    stock: cantProcessProductData.length,
                    date: cannotProcessDate(store, dates),
                  })}
                </TextPrimitive>
              </ImageBackground>
              <CartItemsAccordion
                title={`${cantProcessProductData.length} ${t('PAGE_CART_CANT_PROCESS_ITEM_ACCORD_TITLE')}`}
                // The next-date text starts with its own blank.
                subtitle={`${t('PAGE_CART_CANT_PROCESS_ITEM_ACCORD_SUBTITLE')}${getNextDateAvailability(
                  deliveryDateAvailability,
                  !!store.isDeliveryDateSameDay,
                  dates,
                  t('PAGE_CART_OTHER_DATE'),
                )}`}
                collaps={false}
                totalItems={cantProcessProductData.length}
                contentOpened={cantProcessProductData.map((line) => (
                  <OrderCartProductItem
                    key={line.id}
                    testID={CartListTestIds.line(line.skuCode)}
                    product={line}
                    type={OrderCartProductItemType.CART}
                    withQuantityChanger
                    isGreyedOut={false}
                    withBottomBorder={groupBorder(cantProcessProductData)}
                    formItemQuantity={line.quantity}
                    formItemQuantityDisabled
                    maxFormItemQuantity={line.maxQty ?? undefined}
                    footer={FOOTER_SPACER}
                    withLinking
                    isShowInstantBadge
                    isNewCart
                  />
                ))}
                contentClosed={<CartItemThumbnailStrip data={cantProcessProductData} />}
                onIsOpenChange={logGroup(
                  'tab_stock_cant_be_processed',
                  cantProcessProductData.length,
                )}
              />
            </View>
          ) : null}
          {unavailableProductData.length > 0 ? (
            <View testID={CartDetailTestIds.unavailableGroup}>
              <CartItemsAccordion
                title={`${unavailableProductData.length} ${t('PAGE_CART_UNAVAILABLE_ITEM_ACCORD_TITLE')}`}
                subtitle={t('PAGE_CART_UNAVAILABLE_ITEM_ACCORD_SUBTITLE')}
                collaps={false}
                totalItems={unavailableProductData.length}
                contentOpened={unavailableProductData.map((line) => (
                  <OrderCartProductItem
                    key={line.id}
                    testID={CartListTestIds.line(line.skuCode)}
                    product={line}
                    type={OrderCartProductItemType.CART}
                    withQuantityChanger={false}
                    isGreyedOut
                    isFullGrey
                    isDisabled
                    withBottomBorder={groupBorder(unavailableProductData)}
                    isShowRemindMe
                    onRemindMe={(error?: { message?: string } | null) =>
                      updates.handleRemindMe(line, error)
                    }
                    footer={FOOTER_SPACER}
                    withLinking
                    isNewCart
                  />
                ))}
                contentClosed={<CartItemThumbnailStrip data={unavailableProductData} grayscale />}
                onIsOpenChange={logGroup('tab_stock_unavailable', unavailableProductData.length)}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * In the alert, overflow hidden cuts the background picture to the box, and flex 1 on the text
 * gives it the width left beside the icon, so a long sentence wraps instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  block: {
    paddingHorizontal: Spacing.small,
    paddingVertical: Spacing.tiny,
    marginBottom: Spacing.tiny,
  },
  alert: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.tiny,
    marginVertical: Spacing.tiny,
    overflow: 'hidden',
  },
  alertText: {
    flex: 1,
    marginLeft: Spacing.tiny,
    fontFamily: Font.Bold,
    fontSize: TextSize.caption,
  },
});
