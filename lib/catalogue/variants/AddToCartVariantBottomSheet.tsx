/*
 * Draws a bottom sheet in which the shopper picks a variant and a number of units, then hands that
 * number to the owner. The owner holds the chosen variant and the visibility; the component holds
 * the quantity and resets it when the add button or a dismissal closes the sheet. The units
 * already in the cart come from one of two sources, picked by a feature flag: the
 * useCartLineQuantity hook when it is on, a count query when it is off. Subtracting them from the
 * variant's maxQty gives the room left, which decides between the number picker and the limit
 * text.
 */
import { useQuery } from '@apollo/client/react';
import { memo, useState } from 'react';
import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';
import { FeatureFlags } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useRouter, type HistoryQueryValue } from '@lib/router';
import { utmParamToString } from '@lib/router/links';
import { useTracker, useViewerContext } from '@lib/services/context';
import { useFeatureFlag, useMutableStore, useMutableStoreApi } from '@lib/store';
import { Button } from '@lib/ui/button';
import { useEdgeInsets } from '@lib/ui/headers';
import { ImagePrimitive, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { BottomSheet } from '@lib/ui/sheets';
import { useTheme } from '@lib/ui/theme';
import { Dimension, Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { formatCurrency } from '@lib/utils/format';
import { eventTouchPoint } from '../addToCart/eventTouchPoint';
import { ProductInfoChooseVariant } from './ProductInfoChooseVariant';
import { ProductNumberPicker } from '../addToCart/ProductNumberPicker';
import { PromoBadge } from '../card/PromoBadge';
import { PromoText } from '../card/PromoText';
import { useCartLineQuantity } from '../addToCart/useCartLineQuantity';
import {
  QUERY_GET_CART_ITEM_QUANTITY,
  type CartItemQuantityAnswer,
} from '../addToCart/QUERY_GET_CART_ITEM_QUANTITY.graphql';
import type {
  ProductDetail,
  ProductVariantDetail,
} from '../documents/QUERY_GET_PRODUCT_DETAILS.graphql';

export interface AddToCartVariantBottomSheetProps {
  visible: boolean;
  selectedProductDetails: ProductDetail | null;
  /**
   * The choice is the owner's state: a newly picked variant shows only after the owner passes it
   * back here.
   */
  selectedProductVariant: ProductVariantDetail | null;
  onChangeSelectedProductVariant(variant: ProductVariantDetail): void;
  /** With the units to add on confirmation; with nothing when the shopper dismisses the sheet. */
  onDismiss(quantity?: number): void;
  onOpenVariantExclusiveForNextDayModal(variant: ProductVariantDetail): void;
}

export const AddToCartVariantBottomSheetTestIds = {
  sheet: 'addToCartVariantSheet',
  add: 'addToCartVariantSheetAdd',
  amount: 'addToCartVariantSheetAmount',
} as const;

const PICTURE_SIZE = Dimension.xlarge - 4;
/**
 * Measured once, when the module loads, so a later change of window size does not alter it.
 */
const NAME_WIDTH = Dimensions.get('window').width - PICTURE_SIZE - Spacing.base - Spacing.tiny;
/**
 * A query parameter that is absent or null becomes an empty list before it reaches
 * utmParamToString.
 */
const list = (value: HistoryQueryValue | undefined) =>
  value === undefined || value === null ? [] : value;

/** The chosen variant's picture when it has one, else the product's. */
function headerPicture(
  product: ProductDetail,
  variant: ProductVariantDetail | null,
): { cdnImageId?: string | null; src?: string | null } {
  const variantIds = variant?.imageIds ?? [];
  // Image ids win over the URL: ids ['a', 'b'] with a URL give { cdnImageId: 'a' }, a URL alone
  // gives { src }, and a variant with neither falls through to the product.
  if (variant && (variant.imageURL || variantIds.length > 0)) {
    return variantIds.length > 0 ? { cdnImageId: variantIds[0] } : { src: variant.imageURL };
  }
  // A product without image ids yields a null id, not an error.
  return { cdnImageId: product.imageIds?.[0] ?? null };
}

/**
 * One variant and a number of units before they go into the cart. It adds nothing itself: the
 * owner gets the units through `onDismiss`. Once first shown, the owner keeps it mounted while
 * hidden, so its state lasts between openings; every close sets it back.
 */
function AddToCartVariantBottomSheetComponent({
  visible,
  selectedProductDetails: product,
  selectedProductVariant: variant,
  onChangeSelectedProductVariant,
  onDismiss,
  onOpenVariantExclusiveForNextDayModal,
}: AddToCartVariantBottomSheetProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const insets = useEdgeInsets();
  const tracker = useTracker();
  const { userId } = useViewerContext();
  const { historyEntry, oldState } = useRouter();
  const store = useMutableStoreApi();
  const { deliveryConfigId } = useMutableStore();
  const fixAtc = useFeatureFlag(FeatureFlags.FIX_PRODUCT_ATC);
  // With the flag on, the add button is enabled from the start, so it can be pressed before a
  // variant is chosen. With it off, 0 keeps the button disabled until a count has been applied.
  const startQuantity = fixAtc ? 1 : 0;
  const [quantity, setQuantity] = useState(startQuantity);
  // Used with the flag off only: true from the choice of a variant until the count for it has been
  // applied.
  const [fetching, setFetching] = useState(false);
  const [chooseVariantFirst, setChooseVariantFirst] = useState(false);

  // The fallbacks only fill the variables' shape; the query is skipped while the variant or the
  // delivery configuration is missing.
  const probe = { deliveryConfigId: deliveryConfigId ?? '', skuCode: variant?.skuCode ?? '' };
  const count = useQuery(QUERY_GET_CART_ITEM_QUANTITY, {
    variables: probe,
    fetchPolicy: 'network-only',
    // Asked again on every opening: the cart may have changed while the sheet was hidden.
    skip: fixAtc || !visible || !variant || !deliveryConfigId,
  });
  // The second argument is the flag turned round, and the result is read only with the flag on, so
  // the two cart sources are not mixed.
  const line = useCartLineQuantity(variant?.skuCode, !fixAtc);

  const maxQty = variant?.maxQty ?? 0;
  // Data counts as an answer only once loading has ended, so a figure from an earlier request is
  // not applied to a new variant.
  const countAnswer = count.loading ? undefined : count.data;
  // Undefined means not answered yet, while an answer with a null quantity means 0 units in the
  // cart. The two must stay apart, because only an answer may set the quantity.
  const answeredCount = countAnswer ? (countAnswer.cartItemQuantity ?? 0) : undefined;
  // The count's answer starts the variant at 1 unit when it has room, else at 0: applied once
  // per answer while drawing, and again when a new choice waits on an answer already at hand.
  const [appliedCount, setAppliedCount] = useState<CartItemQuantityAnswer | undefined>();
  // State is set while drawing, which React allows for a component's own state as long as it
  // settles. It does here: recording the answer and clearing `fetching` make this condition false
  // on the next pass. Removing either update would make it loop.
  if (
    !fixAtc &&
    countAnswer &&
    answeredCount !== undefined &&
    (countAnswer !== appliedCount || fetching)
  ) {
    setAppliedCount(countAnswer);
    // With maxQty 5 and 3 units in the cart, 2 are left and the quantity starts at 1; with 5 in
    // the cart nothing is left and it starts at 0, which disables the add button.
    setQuantity(maxQty - answeredCount > 0 ? 1 : 0);
    setFetching(false);
  }

  let inCart: number | undefined;
  if (!variant) {
    inCart = undefined;
  } else if (fixAtc) {
    inCart = line.quantity;
  } else {
    inCart = answeredCount;
  }
  // NaN stands for an unknown cart count. Comparisons with NaN are false, so `room <= 0` does not
  // show the limit text and the picker is drawn without a maximum. With maxQty 5 and 3 in the
  // cart, room is 2.
  const room = inCart === undefined ? Number.NaN : maxQty - inCart;
  const loading = fixAtc ? line.loading : fetching;

  // This return has to stay below the hooks above: React needs the same hooks in the same order
  // whether the sheet is shown or hidden.
  if (!visible || !product) return null;

  const variants = product.productVariants?.productVariant ?? [];
  // A missing stock figure counts as 0, so stocks of null, 0 and 3 add up to 3 and the product is
  // available. An empty variant list gives 0 and turns preselection off in the chooser.
  const isProductAvailable =
    variants.reduce((sum, each) => sum + (each.stockAvailable ?? 0), 0) !== 0;
  // At 0 units the promo text, struck price and badge are left out, as there is no amount to
  // compare.
  const withPromo = quantity !== 0 && !!variant?.isDiscount;

  // Runs for taps and also for the chooser's own preselection, so a preselected variant gets its
  // starting quantity the same way as a tapped one.
  const handleChangeSelectedProductVariant = (next: ProductVariantDetail) => {
    if (!((next.stockAvailable ?? 0) > 0) && next.isInstant) {
      onDismiss();
      onOpenVariantExclusiveForNextDayModal(next);
      return;
    }
    // Marks the choice as waiting, which disables the picker. It also lets an answer already at
    // hand be applied again when the new choice brings no new request.
    if (!fixAtc) setFetching(true);
    setChooseVariantFirst(false);
    onChangeSelectedProductVariant(next);
    // With the flag on the quantity returns to 1 at once, without waiting for the cart figure.
    if (fixAtc) setQuantity(1);
  };

  const handleChangeQuantity = (next: number) => {
    // Read at the tap, so the record carries the delivery values of that moment.
    const state = store.getState();
    const { query } = historyEntry;
    const record = {
      selected_date: state.deliveryDate,
      is_success: true,
      wh_code: state.deliveryCode,
      itemName: `${product.displayName} ${variant?.variantName}`,
      itemPrice: variant?.price,
      touch_point: eventTouchPoint(historyEntry, oldState),
      uid: userId,
      is_sameday: state.isDeliveryDateSameDay,
      utm_campaign: utmParamToString(list(query.utm_campaign)),
      utm_source: utmParamToString(list(query.utm_source)),
      is_instant_available: variant?.isInstant,
    };
    // Compared with the quantity before the update: going from 3 to 2 logs a minus, from 2 to 3 a
    // plus.
    if (next < quantity) tracker.legacyLogClickMinusCart(record);
    else tracker.legacyLogClickPlusCart(record);
    setQuantity(next);
  };

  const handleAddToCartPress = () => {
    // Without a variant the sheet stays open and shows the hint to choose one first; the owner is
    // not called.
    if (!variant) {
      setChooseVariantFirst(true);
      return;
    }
    const shown = quantity;
    setQuantity(startQuantity);
    // Forgetting the applied answer lets the first answer of the next opening set the quantity
    // again, even if it is the same object.
    setAppliedCount(undefined);
    // The units on screen go to the owner, not the reset value: setQuantity does not change
    // `quantity` within this call.
    onDismiss(shown);
  };

  const handleDismiss = () => {
    setQuantity(startQuantity);
    // A dismissal may come while the hint is showing, so it is cleared here too; otherwise it
    // would still be there at the next opening.
    setChooseVariantFirst(false);
    setAppliedCount(undefined);
    onDismiss();
  };

  const caption: TextStyle = { fontSize: fontSize.caption, color: colors.errorAccent };
  const bold: TextStyle = { fontFamily: Font.Bold, fontSize: fontSize.title };
  // Keeps a small gap wherever the promo text, the hint or the struck price is not drawn.
  const blank = <ViewPrimitive style={{ height: Spacing.small }} />;
  // Price per unit: at 9900 and 3 units the amount shown is 29700.
  const price = variant?.price ?? 0;

  return (
    <BottomSheet visible onDismiss={handleDismiss}>
      <ViewPrimitive
        testID={AddToCartVariantBottomSheetTestIds.sheet}
        style={{ paddingTop: Spacing.small, paddingBottom: insets.bottom + Spacing.small }}
      >
        <ViewPrimitive style={HEADER}>
          <ViewPrimitive style={PICTURE}>
            <ImagePrimitive
              {...headerPicture(product, variant)}
              width={PICTURE_SIZE}
              height={PICTURE_SIZE}
              initialMetrics={[PICTURE_SIZE, PICTURE_SIZE]}
              resizeMode="cover"
            />
          </ViewPrimitive>
          <TextPrimitive
            numberOfLines={2}
            ellipsizeMode="tail"
            // The row bounds it too: the sheet is narrower than the window on the web.
            style={[bold, { maxWidth: NAME_WIDTH, flexShrink: 1, marginLeft: Spacing.tiny }]}
          >
            {product.displayName}
          </TextPrimitive>
        </ViewPrimitive>
        <ProductInfoChooseVariant
          productDetails={product}
          selectedProductVariant={variant}
          onChangeSelectedProductVariant={handleChangeSelectedProductVariant}
          isProductAvailable={isProductAvailable}
        />
        {withPromo ? <PromoText productVariant={variant} /> : blank}
        {chooseVariantFirst ? (
          <TextPrimitive style={caption}>
            {t('PAGE_PRODUCT_INFO_CHOOSE_VARIANT_FIRST')}
          </TextPrimitive>
        ) : (
          blank
        )}
        <TextPrimitive style={bold}>{t('STRING_PRODUCT_CHOOSE_AMOUNT')}</TextPrimitive>
        <ViewPrimitive style={ROW}>
          <ViewPrimitive>
            {withPromo ? (
              <ViewPrimitive style={PROMO_ROW}>
                <TextPrimitive
                  style={[STRUCK, { color: colors.accent02, fontSize: fontSize.caption }]}
                >
                  {formatCurrency((variant?.actualPrice ?? 0) * quantity)}
                </TextPrimitive>
                <PromoBadge
                  message={`${t('STRING_GENERIC_DISCOUNT_SAVE')} ${variant?.discount ?? ''}`}
                />
              </ViewPrimitive>
            ) : (
              blank
            )}
            <TextPrimitive
              testID={AddToCartVariantBottomSheetTestIds.amount}
              style={{ fontFamily: Font.Bold, fontSize: fontSize.h6, color: colors.brand }}
            >
              {/* A variant without a discount text is priced the same way: its price per unit. */}
              {formatCurrency(variant ? price * quantity : 0)}
            </TextPrimitive>
          </ViewPrimitive>
          <ViewPrimitive style={{ flex: 1 }} />
          {room <= 0 ? (
            // Beside a long amount it wraps rather than run off a narrow phone.
            <TextPrimitive style={[caption, LIMIT]}>
              {t('STRING_PRODUCT_ADD_TO_CART_MAX_QUANTITY')}
            </TextPrimitive>
          ) : (
            <ProductNumberPicker
              quantity={quantity}
              onChangeQuantity={handleChangeQuantity}
              maxQuantity={Number.isNaN(room) ? undefined : room}
              isLoading={loading}
              isDisabled={!variant || loading}
            />
          )}
        </ViewPrimitive>
        <Button
          testID={AddToCartVariantBottomSheetTestIds.add}
          label={t(variant ? 'STRING_PRODUCT_ADD_TO_CART' : 'STRING_PRODUCT_ADD_TO_CART_INACTIVE')}
          disabled={quantity === 0}
          onPress={handleAddToCartPress}
          style={{ marginTop: Spacing.base }}
        />
      </ViewPrimitive>
    </BottomSheet>
  );
}

/**
 * Skips a redraw only while the props are shallowly equal, so an owner that passes new handlers
 * each time gains nothing from it.
 */
export const AddToCartVariantBottomSheet = memo(AddToCartVariantBottomSheetComponent);

const HEADER: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  marginBottom: Spacing.small,
};
/**
 * The hidden overflow clips the square picture to the rounded corners.
 */
const PICTURE: ViewStyle = {
  width: PICTURE_SIZE,
  height: PICTURE_SIZE,
  borderRadius: Radius.small,
  overflow: 'hidden',
};
const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const LIMIT: TextStyle = { flexShrink: 1, textAlign: 'right' };
const PROMO_ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const STRUCK: TextStyle = { textDecorationLine: 'line-through', marginRight: 4 };
