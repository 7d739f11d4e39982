/*
 * Prices the lines of a past order again and lets the shopper put the ticked ones in the cart.
 * Data comes in two steps: first the promotional programme, from one of two queries picked by a
 * feature flag, then the pricing, which waits for it. Rendering goes through loading, error and
 * empty views before it reaches the list. Ticks live in picks, tied to the pricing answer they
 * were made on, and submitting sends the ticked lines in one mutation and closes the modal.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import {
  type CartItem,
  isInstantCheckout,
  MUTATION_UPDATE_ITEMS,
  QUERY_CALCULATE_CART_PRICE,
  QUERY_GET_TEBUS_MURAH_PROGRAM_INFO,
  QUERY_GET_TEBUS_MURAH_PROGRAM_INFO_WITH_INSTANT,
  tebusMurahSkuCodes,
  tebusMurahUtils,
} from '@lib/cart';
import { OrderCartProductItem, OrderCartProductItemType } from '@lib/catalogue';
import { FeatureFlags } from '@lib/constants';
import { getCurrentLanguage, useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { useTracker } from '@lib/services/context';
import { TenantFeatures, useTenantFeatureEnabled } from '@lib/services/tenant';
import { useFeatureFlag, useMutableStore } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import { Button, DLSButtonVariant } from '@lib/ui/button';
import { LoadingPage } from '@lib/ui/common';
import { ContentHeader, NetworkErrorView } from '@lib/ui/content';
import { ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { BOTTOM_ROUNDED_TOAST, useToast } from '@lib/ui/toast';
import { Spacing } from '@lib/ui/tokens';
import type { BaseOrderItem } from './BASE_ORDER_FRAGMENT.graphql';
import { orderTracks } from './tracks';

export const ReorderModalTestIds = {
  list: 'REORDER_LIST',
  row: (id: string) => `REORDER_ROW_${id}`,
  /** The button's frame: pinned under a long list, else following it. */
  footer: (pinned: boolean) => (pinned ? 'REORDER_FOOTER_PINNED' : 'REORDER_FOOTER'),
  addToCart: 'REORDER_ADD_TO_CART',
  goToCart: 'REORDER_GO_TO_CART',
} as const;

/** More lines than this pin the button to the bottom of the modal. */
const PINNED_AFTER = 5;
/**
 * Bottom padding of a pinned list, so that the last row can scroll clear of the button laid over
 * it.
 */
const PINNED_LIST_ROOM = 128;
const EMPTY_PICTURE = 'images/order/reorder-out-of-stock.jpg';

/** One line of the past order as buy-again sends it. */
export type ReorderProduct = Pick<BaseOrderItem, 'skuCode' | 'quantity'>;

export interface ReorderModalProps {
  orderNo: string;
  touchPoint: string;
  products: readonly ReorderProduct[];
}

type Line = CartItem & { isTebusMurah?: boolean };

