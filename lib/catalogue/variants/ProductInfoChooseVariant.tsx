/*
 * Shows a product's variants as chips and reports the chosen one to the owner, which passes it
 * back as a prop. A choice arises in two ways: an effect preselects a variant when the data leaves
 * one clear candidate, and a tap picks one by hand. Both end in the same owner callback, but only
 * taps are logged. Stock decides throughout: a variant without any is greyed and is never
 * reported, though its tap is still recorded.
 */
import { useEffect } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { FeatureFlags } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { useLogger, useTracker } from '@lib/services/context';
import { useFeatureFlag, useMutableStore, useMutableStoreApi } from '@lib/store';
import { DSLIcon, DSLIconSize, Pressable, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { lighten, useTheme } from '@lib/ui/theme';
import { Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { selectedDate } from '../addToCart/addToCartRecord';
import { eventTouchPoint } from '../addToCart/eventTouchPoint';
import { PromoBadge } from '../card/PromoBadge';
import type {
  ProductDetail,
  ProductVariantDetail,
} from '../documents/QUERY_GET_PRODUCT_DETAILS.graphql';

export const CLICK_VARIANT_TRACK_FAILED = 'catalogue::track click variant failed';

/** The product fields the chooser reads. */
export type ChooseVariantProduct<V extends ChooseVariantVariant = ChooseVariantVariant> = Pick<
  ProductDetail,
  'uuid' | 'defaultVariantSkuCode'
> & {
  /**
   * Each level may be missing or null; the readers below treat all of these as an empty list.
   */
  productVariants?: { productVariant?: V[] | null } | null;
};
/** The variant fields the chooser reads. */
export type ChooseVariantVariant = Pick<
  ProductVariantDetail,
  'skuCode' | 'variantName' | 'stockAvailable' | 'isDiscount' | 'isInstant' | 'price'
>;

/**
 * V carries the owner's own variant type through, so the callback returns the full object the
 * owner passed in and not just the fields read here.
 */
export interface ProductInfoChooseVariantProps<V extends ChooseVariantVariant> {
  productDetails: ChooseVariantProduct<V>;
  selectedProductVariant: V | null;
  onChangeSelectedProductVariant(variant: V): void;
  /** Whether the product has stock at all; only then is a variant preselected. */
  isProductAvailable: boolean;
  /** The owner's product data is still loading: no preselection meanwhile. */
  dataLoading?: boolean;
  /** Every chip greyed, taps do nothing. */
  disabled?: boolean;
  /**
   * Applied after the default title style, so it can override the font and size.
   */
  titleStyle?: StyleProp<TextStyle>;
}

export const ProductInfoChooseVariantTestIds = {
  chip: (skuCode: string) => `chooseVariant-${skuCode}`,
} as const;

/**
 * One shared empty list, typed so that it fits any V. It is only read, so sharing it does no harm.
 */
const NO_VARIANTS: never[] = [];
/**
 * Missing stock counts as none.
 */
const hasStock = (variant: ChooseVariantVariant) => (variant.stockAvailable ?? 0) > 0;

/** The variant the chooser reports on its own, when the choice is clear. */
export function preselectedVariant<V extends ChooseVariantVariant>(
  product: ChooseVariantProduct<V>,
): V | null {
  const variants: V[] = product.productVariants?.productVariant ?? NO_VARIANTS;
  // A default decides alone: if it is out of stock or not in the list the answer is null, even
  // when exactly one other variant could be sold. With the default at stock 0 and another at 5,
  // nothing is preselected.
  if (product.defaultVariantSkuCode) {
    const fallback = variants.find((variant) => variant.skuCode === product.defaultVariantSkuCode);
    return fallback && hasStock(fallback) ? fallback : null;
  }
  const inStock = variants.filter(hasStock);
  // Without a default, stocks of 0 and 3 give the second variant, while 5 and 3 give null because
  // the shopper has to decide.
  return inStock.length === 1 ? inStock[0]! : null;
}

const INSTANT_BADGE = 'images/icons/instant/ic_instant_badge.png';
/**
 * For an arrival value of 2 the path ends in instant-variant-2.png.
 */
const instantVariantIcon = (hours: number | string | null) =>
  `images/instant-delivery/instant-variant-${hours}.png`;

/**
 * The variants of a product as chips. The owner keeps the choice; every tap is logged, and only
 * a variant with stock is reported.
 */
export function ProductInfoChooseVariant<V extends ChooseVariantVariant>({
  productDetails,
  selectedProductVariant,
  onChangeSelectedProductVariant,
  isProductAvailable,
  dataLoading = false,
  disabled = false,
  titleStyle,
}: ProductInfoChooseVariantProps<V>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const tracker = useTracker();
  const logger = useLogger();
  const store = useMutableStoreApi();
  const { estimatedArrived } = useMutableStore();
  const withBadge = useFeatureFlag(FeatureFlags.REVAMP_VADIRODUDO_BADGE);
  const { historyEntry, oldState } = useRouter();
  const variants: V[] = productDetails.productVariants?.productVariant ?? NO_VARIANTS;

  useEffect(() => {
    // An existing choice stops the effect, so it does not replace what the shopper picked, and it
    // ends the cycle once the owner has stored a preselection. If the owner later clears the
    // choice, preselection runs again. `disabled` is not checked: it blocks taps only.
    if (!isProductAvailable || selectedProductVariant || dataLoading) return;
    const variant = preselectedVariant(productDetails);
    if (variant) onChangeSelectedProductVariant(variant);
    // The owner's handler may change identity on every drawing; preselection follows the data.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productDetails, isProductAvailable, selectedProductVariant, dataLoading]);

  const logTap = (variant: V) => {
    // The record never stops the tap: one that cannot be built is skipped with a warning.
    try {
      // Taken from the store at the tap, so the delivery values are current even if the chooser
      // has not been redrawn.
      const state = store.getState();
      const available = hasStock(variant);
      // The wh_code field follows the delivery kind: sameDayDeliveryCode for same-day,
      // deliveryCode otherwise. The product_variant field lists the names of all variants in their
      // given order, such as 'ukuran 1,ukuran 2,ukuran 3', not just the tapped one. An unreadable
      // delivery date makes this step throw.
      tracker.legacyClickVariant({
        is_success: available,
        itemPrice: variant.price,
        itemName: variant.variantName,
        sku_code: variant.skuCode,
        product_id: productDetails.uuid,
        wh_code: state.isDeliveryDateSameDay ? state.sameDayDeliveryCode : state.deliveryCode,
        selected_date: selectedDate(state.deliveryDate),
        product_variant: variants.map((each) => each.variantName).join(','),
        touch_point: eventTouchPoint(historyEntry, oldState),
        is_instant_available: variant.isInstant,
        is_sameday: state.isDeliveryDateSameDay,
        is_sku_available: available,
      });
    } catch (error) {
      // Carries the product and variant codes, so the warning still tells which tap went
      // unrecorded.
      logger.warn(CLICK_VARIANT_TRACK_FAILED, {
        product_id: productDetails.uuid ?? '',
        sku_code: variant.skuCode,
        error: error instanceof Error ? error.message : String(error),
      });
    }
  };

  const onTap = (variant: V) => {
    // Variants are compared by code, not by object, so a chosen variant is still recognised after
    // the product data has been loaded anew.
    if (disabled || variant.skuCode === selectedProductVariant?.skuCode) return;
    // Logged before the stock check, so that taps on sold-out variants are recorded as well, with
    // is_success false.
    logTap(variant);
    if (hasStock(variant)) onChangeSelectedProductVariant(variant);
  };

  // Worked out once for the whole row: instant chips all show the same icon, as the arrival value
  // belongs to the store and not to a variant.
  const instantIcon = withBadge ? instantVariantIcon(estimatedArrived) : INSTANT_BADGE;
  const chosenBackground = lighten(colors.brand, 0.45);

  return (
    <ViewPrimitive>
      <TextPrimitive style={[{ fontFamily: Font.Bold, fontSize: fontSize.title }, titleStyle]}>
        {t('STRING_PRODUCT_CHOOSE_VARIANT')}
      </TextPrimitive>
      <ViewPrimitive style={ROW}>
        {variants.map((variant) => {
          // Greying is a matter of looks only. The chip stays pressable, since onTap has to run
          // for a sold-out variant to log it.
          const greyed = disabled || !hasStock(variant);
          const chosen = variant.skuCode === selectedProductVariant?.skuCode;
          // In the style list the chosen colours come after the grey ones and win, so a chosen
          // chip keeps its highlight even when the chooser is disabled.
          return (
            <Pressable
              key={variant.skuCode}
              testID={ProductInfoChooseVariantTestIds.chip(variant.skuCode)}
              onPress={() => onTap(variant)}
              style={[
                CHIP,
                { borderColor: colors.fade },
                greyed && { backgroundColor: colors.fade },
                chosen && { borderColor: colors.brand, backgroundColor: chosenBackground },
              ]}
            >
              {variant.isDiscount ? (
                <PromoBadge message="Promo" style={{ marginTop: -Spacing.small }} />
              ) : null}
              <ViewPrimitive style={CHIP_ROW}>
                {variant.isInstant ? (
                  <DSLIcon name={instantIcon} size={DSLIconSize.medium} style={{ margin: 0 }} />
                ) : (
                  <ViewPrimitive style={{ height: Spacing.base }} />
                )}
                <TextPrimitive
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={{
                    fontSize: fontSize.caption,
                    color: greyed ? colors.accent02 : colors.darkAccent,
                  }}
                >
                  {variant.variantName}
                </TextPrimitive>
              </ViewPrimitive>
            </Pressable>
          );
        })}
      </ViewPrimitive>
    </ViewPrimitive>
  );
}

// Room above the chips for a promo badge raised onto a chip's top edge.
const ROW: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', marginTop: Spacing.small };
/**
 * The right and bottom margins make the gaps between chips, also between the lines of a wrapped
 * row.
 */
const CHIP: ViewStyle = {
  borderWidth: 1,
  borderRadius: Radius.small,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: Spacing.tiny,
  paddingVertical: Spacing.extratiny,
  marginRight: Spacing.tiny,
  marginBottom: Spacing.tiny,
};
/**
 * Centres the name beside the instant icon; chips without one hold a spacer there, so they do not
 * collapse to the height of the text.
 */
const CHIP_ROW: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};
