/*
 * Runs a product card's presses: adding to the cart, the first-time instant sheet and remind-me.
 * An add press goes from handleAddToCart, which lets one flow run at a time, to runAddFlow, which
 * fetches the details and then opens the variant sheet, asks for confirmation or adds directly.
 * The sheet's choice is held here and comes back through handleConfirmBottomSheetAddToCart, so
 * both routes end in the same add. Two card generations share the code: firstGeneration moves the
 * location check ahead of the flow and turns off the cart count and the instant-only confirmation.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  FeatureFlags,
  IS_NOT_FIRST_INSTANT_ATC_POPUP,
  REMIND_ME_INCOMPLETE_PRODUCT_ERROR_MESSAGE,
} from '@lib/constants';
import { useGraphQLClient } from '@lib/data/graphql';
import { useTranslation } from '@lib/i18n';
import { useCheckLocationSetting } from '@lib/location';
import { useRouter } from '@lib/router';
import {
  useLocalStore,
  useLogger,
  useManifest,
  useTracker,
  useViewerContext,
} from '@lib/services/context';
import { ModalComponentType, useFeatureFlag, useMutableStore } from '@lib/store';
import { GenericBottomSheet } from '@lib/ui/sheets';
import { BOTTOM_ROUNDED_TOAST, useToast } from '@lib/ui/toast';
import { AddToCartVariantBottomSheet } from './AddToCartVariantBottomSheet';
import { ModalInstantDeliveryAddToCart } from './ModalInstantDeliveryAddToCart';
import type { CompactProductInfo } from './productFragments.graphql';
import type { CartMinimalAnswer } from './QUERY_GET_CART_MINIMAL.graphql';
import {
  buildAddVariantRecord,
  buildRemindMeRecord,
  type ProductCardEventContext,
} from './productCardRecords';
import {
  QUERY_GET_PRODUCT_DETAILS,
  type ProductDetail,
  type ProductVariantDetail,
} from './QUERY_GET_PRODUCT_DETAILS.graphql';
import { useAddToCart } from './useAddToCart';
import { useInstantDelivery } from './useInstantDelivery';
import { useRemindMe } from './useRemindMe';
import { useVariantExclusiveForNextDayModal } from './useVariantExclusiveForNextDayModal';

export const PRODUCT_CARD_TRACK_FAILED = 'productCard::track event failed';

const FIRST_TIME_PICTURE = 'images/instant-delivery/instant-with-stars.png';

export interface ProductCardActionsInput {
  slug: string;
  /**
   * May be undefined: the card then counts no variants, and remind-me has no variant to save.
   */
  record: Partial<CompactProductInfo> | undefined;
  /** The first-generation card: its location check runs on the press, before the flow. */
  firstGeneration: boolean;
  sectionTitle?: string;
  productBuilder?: string;
  itemPosition?: number;
}

export interface ProductCardActions {
  /**
   * True while runAddFlow works, up to the handling of the details. The cart write is not awaited
   * there, so it shows in addToCartLoading instead.
   */
  loading: boolean;
  /** The product's units in the minimal cart (current generation; 0 for the first). */
  cartQuantity: number;
  /** The add button's and the picker's press; `requested` is the total the line should have. */
  handleAddToCart(requested: number): void;
  handleRemindMe(): void;
  remindMeActive: boolean;
  remindMeLoading: boolean;
  cartLoading: boolean;
  addToCartLoading: boolean;
  /** The variant sheet, drawn by the card. */
  sheet: ReactNode;
}

type Variant = ProductVariantDetail;

/** The units of the record's variants among the minimal cart's lines (0 while it is not loaded). */
function cartQuantityOf(
  variants: readonly { id: string; quantity?: number | null }[],
  cart: CartMinimalAnswer | undefined,
): number {
  const lines = cart?.cartMinimal?.items;
  if (!lines) return 0;
  // The cart's lines only tell which variants count; the units come from the record. With variants
  // A (quantity 2) and B (quantity 3) and a cart holding only A, the result is 2.
  const inCart = new Set(lines.map((line) => line.id));
  return variants
    .filter((variant) => inCart.has(variant.id))
    .reduce((sum, variant) => sum + (variant.quantity ?? 0), 0);
}

/**
 * What a product card does: the add flow (details, then the sheet, the instant-only
 * confirmation or a direct add), the first-time instant sheet and remind-me. Each press works
 * with the values of the drawing it was made in.
 */
