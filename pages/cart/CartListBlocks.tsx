// The parts both cart lists draw: the tick-all row, the empty state, the cheap-redemption block
// and the loading rows.
import { StyleSheet, View } from 'react-native';
import { TebusMurahAlert, type CartItem, type PromotionalPricingInfo } from '@lib/cart';
import { OrderCartProductItem, OrderCartProductItemType } from '@lib/catalogue';
import { FeatureFlags } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useTracker } from '@lib/services/context';
import { TenantFeatures, useTenantFeatureEnabled } from '@lib/services/tenant';
import { useFeatureFlag, useMutableStore } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import { Button, DLSButtonVariant } from '@lib/ui/button';
import { ContentHeader } from '@lib/ui/content';
import { Checkbox } from '@lib/ui/form';
import { DSLIcon, DSLIconSize, TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Radius, Spacing, TextSize, Font } from '@lib/ui/tokens';
import { RichText } from '@lib/ui/typography';
import { Link, LinkNavigationAction } from '@lib/ui/link';
import { getTebusMurahMsg } from './cartListTexts';
import { OrderCartProductLoading } from './OrderCartProductLoading';
import type { CartListUpdates } from './useCartListUpdates';

export const CartListTestIds = {
  tickAll: 'cartTickAll',
  deleteTicked: 'cartDeleteTicked',
  emptyState: 'cartEmptyState',
  emptyButton: 'cartEmptyButton',
  tebusMurahBlock: 'cartTebusMurahBlock',
  loading: 'cartLinesLoading',
  addMore: 'cartAddMore',
  // Keyed by SKU code, while the React keys of the rows use the line id.
  line: (skuCode: string) => `cartLine-${skuCode}`,
} as const;

const EMPTY_CART_ICON = 'images/cart/empty-cart.png';
/**
 * The values serve just as keys; the length sets how many placeholder rows are drawn.
 */
const LOADING_ROWS = [0, 1, 2] as const;

export function CartLoadingRows() {
  return (
    <View testID={CartListTestIds.loading}>
      {LOADING_ROWS.map((row) => (
        <OrderCartProductLoading key={row} />
      ))}
    </View>
  );
}

/**
 * The row keeps no tick state of its own: both the box and the delete label are worked out from
 * lines on each render, so they follow once the caller passes updated lines.
 */
export interface TickAllRowProps {
  label: string;
  lines: readonly CartItem[];
  /**
   * Gets the box's new value, so from a partly ticked list a press asks for all lines to be
   * ticked, not for the ticked ones to be cleared.
   */
  onSelectAll(isActive: boolean): void;
  /**
   * Takes no arguments: the handler has to know by itself which lines are ticked.
   */
  onDeleteSelected(): void;
}

/** Ticked when every line is; the delete label shows while one is. */
export function TickAllRow({ label, lines, onSelectAll, onDeleteSelected }: TickAllRowProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The length check matters because every is true for an empty array, which would show a ticked
  // box over no lines. With 3 lines of which 2 are active, the box is unticked and the delete
  // label shows; with all 3 active, both are on.
  const allTicked = lines.length > 0 && lines.every((line) => line.isActive);
  const someTicked = lines.some((line) => line.isActive);
  return (
    <View style={styles.tickAllRow}>
      <Checkbox
        testID={CartListTestIds.tickAll}
        label={label}
        value={allTicked}
        hideErrorLabel
        onChangeText={(checked) => void onSelectAll(checked)}
      />
      {someTicked ? (
        <TextPrimitive
          testID={CartListTestIds.deleteTicked}
          accessibilityRole="button"
          onPress={() => void onDeleteSelected()}
          style={[styles.deleteLabel, { color: colors.errorAccent }]}
        >
          {t('PAGE_CART_TAB_LABEL_DELETE')}
        </TextPrimitive>
      ) : null}
    </View>
  );
}

export interface CartEmptyStateProps {
  /**
   * A translation key, not finished text, like the other two props: the component passes each
   * through t itself.
   */
  titleKey: string;
  descriptionKey: string;
  /** The button's text; no button without it. */
  buttonKey?: string;
}

