/*
 * Connects the product page's bottom controls to sharing, chat, the cart and the remind-me
 * service. Availability decides the main control: an available product gets the cart control,
 * which passes the requested total up to the parent, and an unavailable one gets the remind-me
 * button. The remind-me feature flag then selects between two sources of truth, the remind-me hook
 * with its saved SKUs when it is on and a local pressed state when it is off. The cart quantity is
 * not held here; it comes in as a prop and changes go out through a callback.
 */
import { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { eventTouchPoint, useRemindMe } from '@lib/catalogue';
import { FeatureFlags, REMIND_ME_INCOMPLETE_PRODUCT_ERROR_MESSAGE } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { ShareAction } from '@lib/platform/share';
import { useRouter } from '@lib/router';
import {
  useRuntimeSettings,
  useSharing,
  useTracker,
  useViewerContext,
} from '@lib/services/context';
import { useFeatureFlag } from '@lib/store';
import { Button, DLSButtonVariant } from '@lib/ui/button';
import { BaseNavigation } from '@lib/ui/navigation';
import { ViewPrimitive } from '@lib/ui/primitives';
import { useIsMobile } from '@lib/ui/screen';
import { useTheme } from '@lib/ui/theme';
import { BOTTOM_ROUNDED_TOAST, useToast } from '@lib/ui/toast';
import { Radius, Spacing } from '@lib/ui/tokens';
import { AddToCartButton } from './AddToCartButton';
import type { ProductRecord, ProductVariantRecord } from './productInfoValues';
import {
  PRODUCT_LINK_MAX_LENGTH,
  SHARE_UTM_MEDIUM,
  shareMessage,
  shareText,
  shareUtmSource,
} from './shareProduct';

export interface ProductInfoActionsProps {
  slug: string;
  productDetails: ProductRecord;
  selectedProductVariant: ProductVariantRecord | null;
  isProductAvailable: boolean;
  /**
   * The amount now in the cart; the parent has to pass the new value back after `onAddItemToCart`
   * for the control to show it.
   */
  quantity: number;
  maxQuantity?: number | null;
  disableAddToCart?: boolean;
  isLoading?: boolean;
  /**
   * Receives the wanted total, not a difference: plus pressed at 3 sends 4.
   */
  onAddItemToCart(total: number): void;
  /**
   * Called without an argument when the reminder was accepted, and with an error when the product
   * has no variant to save. A failed save or a detour to the account page does not call it.
   */
  onRemindMe(error?: Error): void;
}

export const ProductInfoActionsTestIds = {
  share: 'PRODUCT_INFO_SHARE',
  chat: 'PRODUCT_INFO_CHAT',
  remindMe: 'REMIND_ME_BUTTON',
  remindMeActive: 'REMIND_ME_BUTTON_ACTIVE',
} as const;

const SHARE_ICON = 'images/icons/mono/ic-share.png';
const CHAT_ICON = 'images/icons/mono/ic-chat.png';
const CHECK_ICON = 'images/icons/mono/ic-check.png';

/** The product page's bottom bar: share, chat, and the add control or the remind-me button. */
export function ProductInfoActions({
  slug,
  productDetails,
  selectedProductVariant,
  isProductAvailable,
  quantity,
  maxQuantity,
  disableAddToCart = false,
  isLoading = false,
  onAddItemToCart,
  onRemindMe,
}: ProductInfoActionsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const isMobile = useIsMobile();
  const { historyEntry, oldState, stateNavigator } = useRouter();
  const remindMeFlag = useFeatureFlag(FeatureFlags.REMIND_ME_BUTTON);
  const remindMe = useRemindMe();
  const sharing = useSharing();
  const tracker = useTracker();
  const { wwwUrl = '' } = useRuntimeSettings();
  const { anonymous, deviceInfo } = useViewerContext();
  const showToast = useToast();
  // Used just while the remind-me flag is off. It is local state, so it starts at false again when
  // the bar is mounted anew.
  const [pressed, setPressed] = useState(false);
  // A product without variant data becomes an empty list, so the lookups below need no null
  // checks.
  const variants = productDetails.productVariants?.productVariant ?? [];

  const touchPoint = eventTouchPoint(historyEntry, oldState);

  // With the flag on, a selected variant with a SKU answers for itself. Without one, a single
  // active variant is enough: if the second of three is active, the button shows as active. An
  // empty list gives false, which keeps the button pressable.
  const remindMeActive = !remindMeFlag
    ? pressed
    : selectedProductVariant?.skuCode
      ? remindMe.checkIsRemindMeActive(selectedProductVariant.skuCode)
      : variants.some((variant) => remindMe.checkIsRemindMeActive(variant.skuCode));

  // The share is logged before the dialog opens, so it counts even if the shopper then dismisses
  // the sheet. The tracked link is cut to the maximum length, but the message carries the full
  // one. A rejected dialog is swallowed and shows nothing.
  const handleShare = () => {
    // The address is only read from the fluent chain; the shopper stays on the page. Missing
    // device info counts as not being in the app, since `!!undefined` is false.
    const url = stateNavigator.fluent().navigate('product-detail', {
      slug,
      utm_source: shareUtmSource(!!deviceInfo?.is_app),
      utm_medium: SHARE_UTM_MEDIUM,
    }).url;
    tracker.legacyLogShareProduct({
      title: productDetails.displayName,
      product_link: `${wwwUrl}${url}`.slice(0, PRODUCT_LINK_MAX_LENGTH),
      touch_point: touchPoint,
      product_id: productDetails.uuid,
    });
    // Only a copy in place of the sheet is told: the shopper would not know it happened.
    void sharing
      .showSharingDialog({
        title: '',
        message: shareMessage(shareText(productDetails, t), `${wwwUrl}${url}`),
      })
      .then((action) => {
        if (action === ShareAction.COPIED) {
          showToast(t('STRING_SHARE_PRODUCT_LINK_COPIED'), BOTTOM_ROUNDED_TOAST);
        }
      })
      .catch(() => {});
  };

  // The empty rejection handler keeps a failed save from surfacing as an unhandled rejection.
  const saveThenReport = (skuCode: string) => {
    // The hook shows the feedback or the failure itself; a failure reports nothing.
    remindMe.saveState(skuCode).then(
      () => onRemindMe(),
      () => {},
    );
  };

  // The order of the branches matters. Anonymous viewers are sent away before any save is tried,
  // and the flag-off branch comes before the SKU checks because it needs no SKU.
  const handleRemindMe = () => {
    if (remindMeFlag && anonymous) {
      // Passes the current address along as `returnUrl`; nothing is saved or reported on this
      // path.
      stateNavigator.navigate('account', { returnUrl: stateNavigator.fluent(true).url });
    } else if (!remindMeFlag) {
      // Saves nothing: the parent is told, the button turns active and the feedback toast is shown
      // here, as the hook is not involved.
      onRemindMe();
      setPressed(true);
      showToast(t('STRING_REMIND_ME_FEEDBACK'), BOTTOM_ROUNDED_TOAST);
    } else if (selectedProductVariant?.skuCode) {
      saveThenReport(selectedProductVariant.skuCode);
    } else if (variants[0]) {
      // With no usable selection the first variant stands in, and the button then counts as active
      // through the any-variant check above.
      saveThenReport(variants[0].skuCode);
    } else {
      onRemindMe(new Error(REMIND_ME_INCOMPLETE_PRODUCT_ERROR_MESSAGE));
    }
  };

  // Merged after the shared box style. The mobile bar has a line along its top edge alone, the
  // wide one a border all round.
  const box: ViewStyle = isMobile
    ? {
        ...styles.mobileBox,
        backgroundColor: colors.surface,
        borderTopColor: colors.fade,
      }
    : { ...styles.wideBox, backgroundColor: colors.surface, borderColor: colors.fade };

  // An active remind-me button is disabled, so the same reminder cannot be pressed twice. Its
  // spinner is tied to the flag because the flag-off path has no save to wait for.
  return (
    <BaseNavigation>
      <ViewPrimitive style={[styles.box, { flexDirection: isMobile ? 'row' : 'column' }, box]}>
        <ViewPrimitive style={styles.group}>
          <Button
            testID={ProductInfoActionsTestIds.share}
            variant={DLSButtonVariant.secondary}
            iconName={SHARE_ICON}
            onPress={handleShare}
            style={styles.share}
          />
          <Button
            testID={ProductInfoActionsTestIds.chat}
            variant={DLSButtonVariant.secondary}
            iconName={CHAT_ICON}
            label={t('STRING_ACCOUNT_CHAT')}
            routeKey="product-detail-chat-via-wa"
            routeParam={{ slug }}
            style={styles.chat}
          />
        </ViewPrimitive>
        <ViewPrimitive style={styles.main}>
          {isProductAvailable ? (
            <AddToCartButton
              quantity={quantity}
              onChange={onAddItemToCart}
              disabled={disableAddToCart}
              maxQuantity={maxQuantity}
              isLoading={isLoading}
            />
          ) : (
            <Button
              testID={
                remindMeActive
                  ? ProductInfoActionsTestIds.remindMeActive
                  : ProductInfoActionsTestIds.remindMe
              }
              variant={DLSButtonVariant.secondary}
              label={t(
                remindMeActive ? 'STRING_PRODUCT_REMIND_ME_ACTIVE' : 'STRING_PRODUCT_REMIND_ME',
              )}
              iconName={remindMeActive ? CHECK_ICON : undefined}
              disabled={remindMeActive}
              isLoading={remindMeFlag && remindMe.loading}
              onPress={handleRemindMe}
              style={styles.fill}
            />
          )}
        </ViewPrimitive>
      </ViewPrimitive>
    </BaseNavigation>
  );
}

/**
 * `main` takes the space the share and chat group leaves: width in the mobile row, height in the
 * wide column, where the box is fixed at 128. Its `alignSelf` overrides the box's `flex-start`, so
 * it fills the cross axis too.
 */
const styles = StyleSheet.create({
  box: { gap: Spacing.extratiny, alignItems: 'flex-start' },
  mobileBox: {
    borderRadius: 0,
    paddingVertical: Spacing.small,
    paddingHorizontal: Spacing.tiny,
    borderTopWidth: 1,
  },
  wideBox: {
    borderRadius: 2 * Radius.small,
    paddingVertical: Spacing.tiny,
    paddingHorizontal: Spacing.tiny,
    borderWidth: 1,
    height: 128,
  },
  group: { flexDirection: 'row' },
  share: { marginRight: Spacing.tiny },
  chat: { flexGrow: 1 },
  main: { flex: 1, alignSelf: 'stretch', flexDirection: 'row' },
  fill: { flex: 1 },
});
