/*
 * Loads the promotional programme for the chosen delivery config and uses its SKU codes to split
 * the cart into offer lines and other lines. Two screen effects guard the offer lines: one removes
 * undeliverable lines at once, the other checks the minimum amount after a delay. Both send their
 * removals through one function whose ref lets a single mutation run at a time. The split, the
 * checkout lines and the programme are derived on render, while the total without offers is state
 * written by the threshold check.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  MUTATION_REMOVE_ITEMS,
  OutOfStockTebusMurahModal,
  QUERY_GET_TEBUS_MURAH_PROGRAM_INFO,
  QUERY_GET_TEBUS_MURAH_PROGRAM_INFO_WITH_INSTANT,
  removeCartItemsVariables,
  tebusMurahSkuCodes,
  useCartUtils,
  type CartItem,
  type PromotionalPricingInfo,
} from '@lib/cart';
import { FeatureFlags } from '@lib/constants';
import { useGraphQLClient } from '@lib/data/graphql';
import { useTranslation } from '@lib/i18n';
import { usePageVisit, useScreenEffect } from '@lib/router';
import {
  ModalComponentType,
  ToastPosition,
  useFeatureFlag,
  useMutableStore,
  useMutableStoreApi,
} from '@lib/store';
import { useTheme } from '@lib/ui/theme';
import { useToast } from '@lib/ui/toast';

/** The threshold check waits this long after the last change of the lines or the total. */
export const TEBUS_MURAH_THRESHOLD_DELAY_MS = 500;

/**
 * One shared array, so a cart without items keeps the same reference between renders and does not
 * restart the effects that depend on the lines.
 */
const NO_LINES: readonly CartItem[] = [];

export interface CheckoutLine {
  skuCode: string;
  quantity: number;
}

export interface TebusMurahState {
  checkoutItemsWithTebusMurahItems: CheckoutLine[];
  nonTebusMurahCartItems: readonly CartItem[];
  tebusMurahCartItems: readonly CartItem[];
  /**
   * Holds the result of the latest threshold check, so it starts at 0 and trails changes of the
   * cart by the check's delay.
   */
  totalPriceNonTebusMurahCartItems: number;
  /** Runs the threshold check now; resolves true when the offer lines may stay. */
  isEligibleToRedeemTebusMurahItems: () => Promise<boolean>;
  /**
   * Null while nothing has loaded, after a query error, and when both queries are skipped; the
   * cart then has no known minimum.
   */
  promotionalPricing: PromotionalPricingInfo | null;
  promotionalPricingLoading: boolean;
}

/**
 * A missing price or quantity counts as 0, which keeps NaN out of the sum.
 */
const lineTotal = (line: CartItem) => (line.price ?? 0) * (line.quantity ?? 0);

/**
 * The cart side of the cheap-redemption programme: loads it, splits the cart's lines into offer
 * lines and the others, and takes the offer lines out when they cannot be delivered or when the
 * other lines fall below the programme's minimum. Checks run only while the cart is on screen.
 */