/** The empty state; its button logs the add-now event and puts home in the cart's place. */
export function CartEmptyState({ titleKey, descriptionKey, buttonKey }: CartEmptyStateProps) {
  const { t } = useTranslation();
  const tracker = useTracker();
  return (
    <View testID={CartListTestIds.emptyState} style={styles.empty}>
      <ContentHeader
        iconName={EMPTY_CART_ICON}
        title={t(titleKey)}
        description={t(descriptionKey)}
      />
      {buttonKey ? (
        <Button
          testID={CartListTestIds.emptyButton}
          label={t(buttonKey)}
          variant={DLSButtonVariant.primary}
          routeKey="home"
          routeParam={{}}
          navigationAction={LinkNavigationAction.REPLACE}
          onPress={() => tracker.legacyLogEvent(LegacyEventType.CART_ADD_ITEM_NOW)}
          style={styles.emptyButton}
        />
      ) : null}
    </View>
  );
}

/** Whether the cheap-redemption alert shows at all (the tab layout adds: on its AVAILABLE tab). */
export function useShowTebusMurahAlert(programme: PromotionalPricingInfo | null | undefined) {
  // Every hook is called before the values are combined. Moving these calls into the && chain
  // below would skip some of them on certain renders and break React's rule on hook order.
  const flag = useFeatureFlag(FeatureFlags.TEBUS_MURAH);
  const instantFlag = useFeatureFlag(FeatureFlags.TEBUS_MURAH_INSTANT);
  const tenant = useTenantFeatureEnabled(TenantFeatures.TEBUS_MURAH);
  const { isDeliveryDateSameDay } = useMutableStore();
  // The instant flag counts for same-day delivery alone. With the main flag, the tenant feature
  // and an active programme, a later delivery day gives true whatever the instant flag says, while
  // a same-day delivery with that flag off gives false. A missing programme gives false as well.
  return flag && tenant && (!isDeliveryDateSameDay || instantFlag) && !!programme?.isActive;
}

/**
 * The props that CartTebusMurahBlock and CartListHead have in common. Whether the alert shows is
 * left out, as the two name it differently: showAlert in the block, showTebusMurah in the head.
 */
export interface CartTebusMurahBlockProps {
  promotionalPricing: PromotionalPricingInfo | null | undefined;
  tebusMurahCartItems: readonly CartItem[];
  /**
   * Handed on unchanged, both to the message and to the alert; this block doesn't add up any
   * prices itself.
   */
  totalPriceNonTebusMurahCartItems: number;
  isLoading: boolean;
}

/**
 * The programme's alert with its link to the offer page (when `showAlert`), then the offer lines
 * in a tinted block; nothing when neither shows.
 */