/** The lines of a past order priced for today's delivery, to tick and add to the cart again. */
export function ReorderModal({ orderNo, touchPoint, products }: ReorderModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const tracker = useTracker();
  const toast = useToast();
  const { stateNavigator } = useRouter();
  const store = useMutableStore();
  const { deliveryConfigId, activeFeaturesMap, hideModal } = store;
  const tebusMurah = useFeatureFlag(FeatureFlags.TEBUS_MURAH);
  const tebusMurahInstant = useFeatureFlag(FeatureFlags.TEBUS_MURAH_INSTANT);
  const tenantTebusMurah = useTenantFeatureEnabled(TenantFeatures.TEBUS_MURAH);
  // Both the feature flag and the tenant's setting must be on; otherwise neither programme query
  // runs and offerCodes is empty.
  const programmeOn = tebusMurah && tenantTebusMurah;
  const configId = deliveryConfigId ?? '';
  const instantCheckout = isInstantCheckout(activeFeaturesMap);

  // The two programme queries have opposite flag tests in skip, so at most one runs. Both hooks
  // are still called on each render, as React needs a fixed hook order.
  const programme = useQuery(QUERY_GET_TEBUS_MURAH_PROGRAM_INFO, {
    variables: { deliveryConfigId: configId },
    fetchPolicy: 'no-cache',
    skip: !programmeOn || tebusMurahInstant,
  });
  const instantProgramme = useQuery(QUERY_GET_TEBUS_MURAH_PROGRAM_INFO_WITH_INSTANT, {
    variables: { deliveryConfigId: configId },
    fetchPolicy: 'cache-and-network',
    skip: !programmeOn || !tebusMurahInstant,
  });
  // Reads the loading state of the query in use. A failed programme query is no longer loading, so
  // pricing still goes ahead.
  const programmeLoading =
    programmeOn && (tebusMurahInstant ? instantProgramme : programme).loading;
  const offer = programmeOn
    ? tebusMurahInstant
      ? instantProgramme.data?.promotionalPricingWithInstant
      : programme.data?.promotionalPricing
    : null;
  const offerCodes = programmeOn ? tebusMurahSkuCodes(offer) : new Set<string>();

  // Runs once the programme has settled, since the pre-selection depends on it. With no products
  // it is skipped, priced stays undefined and an empty list is used in its place.
  const pricing = useQuery(QUERY_CALCULATE_CART_PRICE, {
    variables: {
      deliveryConfigId: configId,
      products: products.map(({ skuCode, quantity }) => ({ skuCode, quantity })),
      isInstantCheckout: instantCheckout,
    },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
    skip: products.length === 0 || programmeLoading,
  });
  const priced = pricing.data?.calculateCartPrice?.items;
  const isOffer = (line: { skuCode: string }) => offerCodes.has(line.skuCode);

  // Each pricing answer starts from the pre-selection: every line ticked but the programme's.
  const [picks, setPicks] = useState<{ source: unknown; values: Record<string, boolean> }>();
  // Compared by reference: a new answer is a new array, so ticks made on the old one are dropped
  // and the defaults apply. With lines a and b, b in the programme, the defaults are a true, b
  // false.
  const values =
    picks && picks.source === priced
      ? picks.values
      : Object.fromEntries((priced ?? []).map((line) => [line.id, !isOffer(line)]));

  const [updateCartItems] = useMutation(MUTATION_UPDATE_ITEMS);
  const [adding, setAdding] = useState(false);
  // Quantities travel as changes: a second add while one runs would add them twice.
  const addRunning = useRef(false);
  // Closed by the shopper before the add answered: the front modal and the page are no longer its.
  const open = useRef(true);
  // Set on mount as well as cleared on unmount, because React's Strict Mode runs the cleanup and
  // the effect again in development and would otherwise leave the ref false.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // The early returns have to stay below the last hook, or the hook order would change between
  // renders.
  if (programmeLoading || pricing.loading) return <LoadingPage />;
  if (pricing.error) {
    // A refetch that fails again shows through pricing.error, so its rejection is dropped here.
    return <NetworkErrorView onRetry={() => void pricing.refetch().catch(() => {})} />;
  }

  const lines = tebusMurahUtils(offer, priced ?? [], activeFeaturesMap).variantItems as Line[];

  const goToCart = () => {
    hideModal();
    stateNavigator.navigate('cart');
  };

  if (lines.length === 0) {
    return (
      <ContentHeader
        iconName={EMPTY_PICTURE}
        title={t('STRING_EMPTY_ORDER_HISTORY_TITLE')}
        description={t('STRING_EMPTY_ORDER_HISTORY_DESC')}
        footer={
          <Button
            testID={ReorderModalTestIds.goToCart}
            label={t('STRING_REORDER_MODAL_GO_TO_CART')}
            variant={DLSButtonVariant.primary}
            onPress={goToCart}
          />
        }
      />
    );
  }

  const onSelect = (value: boolean, line: Line) => {
    tracker.legacyLogEvent(
      LegacyEventType.REPEAT_ORDER_OPEN_BOTTOM_SHEET_ITEM,
      orderTracks.reorderItem(value, orderNo, touchPoint, store, getCurrentLanguage()),
    );
    // Copies the values in force, defaults included, before changing one line. With defaults of a
    // true and b false, unticking a stores false for both, which leaves nothing ticked and
    // disables the button.
    setPicks({ source: priced, values: { ...values, [line.id]: value } });
  };

  const onSubmit = () => {
    // Tested on a ref, because the adding state only shows on the next render and a second press
    // could arrive before that.
    if (addRunning.current) return;
    addRunning.current = true;
    setAdding(true);
    // Takes quantities from the lines on show, not from the products prop; a missing one is sent
    // as 0.
    const chosen = lines
      .filter((line) => values[line.id] === true)
      .map((line) => ({ skuCode: line.skuCode, quantity: line.quantity ?? 0 }));
    updateCartItems({
      variables: {
        deliveryConfigId: configId,
        products: chosen,
        isInstantCheckout: instantCheckout,
      },
    }).then(
      () => {
        if (open.current) goToCart();
      },
      (error: unknown) => {
        if (open.current) hideModal();
        const message = error instanceof Error ? error.message : '';
        // Shown even when the modal is already closed, so the shopper still learns that the add
        // failed. A rejection that is not an Error adds no detail.
        toast(`${t('STRING_PRODUCT_FAILED_ADD_TO_CART')} ${message}`, BOTTOM_ROUNDED_TOAST);
      },
    );
  };

  // Five lines keep the button in the flow, a sixth pins it.
  const pinned = lines.length > PINNED_AFTER;
  const nothingTicked = !lines.some((line) => values[line.id] === true);
  return (
    <ViewPrimitive style={pinned ? styles.pinnedBody : undefined}>
      <ScrollView
        testID={ReorderModalTestIds.list}
        contentContainerStyle={pinned ? styles.pinnedList : undefined}
      >
        {lines.map((line, index) => {
          const offerLine = isOffer(line);
          // Only an explicit false counts as unavailable; a missing value leaves the line enabled.
          const unavailable = line.availableForSelectedDelivery === false;
          return (
            <ViewPrimitive
              key={line.id}
              testID={ReorderModalTestIds.row(line.id)}
              style={index > 0 ? [styles.separator, { borderColor: colors.fade }] : undefined}
            >
              <OrderCartProductItem
                type={OrderCartProductItemType.ORDER}
                product={line}
                selectable={!offerLine}
                disabled={unavailable}
                isGreyedOut={unavailable || offerLine}
                isTebusMurah={offerLine}
                selected={values[line.id] === true}
                onSelect={onSelect}
              />
            </ViewPrimitive>
          );
        })}
      </ScrollView>
      <ViewPrimitive
        testID={ReorderModalTestIds.footer(pinned)}
        style={[styles.footer, pinned && styles.pinnedFooter, { backgroundColor: colors.surface }]}
      >
        <Button
          testID={ReorderModalTestIds.addToCart}
          label={t('STRING_REORDER_MODAL_ADD_TO_CART')}
          variant={DLSButtonVariant.primary}
          isLoading={adding}
          disabled={nothingTicked}
          onPress={onSubmit}
        />
      </ViewPrimitive>
    </ViewPrimitive>
  );
}

/**
 * The pinned footer is placed against pinnedBody, whose height is capped at 480 so that a long
 * list scrolls inside it.
 */
const styles = StyleSheet.create({
  separator: { borderTopWidth: StyleSheet.hairlineWidth },
  footer: { paddingTop: Spacing.small },
  pinnedBody: { maxHeight: 480 },
  pinnedList: { paddingBottom: PINNED_LIST_ROOM },
  pinnedFooter: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