export function useTebusMurah(
  items: readonly CartItem[] | null | undefined,
  totalCheckedItemPrice: number | null | undefined,
): TebusMurahState {
  const lines = useMemo(() => items ?? NO_LINES, [items]);
  const total = totalCheckedItemPrice ?? 0;
  const enabled = useFeatureFlag(FeatureFlags.TEBUS_MURAH);
  const withInstant = useFeatureFlag(FeatureFlags.TEBUS_MURAH_INSTANT);
  const { deliveryConfigId, isDeliveryDateSameDay } = useMutableStore();
  const store = useMutableStoreApi();
  const client = useGraphQLClient();
  const { handleError } = useCartUtils();
  const { beginVisit } = usePageVisit();
  const showToast = useToast();
  const { t } = useTranslation();
  const { colors } = useTheme();

  const variables = { deliveryConfigId: deliveryConfigId ?? '' };
  // The two skip conditions exclude each other through withInstant, so at most one programme query
  // runs. The plain one is also skipped on same-day dates, and both wait for a delivery config id.
  const skipInstant = !enabled || !withInstant || !deliveryConfigId;
  const skipPlain = !enabled || withInstant || isDeliveryDateSameDay || !deliveryConfigId;
  const instantQuery = useQuery(QUERY_GET_TEBUS_MURAH_PROGRAM_INFO_WITH_INSTANT, {
    variables,
    skip: skipInstant,
    fetchPolicy: 'cache-and-network',
  });
  const plainQuery = useQuery(QUERY_GET_TEBUS_MURAH_PROGRAM_INFO, {
    variables,
    skip: skipPlain,
    fetchPolicy: 'cache-and-network',
  });

  let promotionalPricing: PromotionalPricingInfo | null = null;
  let promotionalPricingLoading = false;
  if (!skipInstant) {
    promotionalPricingLoading = instantQuery.loading;
    // An error discards the data as well, so offers are not judged by a programme that failed to
    // load.
    if (!instantQuery.error)
      promotionalPricing = instantQuery.data?.promotionalPricingWithInstant ?? null;
  } else if (!skipPlain) {
    promotionalPricingLoading = plainQuery.loading;
    if (!plainQuery.error) promotionalPricing = plainQuery.data?.promotionalPricing ?? null;
  }

  const offerCodes = useMemo(
    () => (enabled ? tebusMurahSkuCodes(promotionalPricing) : new Set<string>()),
    [enabled, promotionalPricing],
  );
  const { tebusMurahCartItems, nonTebusMurahCartItems } = useMemo(() => {
    const offer: CartItem[] = [];
    const others: CartItem[] = [];
    // Each line lands in exactly one list, and both lists keep the cart's order.
    for (const line of lines) (offerCodes.has(line.skuCode) ? offer : others).push(line);
    return { tebusMurahCartItems: offer, nonTebusMurahCartItems: others };
  }, [lines, offerCodes]);

  // Offer lines are included even when unticked; other lines need their tick. A ticked A, an
  // unticked offer B and an unticked C give A and B.
  const checkoutItemsWithTebusMurahItems = useMemo(
    () =>
      lines
        .filter((line) => line.isActive || offerCodes.has(line.skuCode))
        .map(({ skuCode, quantity }) => ({ skuCode, quantity })),
    [lines, offerCodes],
  );

  const [totalPriceNonTebusMurahCartItems, setTotalPriceNonTebusMurahCartItems] = useState(0);

  // One removal at a time: answers that land while it runs would otherwise send it again.
  const removing = useRef(false);
  // Resolves true only when the mutation succeeded. False covers both a failure and a call refused
  // because another removal is running, so callers show their message only after true. Without a
  // visit check, errors are always shown.
  const removeLines = useCallback(
    async (skuCodes: string[], stillHere: () => boolean = () => true): Promise<boolean> => {
      if (removing.current) return false;
      removing.current = true;
      const state = store.getState();
      try {
        await client.mutate({
          mutation: MUTATION_REMOVE_ITEMS,
          variables: removeCartItemsVariables(
            state.deliveryConfigId ?? '',
            skuCodes,
            state.activeFeaturesMap,
          ),
        });
        return true;
      } catch (error) {
        if (stillHere()) handleError(error as Error);
        return false;
      } finally {
        // Released on failure too; otherwise one failed removal would block later ones until the
        // cart is mounted again.
        removing.current = false;
      }
    },
    [client, handleError, store],
  );

  // Offer lines that cannot be delivered on the chosen date leave the cart at once.
  useScreenEffect(() => {
    if (!enabled) return;
    // With the instant variant the effect holds back until loading ends, then runs again because
    // the loading flag is among its dependencies.
    if (withInstant && promotionalPricingLoading) return;
    const sameDayOnly = !withInstant && isDeliveryDateSameDay;
    const removed = tebusMurahCartItems.filter(
      (line) => sameDayOnly || !line.availableForSelectedDelivery,
    );
    if (removed.length === 0) return;
    // An answer after the shopper has left the cart belongs to no page.
    const stillHere = beginVisit();
    void removeLines(
      removed.map((line) => line.skuCode),
      stillHere,
    ).then((done) => {
      // The visit is tested again here because the shopper may have left while the mutation was
      // running.
      if (!done || !stillHere()) return;
      store.getState().showModal({
        type: ModalComponentType.custom_action,
        body: (
          <OutOfStockTebusMurahModal items={removed} isRedirectAction={!isDeliveryDateSameDay} />
        ),
      });
    });
  }, [
    enabled,
    withInstant,
    isDeliveryDateSameDay,
    lines,
    tebusMurahCartItems,
    deliveryConfigId,
    promotionalPricingLoading,
  ]);

  const minimumAmount = promotionalPricing?.minimumAmount;
  const isEligibleToRedeemTebusMurahItems = useCallback(async () => {
    // The total counts only ticked, available lines; only those offer lines come off it.
    const countedOffer = tebusMurahCartItems
      .filter((line) => line.isActive && line.availableForSelectedDelivery)
      .reduce((sum, line) => sum + lineTotal(line), 0);
    // A total of 100000 with one counted offer of 30000 gives 70000. An unticked offer is not part
    // of the total, so subtracting it would make the result too low.
    const nonOfferTotal = total - countedOffer;
    setTotalPriceNonTebusMurahCartItems(nonOfferTotal);
    // Strictly below: with a minimum of 75000, a total of 75000 keeps the offers. While no minimum
    // is known, nothing counts as below it.
    const belowMinimum = typeof minimumAmount === 'number' && nonOfferTotal < minimumAmount;
    // At least one offer line must still be deliverable; when none is, the removal is left to the
    // availability effect above.
    const mustRemove =
      belowMinimum &&
      tebusMurahCartItems.length > 0 &&
      (!isDeliveryDateSameDay || withInstant) &&
      tebusMurahCartItems.some((line) => line.availableForSelectedDelivery);
    if (!mustRemove) return true;
    // Takes out all offer lines, including unticked ones that were not part of the subtraction.
    const done = await removeLines(tebusMurahCartItems.map((line) => line.skuCode));
    if (done) {
      showToast(t('STRING_TEBUS_MURAH_TOAST_NOT_REACHED_THRESHOLD'), {
        position: ToastPosition.bottom,
        contentStyle: { backgroundColor: colors.errorAccent },
      });
    }
    // False even when the removal failed or was refused, since the cart is still below the
    // minimum.
    return false;
  }, [
    colors.errorAccent,
    isDeliveryDateSameDay,
    minimumAmount,
    removeLines,
    showToast,
    t,
    tebusMurahCartItems,
    total,
    withInstant,
  ]);

  useScreenEffect(() => {
    if (!enabled) return undefined;
    const timer = setTimeout(
      () => void isEligibleToRedeemTebusMurahItems(),
      TEBUS_MURAH_THRESHOLD_DELAY_MS,
    );
    // A change of lines, total or minimum clears the pending timer before a new one starts, so a
    // quick series of edits leads to one check, 500 ms after the last.
    return () => clearTimeout(timer);
  }, [enabled, lines, total, minimumAmount]);

  return {
    checkoutItemsWithTebusMurahItems,
    nonTebusMurahCartItems,
    tebusMurahCartItems,
    totalPriceNonTebusMurahCartItems,
    isEligibleToRedeemTebusMurahItems,
    promotionalPricing,
    promotionalPricingLoading,
  };
}
