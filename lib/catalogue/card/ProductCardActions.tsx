/*
 * Holds the action area of a product card: a remind-me button, and a selling footer that runs the
 * add flow. The footer picks its button from the stock, the picker flag and the generation, and
 * sends presses to the flow. The flow's sheet state in turn decides whether the variant sheet is
 * mounted. The two components are separate so that a card mounts just the hooks of the action it
 * draws.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent, TextStyle } from 'react-native';
import { FeatureFlags } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useFeatureFlag } from '@lib/store';
import { Button, DLSButtonSize, DLSButtonVariant } from '@lib/ui/button';
import { ViewPrimitive } from '@lib/ui/primitives';
import { AddToCartAction } from '../addToCart/AddToCartAction';
import type { CompactProductInfo } from '../documents/productFragments.graphql';
import { useProductCardAddFlow, type ProductCardAddFlowInput } from './useProductCardAddFlow';
import { LazyProductCardVariantSheet } from './lazyCardOverlays';
import { useProductCardRemindMe } from './useProductCardRemindMe';

const CHECK_ICON = 'images/icons/mono/ic-check.png';

export const ProductCardActionTestIds = {
  add: 'productCardAdd',
  remindMe: 'productCardRemindMe',
} as const;

/**
 * Keeps a press on the button from also triggering the platform's default, such as following a
 * link around the card. The event may be absent, hence the optional call.
 */
const stopDefault = (event?: GestureResponderEvent) => event?.preventDefault();

export interface ProductCardRemindMeButtonProps {
  slug: string;
  record: Partial<CompactProductInfo>;
  firstGeneration: boolean;
  textStyle?: TextStyle;
}

/** An out-of-stock card's button: only such a card runs remind-me. */
export function ProductCardRemindMeButton({
  slug,
  record,
  firstGeneration,
  textStyle,
}: ProductCardRemindMeButtonProps) {
  const { t } = useTranslation();
  const remindMe = useProductCardRemindMe(slug, record);
  // An active reminder changes the label, adds the check icon and disables the button, so it
  // cannot be pressed a second time.
  const active = remindMe.active;
  return (
    <Button
      testID={ProductCardActionTestIds.remindMe}
      label={t(active ? 'STRING_PRODUCT_REMIND_ME_ACTIVE' : 'STRING_PRODUCT_REMIND_ME')}
      variant={DLSButtonVariant.secondary}
      size={DLSButtonSize.small}
      disabled={active}
      iconName={active ? CHECK_ICON : undefined}
      isLoading={remindMe.loading}
      textStyle={textStyle}
      numberOfLines={firstGeneration ? undefined : 1}
      adjustsFontSizeToFit={!firstGeneration}
      onPress={(event) => {
        stopDefault(event);
        remindMe.press();
      }}
    />
  );
}

/**
 * The inherited fields are the add flow's own input; the component takes out its drawing props and
 * hands the rest to the flow as it is.
 */
export interface ProductCardSellingFooterProps extends ProductCardAddFlowInput {
  record: Partial<CompactProductInfo>;
  inStock: boolean;
  /** Drawn above the button. */
  promo: ReactNode;
  /** The button once the product has run out. */
  remindMe: ReactNode;
  buttonTextStyle?: TextStyle;
}

/**
 * The footer of a card that has offered its product: the add button or picker and the variant
 * sheet. It stays once drawn, so a flow under way keeps its sheet when the product runs out.
 */
export function ProductCardSellingFooter({
  inStock,
  promo,
  remindMe,
  buttonTextStyle,
  ...input
}: ProductCardSellingFooterProps) {
  const { t } = useTranslation();
  const picker = useFeatureFlag(FeatureFlags.PRODUCT_THUMBNAIL_QUANTITY_PICKER);
  // Runs whatever the stock, so its state outlives a sell-out while the button below changes.
  const flow = useProductCardAddFlow(input);
  const { record, firstGeneration } = input;
  const variants = record.productVariants?.productVariant ?? [];

  const button = () => {
    // Comes first, so that neither the picker nor the add button shows for a product that has run
    // out.
    if (!inStock) return remindMe;
    if (picker && !firstGeneration) {
      return (
        <AddToCartAction
          quantity={flow.cartQuantity}
          isLoading={flow.loading || flow.cartLoading || flow.addToCartLoading}
          isMultiVariant={variants.length > 1}
          maxQty={variants[0]?.maxQty ?? undefined}
          onAddToCart={flow.press}
        />
      );
    }
    return (
      <Button
        testID={ProductCardActionTestIds.add}
        label={t('PRODUCT_CARD_ADD_BUTTON_CAPTION')}
        size={DLSButtonSize.small}
        textStyle={buttonTextStyle}
        isLoading={flow.loading}
        onPress={(event) => {
          stopDefault(event);
          // A plain press adds one unit, whereas the picker passes its own arguments to the same
          // handler.
          flow.press(1);
        }}
      />
    );
  };

  // The sheet sits beside the button area, not inside `button()`, so a change of button does not
  // unmount it.
  return (
    <>
      <ViewPrimitive>
        {promo}
        {button()}
      </ViewPrimitive>
      {flow.sheet.mounted ? <LazyProductCardVariantSheet flow={flow} /> : null}
    </>
  );
}
