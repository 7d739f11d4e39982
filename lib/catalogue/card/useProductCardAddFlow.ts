import { useRef, useState } from 'react';
import { FeatureFlags } from '@lib/constants';
import { useGraphQLClient } from '@lib/data/graphql';
import { useCheckLocationSetting } from '@lib/location';
import { useTracker } from '@lib/services/context';
import { usePageVisit } from '@lib/router';
import { useFeatureFlag, useMutableStore } from '@lib/store';
import type { CartMinimalAnswer } from '../addToCart/QUERY_GET_CART_MINIMAL.graphql';
import { useAddToCart } from '../addToCart/useAddToCart';
import type { CompactProductInfo } from '../documents/productFragments.graphql';
import {
  QUERY_GET_PRODUCT_DETAILS,
  type ProductDetail,
  type ProductVariantDetail,
} from '../documents/QUERY_GET_PRODUCT_DETAILS.graphql';
import { useInstantDelivery } from '../instantDelivery/useInstantDelivery';
import { useInstantDeliveryModals } from '../instantDelivery/useInstantDeliveryModals';
import {
  useVariantSheetControl,
  type VariantSheetControl,
} from '../variants/useVariantSheetControl';
import { preloadCardOverlays } from './lazyCardOverlays';
import { cardTracks } from './tracks';
import { useProductCardEvents } from './useProductCardEvents';

export interface ProductCardAddFlowInput {
  slug: string;
  record: Partial<CompactProductInfo> | undefined;
  /** The first-generation card: its location check runs on the press, before the flow. */
  firstGeneration: boolean;
  sectionTitle?: string;
  productBuilder?: string;
  itemPosition?: number;
}

export interface ProductCardAddFlow {
  loading: boolean;
  /** The product's units in the minimal cart (current generation; 0 for the first). */
  cartQuantity: number;
  /** The add button's and the picker's press; `requested` is the total the line should have. */
  press(requested: number): void;
  cartLoading: boolean;
  addToCartLoading: boolean;
  /** The variant sheet the card draws. */
  sheet: VariantSheetControl;
  /** The sheet's add of `quantity` units of its chosen variant. */
  confirmSheet(quantity: number): void;
}

/** The units of the record's variants among the minimal cart's lines (0 while it is not loaded). */
function cartQuantityOf(
  variants: readonly { id: string; quantity?: number | null }[],
  cart: CartMinimalAnswer | undefined,
): number {
  const lines = cart?.cartMinimal?.items;
  if (!lines) return 0;
  const inCart = new Set(lines.map((line) => line.id));
  return variants
    .filter((variant) => inCart.has(variant.id))
    .reduce((sum, variant) => sum + (variant.quantity ?? 0), 0);
}

/**
 * A card's add flow: details, then the sheet, the instant-only confirmation or a direct add, and
 * the first-time instant sheet. Each press works with the values of the drawing it was made in.
 */