export function CartTebusMurahBlock({
  showAlert,
  promotionalPricing,
  tebusMurahCartItems,
  totalPriceNonTebusMurahCartItems,
  isLoading,
}: CartTebusMurahBlockProps & { showAlert: boolean }) {
  const { colors } = useTheme();
  // Each part can show without the other. Alert off with 2 offer lines draws the tinted block
  // alone; alert on with no offer lines draws the alert alone.
  if (!showAlert && tebusMurahCartItems.length === 0) return null;
  // Depends on the number of offer lines and on the total without them, so the wording can change
  // as the cart does. The result is a translation key with its values, which RichText puts
  // together below.
  const message = getTebusMurahMsg(
    promotionalPricing,
    tebusMurahCartItems.length,
    totalPriceNonTebusMurahCartItems,
  );
  // Offer lines have no quantity changer and no tick box. The border is left off the last one: of
  // 3 lines, those at index 0 and 1 have it and index 2 doesn't. A programme without a minimum
  // amount passes 0 to the alert.
  return (
    <View testID={CartListTestIds.tebusMurahBlock} style={styles.tebusMurah}>
      {showAlert ? (
        <TebusMurahAlert
          message={
            <RichText
              i18nKey={message.key}
              values={message.values}
              tagStyles={{ strong: { fontFamily: Font.Bold, color: colors.dark } }}
            />
          }
          loading={isLoading}
          isRedeem={tebusMurahCartItems.length > 0}
          routeKey="tebus-murah"
          totalPriceNonTebusMurahCartItems={totalPriceNonTebusMurahCartItems}
          minimumAmount={promotionalPricing?.minimumAmount ?? 0}
        />
      ) : null}
      {tebusMurahCartItems.length > 0 ? (
        <View style={[styles.offerLines, { backgroundColor: colors.accent27 }]}>
          {tebusMurahCartItems.map((line, index) => (
            <OrderCartProductItem
              key={line.id}
              testID={CartListTestIds.line(line.skuCode)}
              product={line}
              type={OrderCartProductItemType.CART}
              isTebusMurah
              withQuantityChanger={false}
              withBottomBorder={index < tebusMurahCartItems.length - 1}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export interface CartListHeadProps extends CartTebusMurahBlockProps {
  tickAllLabel: string;
  /** The list's lines, which tick all and delete work on; no tick-all row without any. */
  lines: readonly CartItem[];
  /** The programme's alert shows. */
  showTebusMurah: boolean;
  /**
   * The offer lines show: they go to checkout whatever the alert's rule says, so they show
   * wherever the alert may (the tab layout: its AVAILABLE tab).
   */
  showOfferLines: boolean;
  /**
   * Narrowed to the two handlers the head uses, so a caller or a test needn't supply the whole
   * update object.
   */
  updates: Pick<CartListUpdates, 'handleSelectAll' | 'handleDeleteSelected'>;
}

/** The top of both lists: the tick-all row, then the cheap-redemption block. */
export function CartListHead({
  tickAllLabel,
  lines,
  showTebusMurah,
  showOfferLines,
  updates,
  tebusMurahCartItems,
  ...tebusMurah
}: CartListHeadProps) {
  // Hiding the offer lines means passing an empty array, so the block also picks its message and
  // its isRedeem value as if the cart had none. With the alert off too, the block then draws
  // nothing. The remaining props, namely the programme, the total and the loading flag, pass
  // through the spread untouched.
  return (
    <>
      {lines.length > 0 ? (
        <TickAllRow
          label={tickAllLabel}
          lines={lines}
          onSelectAll={updates.handleSelectAll}
          onDeleteSelected={updates.handleDeleteSelected}
        />
      ) : null}
      <CartTebusMurahBlock
        {...tebusMurah}
        showAlert={showTebusMurah}
        tebusMurahCartItems={showOfferLines ? tebusMurahCartItems : []}
      />
    </>
  );
}

export interface AddMoreLinkProps {
  /**
   * May be undefined; the link then still opens the category route, with no category selected in
   * its parameters.
   */
  categorySlug: string | undefined;
  /**
   * Not where the link goes, which is always the category route. It names the source instead: a
   * routeKey of 'cart' gives the section_source 'cart_add_more_button'.
   */
  routeKey: string;
}

const CART_ICON = 'images/icons/navigation/ic-cart.png';

/** The tab layout's way back to the catalogue. */
export function AddMoreLink({ categorySlug, routeKey }: AddMoreLinkProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Link
      testID={CartListTestIds.addMore}
      routeKey="category"
      routeParam={{ selectedCategory: categorySlug, section_source: `${routeKey}_add_more_button` }}
      dangerouslyForceBlockLayout
    >
      <View style={styles.addMore}>
        <DSLIcon
          name={CART_ICON}
          size={DSLIconSize.small}
          imageStyle={{ tintColor: colors.brand }}
        />
        <TextPrimitive style={[styles.addMoreText, { color: colors.brand }]}>
          {t('PAGE_CART_TAB_ADD_MORE')}
        </TextPrimitive>
      </View>
    </Link>
  );
}

/**
 * Colours that come from the theme are missing here, because this sheet is built once at load,
 * before any hook can run; the components add them inline.
 */
const styles = StyleSheet.create({
  tickAllRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.tiny,
  },
  deleteLabel: { fontFamily: Font.Bold, fontSize: TextSize.body },
  empty: { paddingVertical: Spacing.base, alignItems: 'stretch' },
  emptyButton: { marginTop: Spacing.small },
  tebusMurah: { marginBottom: Spacing.tiny },
  offerLines: { marginTop: Spacing.tiny, padding: Spacing.tiny, borderRadius: Radius.base },
  addMore: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.small,
  },
  addMoreText: { marginLeft: Spacing.tiny, fontFamily: Font.Bold, fontSize: TextSize.body },
});