export function useProductCardActions({
  slug,
  record,
  firstGeneration,
  sectionTitle,
  productBuilder,
  itemPosition,
}: ProductCardActionsInput): ProductCardActions {
  const client = useGraphQLClient();
  const tracker = useTracker();
  const logger = useLogger();
  const manifest = useManifest();
  const localStore = useLocalStore();
  const { anonymous } = useViewerContext();
  const { historyEntry, stateNavigator } = useRouter();
  const { t } = useTranslation();
  const showToast = useToast();
  const store = useMutableStore();
  const {
    deliveryConfigId,
    deliveryCode,
    sameDayDeliveryCode,
    deliveryDate,
    isDeliveryDateSameDay,
    isInstantDeliveryEnabled,
    setToggleIsInstantDelivery,
    showModal,
    hideModal,
  } = store;
  const remindMeFlag = useFeatureFlag(FeatureFlags.REMIND_ME_BUTTON);
  const revampBadge = useFeatureFlag(FeatureFlags.REVAMP_VADIRODUDO_BADGE);
  const picker = useFeatureFlag(FeatureFlags.PRODUCT_THUMBNAIL_QUANTITY_PICKER);
  const vadirodudoWording = useFeatureFlag(FeatureFlags.CHANGE_VADIRODUDO_WORDING);
  const checkLocation = useCheckLocationSetting();
  const { addToCart, addToCartLoading, cartLoading, cartMinimalData } = useAddToCart();
  const { enableInstantDeliveryToggle } = useInstantDelivery();
  const remindMe = useRemindMe();
  const openVariantExclusiveForNextDay = useVariantExclusiveForNextDayModal();

  const [loading, setLoading] = useState(false);
  // A press while the flow of the last one is under way (a double press) adds nothing more.
  const flowRunning = useRef(false);
  const [sheetShown, setSheetShown] = useState(false);
  // The sheet mounts at its first showing and then stays, keeping its state between openings; a
  // hidden sheet in every card would only cost the start its hooks and queries.
  const [sheetMounted, setSheetMounted] = useState(false);
  // Null both while nothing is held and when the details query found no product; the sheet is
  // opened in the second case too.
  const [heldProduct, setHeldProduct] = useState<ProductDetail | null>(null);
  const [heldVariant, setHeldVariant] = useState<Variant | null>(null);
  // Lives only in this card's state and is read only with the remind-me flag off; with the flag
  // on, useRemindMe answers instead.
  const [reminded, setReminded] = useState(false);

  const variantsOfRecord = record?.productVariants?.productVariant ?? [];
  const cartQuantity = firstGeneration ? 0 : cartQuantityOf(variantsOfRecord, cartMinimalData);

  const eventContext: ProductCardEventContext = {
    entry: historyEntry,
    state: { deliveryCode, sameDayDeliveryCode, isDeliveryDateSameDay, deliveryDate },
    bundleVersion: manifest.getBundleVersion(),
    bundleRevision: manifest.getBundleRevision(),
  };

  // An event that cannot be built is skipped; the shopper's action goes on.
  const logGuarded = (event: string, send: () => void) => {
    try {
      send();
    } catch (error) {
      logger.warn(PRODUCT_CARD_TRACK_FAILED, {
        event,
        product_slug: slug,
        error: error instanceof Error ? error.message : String(error),
      });
    }
  };

  const logRemindMe = (error?: string) =>
    logGuarded('remind_me', () =>
      tracker.legacyLogRemindMe(buildRemindMeRecord(record ?? {}, eventContext, error)),
    );

  const add = (product: ProductDetail, variant: Variant, quantity: number) =>
    addToCart(product, variant, quantity, sectionTitle, itemPosition, productBuilder);

  // Asks only when the product is instant-only, the badge flag is on, a same-day warehouse exists,
  // and the shopper is on neither instant delivery nor a same-day date. A null isInstantOnly
  // counts as no.
  const confirmInstantFirst = (isInstantOnly: boolean | null | undefined) =>
    !!isInstantOnly &&
    revampBadge &&
    !!sameDayDeliveryCode &&
    !isInstantDeliveryEnabled &&
    !isDeliveryDateSameDay;

  // Dismissing the modal runs the same callback as its cancel button, so a caller has just two
  // outcomes to handle.
  const askInstantOnly = (onConfirm: () => void, onCancel: () => void) =>
    showModal({
      type: ModalComponentType.custom_action,
      body: <ModalInstantDeliveryAddToCart onConfirm={onConfirm} onCancel={onCancel} />,
      handleDismiss: onCancel,
    });

  const handleConfirmInstantModal = () => {
    hideModal();
    setToggleIsInstantDelivery(true);
  };

  const handleInstantFirstTimeBuyModal = async () => {
    try {
      const seen = await localStore.getItem(IS_NOT_FIRST_INSTANT_ATC_POPUP);
      if (seen) return;
      // With instant delivery already on, no sheet is shown, yet the key below is still written,
      // so the sheet will not appear later either.
      if (!isInstantDeliveryEnabled) {
        const suffix = vadirodudoWording ? '_V2' : '';
        showModal({
          hideWrapper: true,
          body: (
            <GenericBottomSheet
              visible
              title={t('BOTTOM_SHEET_INSTANT_PRODUCT_FIRST_TIME_PICK_TITLE')}
              description={t(`BOTTOM_SHEET_INSTANT_PRODUCT_FIRST_TIME_PICK_DESCRIPTION${suffix}`)}
              imageSrc={manifest.getAssetUrl(FIRST_TIME_PICTURE)}
              buttonLabel={t(
                `BOTTOM_SHEET_INSTANT_PRODUCT_FIRST_TIME_PICK_BUTTON_ACTIVATE_INSTANT${suffix}`,
              )}
              buttonAction={handleConfirmInstantModal}
              buttonNegativeLabel={t('BOTTOM_SHEET_INSTANT_PRODUCT_FIRST_TIME_PICK_BUTTON_OK')}
              buttonNegativeAction={hideModal}
              onDismiss={hideModal}
            />
          ),
        });
      }
      // Written as soon as the modal has been asked for, without waiting for a button, so closing
      // it in whatever way still counts as seen.
      await localStore.setItem(IS_NOT_FIRST_INSTANT_ATC_POPUP, 'true');
    } catch {
      // An unreadable key shows nothing and writes nothing; the add goes on.
    }
  };

  const runAddFlow = async (requested: number) => {
    // The picker passes a total, while the cart takes a difference: with 2 in the cart and 3
    // requested the change is 1, and with 1 requested it is -1.
    const change = requested - cartQuantity;
    setLoading(true);
    try {
      // A true answer means the location prompt was shown, so the flow stops here; the finally
      // block still clears the spinner.
      if (!firstGeneration && (await checkLocation())) return;
      // Goes past the cache because the stock read here decides between a direct add and the
      // sheet.
      const { data } = await client.query({
        query: QUERY_GET_PRODUCT_DETAILS,
        variables: { slug, deliveryConfigId: deliveryConfigId ?? '' },
        fetchPolicy: 'network-only',
      });
      const details = data?.productDetailsBySlugAndDeliveryConfig ?? null;
      const variants = details?.productVariants?.productVariant ?? [];
      // A direct add needs exactly one variant with stock above 0. A lone variant with null or 0
      // stock goes to the sheet, as do several variants or none.
      const single = variants.length === 1 && (variants[0].stockAvailable ?? 0) > 0;
      // Not awaited, so reading the stored key does not hold up the add; the function catches its
      // own errors, so nothing is left unhandled.
      if (details?.isInstant && (firstGeneration || !revampBadge)) {
        void handleInstantFirstTimeBuyModal();
      }
      // Only the current generation with the picker flag on adds the difference; otherwise a press
      // adds one unit, whatever total was requested.
      const amount = picker && !firstGeneration ? change : 1;
      if (!details || !single) {
        setHeldProduct(details);
        showSheet();
      } else if (!firstGeneration && confirmInstantFirst(details.isInstantOnly)) {
        const [variant] = variants;
        // Nothing is added until the shopper confirms; cancelling only hides the modal. Instant
        // delivery is switched on before the add is made.
        askInstantOnly(() => {
          enableInstantDeliveryToggle(true);
          add(details, variant, amount);
          hideModal();
        }, hideModal);
      } else {
        add(details, variants[0], amount);
      }
      // Sent whichever branch was taken, even while the sheet or the confirmation is still open,
      // so it records the press and not a completed add. It is skipped when there are no variants
      // to describe.
      if (details && variants.length > 0) {
        logGuarded('add_variant', () =>
          tracker.legacyAddVariant(buildAddVariantRecord(details, variants, eventContext)),
        );
      }
    } catch {
      // A failed check or details query ends the flow; the shopper may press again.
    } finally {
      setLoading(false);
    }
  };

  const handleAddToCart = (requested: number) => {
    // The add button stays pressable while its product loads.
    if (flowRunning.current) return;
    // A ref changes at once, whereas state would stay false until the next drawing and let a
    // second press of the same drawing through.
    flowRunning.current = true;
    const done = () => {
      flowRunning.current = false;
    };
    if (!firstGeneration) {
      void runAddFlow(requested).finally(done);
      return;
    }
    // The first generation checks the location before the flow, without a spinner.
    checkLocation().then((shown: boolean) => {
      if (shown) done();
      else void runAddFlow(requested).finally(done);
    }, done);
  };

  // Mounting and showing are separate, so hiding later clears only the second and the sheet keeps
  // its own state.
  const showSheet = () => {
    setSheetMounted(true);
    setSheetShown(true);
  };

  const handleDismissBottomSheet = () => {
    setHeldProduct(null);
    setHeldVariant(null);
    setSheetShown(false);
  };

  const handleConfirmBottomSheetAddToCart = (quantity: number) => {
    const product = heldProduct;
    const variant = heldVariant;
    // Judged by the card's record here, while the direct add judges by the fetched details.
    if (!firstGeneration && confirmInstantFirst(record?.isInstantOnly)) {
      // The sheet keeps its choice while the confirmation asks.
      setSheetShown(false);
      // Cancelling returns the shopper to the sheet with the held product and variant still in
      // place, which is why this path does not go through handleDismissBottomSheet.
      const showSheetAgain = () => {
        hideModal();
        showSheet();
      };
      askInstantOnly(() => {
        enableInstantDeliveryToggle(true);
        if (product && variant) add(product, variant, quantity);
        hideModal();
      }, showSheetAgain);
      return;
    }
    // Closes and clears first; the add still works because product and variant were taken from
    // this drawing's values. If either is null, the sheet just closes.
    handleDismissBottomSheet();
    if (product && variant) add(product, variant, quantity);
  };

  const handleRemindMe = () => {
    if (remindMeFlag && anonymous) {
      // An anonymous shopper is sent to the account page with the current address as returnUrl;
      // nothing is saved or logged.
      stateNavigator.navigate('account', { returnUrl: stateNavigator.fluent(true).url });
      return;
    }
    // Only the first variant is saved, though remindMeActive below is true when any variant of the
    // record is active.
    const firstVariant = record?.productVariants?.productVariant?.[0];
    if (remindMeFlag && firstVariant) {
      // useRemindMe shows the feedback or the failure itself; a failure logs nothing.
      remindMe.saveState(firstVariant.skuCode).then(
        () => logRemindMe(),
        () => {},
      );
    } else if (remindMeFlag) {
      logRemindMe(REMIND_ME_INCOMPLETE_PRODUCT_ERROR_MESSAGE);
    } else {
      // With the flag off nothing is saved through useRemindMe: the press is logged, marked in
      // this card and confirmed with a toast.
      logRemindMe();
      setReminded(true);
      showToast(t('STRING_REMIND_ME_FEEDBACK'), BOTTOM_ROUNDED_TOAST);
    }
  };

  const remindMeActive = remindMeFlag
    ? variantsOfRecord.some((variant) => remindMe.checkIsRemindMeActive(variant.skuCode))
    : reminded;

  const sheet = sheetMounted ? (
    <AddToCartVariantBottomSheet
      visible={sheetShown}
      selectedProductDetails={heldProduct}
      selectedProductVariant={heldVariant}
      onChangeSelectedProductVariant={(variant) => {
        // A change reported while the sheet is hidden is ignored, so it cannot replace the choice
        // kept for the confirmation.
        if (sheetShown) setHeldVariant(variant);
      }}
      onDismiss={(quantity) => {
        // The sheet has one callback for both endings: undefined means it was closed, and a
        // number, 0 included, means that many units were confirmed.
        if (quantity === undefined) handleDismissBottomSheet();
        else handleConfirmBottomSheetAddToCart(quantity);
      }}
      onOpenVariantExclusiveForNextDayModal={openVariantExclusiveForNextDay}
    />
  ) : null;

  return {
    loading,
    cartQuantity,
    handleAddToCart,
    handleRemindMe,
    remindMeActive,
    remindMeLoading: remindMeFlag && remindMe.loading,
    cartLoading,
    addToCartLoading,
    sheet,
  };
}