export function useProductCardAddFlow({
  slug,
  record,
  firstGeneration,
  sectionTitle,
  productBuilder,
  itemPosition,
}: ProductCardAddFlowInput): ProductCardAddFlow {
  const client = useGraphQLClient();
  const tracker = useTracker();
  const {
    deliveryConfigId,
    sameDayDeliveryCode,
    isDeliveryDateSameDay,
    isInstantDeliveryEnabled,
    hideModal,
  } = useMutableStore();
  const revampBadge = useFeatureFlag(FeatureFlags.REVAMP_VADIRODUDO_BADGE);
  const picker = useFeatureFlag(FeatureFlags.PRODUCT_THUMBNAIL_QUANTITY_PICKER);
  const checkLocation = useCheckLocationSetting();
  const { addToCart, addToCartLoading, cartLoading, cartMinimalData } = useAddToCart();
  const { enableInstantDeliveryToggle } = useInstantDelivery();
  const { askInstantOnly, offerFirstTime } = useInstantDeliveryModals();
  const { eventContext, logGuarded } = useProductCardEvents(slug);
  const sheet = useVariantSheetControl();
  const { beginVisit } = usePageVisit();

  const [loading, setLoading] = useState(false);
  // A press while the flow of the last one is under way (a double press) adds nothing more.
  const flowRunning = useRef(false);

  const variantsOfRecord = record?.productVariants?.productVariant ?? [];
  const cartQuantity = firstGeneration ? 0 : cartQuantityOf(variantsOfRecord, cartMinimalData);

  const add = (product: ProductDetail, variant: ProductVariantDetail, quantity: number) =>
    addToCart(product, variant, quantity, sectionTitle, itemPosition, productBuilder);

  const confirmInstantFirst = (isInstantOnly: boolean | null | undefined) =>
    !!isInstantOnly &&
    revampBadge &&
    !!sameDayDeliveryCode &&
    !isInstantDeliveryEnabled &&
    !isDeliveryDateSameDay;

  const runAddFlow = async (requested: number, stillHere: () => boolean) => {
    const change = requested - cartQuantity;
    setLoading(true);
    try {
      if (!firstGeneration && (await checkLocation())) return;
      const { data } = await client.query({
        query: QUERY_GET_PRODUCT_DETAILS,
        variables: { slug, deliveryConfigId: deliveryConfigId ?? '' },
        fetchPolicy: 'network-only',
      });
      const details = data?.productDetailsBySlugAndDeliveryConfig ?? null;
      const variants = details?.productVariants?.productVariant ?? [];
      const single = variants.length === 1 && (variants[0].stockAvailable ?? 0) > 0;
      // Left before the details came (a tab of the bottom bar): a direct add still goes in, but
      // no sheet or question opens over the page the shopper went to.
      const here = stillHere();
      if (here && details?.isInstant && (firstGeneration || !revampBadge)) {
        void offerFirstTime();
      }
      const amount = picker && !firstGeneration ? change : 1;
      if (!details || !single) {
        if (here) sheet.open(details);
      } else if (!firstGeneration && confirmInstantFirst(details.isInstantOnly)) {
        const [variant] = variants;
        if (here)
          askInstantOnly(() => {
            enableInstantDeliveryToggle(true);
            add(details, variant, amount);
            hideModal();
          }, hideModal);
      } else {
        add(details, variants[0], amount);
      }
      if (details && variants.length > 0) {
        logGuarded('add_variant', () =>
          tracker.legacyAddVariant(cardTracks.addVariant(details, variants, eventContext)),
        );
      }
    } catch {
      // A failed check or details query ends the flow; the shopper may press again.
    } finally {
      setLoading(false);
    }
  };

  const press = (requested: number) => {
    preloadCardOverlays();
    // The add button stays pressable while its product loads.
    if (flowRunning.current) return;
    flowRunning.current = true;
    const done = () => {
      flowRunning.current = false;
    };
    const stillHere = beginVisit();
    if (!firstGeneration) {
      void runAddFlow(requested, stillHere).finally(done);
      return;
    }
    // The first generation checks the location before the flow, without a spinner.
    checkLocation().then((shown: boolean) => {
      if (shown) done();
      else void runAddFlow(requested, stillHere).finally(done);
    }, done);
  };

  const confirmSheet = (quantity: number) => {
    const { product, variant } = sheet;
    if (!firstGeneration && confirmInstantFirst(record?.isInstantOnly)) {
      // The sheet keeps its choice while the confirmation asks.
      sheet.hide();
      const showSheetAgain = () => {
        hideModal();
        sheet.show();
      };
      askInstantOnly(() => {
        enableInstantDeliveryToggle(true);
        if (product && variant) add(product, variant, quantity);
        hideModal();
      }, showSheetAgain);
      return;
    }
    sheet.dismiss();
    if (product && variant) add(product, variant, quantity);
  };

  return {
    loading,
    cartQuantity,
    press,
    cartLoading,
    addToCartLoading,
    sheet,
    confirmSheet,
  };
}
