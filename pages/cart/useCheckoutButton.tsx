/*
 * Turns a press of the cart's checkout button into a checkout request for one of two delivery
 * points. The press handler first loads the shopper's last delivery address and, when that has
 * coordinates, the delivery config for them. A pure function then compares both points and picks
 * one or asks for a prompt, and the chosen config id goes into the create-checkout mutation. Two
 * refs are shared across these steps: one blocks overlapping runs, the other holds the newest cart
 * lines. A visit check taken at the press travels through the awaits, so later steps know whether
 * the cart is still shown.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  checkoutProducts,
  MUTATION_CREATE_CHECKOUT,
  useCartUtils,
  type ProductConfigInput,
} from '@lib/cart';
import { FeatureFlags } from '@lib/constants';
import { useGraphQLClient } from '@lib/data/graphql';
import { isFeatureFlagAllowed } from '@lib/flags';
import { useTranslation } from '@lib/i18n';
import {
  AddressPrompt,
  GET_USER_LAST_ADDRESS_BY_DELIVERY_CONFIG,
  QUERY_GET_DELIVERY_CONFIG,
  QUERY_GET_LOCATION_DETAIL,
  type DeliveryConfig,
  type UserLastAddress,
} from '@lib/location';
import { usePageVisit, useRouter } from '@lib/router';
import { useRuntimeSettings, useTracker, useViewerContext } from '@lib/services/context';
import { ModalComponentType, useMutableStoreApi } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import { CartLoginPrompt } from './CartLoginPrompt';
import { getDistanceBetweenLocation } from './getDistanceBetweenLocation';

export const CHECKOUT_ROUTE = 'checkout';

/** The decision of a checkout press once both points are known. */
export type CheckoutDecision = { kind: 'ask' } | { kind: 'current' } | { kind: 'lastAddress' };

/**
 * Plain values only, so the decision can be made without the store or the network. The store's
 * coordinates arrive as strings and are converted for the distance calculation, while the last
 * address carries numbers.
 */
export interface CheckoutDecisionInput {
  storeLat: string | null;
  storeLng: string | null;
  isCoverageArea: boolean;
  isManualLocationChange: boolean;
  isDeliveryDateSameDay: boolean;
  lastAddress: UserLastAddress | null | undefined;
  /**
   * Null when the last address has no usable coordinates or when no config came back for them.
   * That rules out asking, and on a same-day date it leads to the current point.
   */
  lastAddressConfig: Pick<DeliveryConfig, 'isCoverageArea' | 'sameDayDeliveryCode'> | null;
  /**
   * Null or undefined switches the distance test off: no pair of points then counts as far apart.
   */
  toleranceInMeters: number | null | undefined;
}

/**
 * Both coordinates must be numbers. The typeof test, unlike a truthiness test, accepts 0, which is
 * a valid latitude or longitude.
 */
function pointOf(address: UserLastAddress | null | undefined) {
  const geometry = address?.geometry;
  if (typeof geometry?.latitude !== 'number' || typeof geometry.longitude !== 'number') return null;
  return geometry;
}

/** The first matching row wins: ask, current point (three ways), else the last address. */
export function decideCheckoutPoint(input: CheckoutDecisionInput): CheckoutDecision {
  const point = pointOf(input.lastAddress);
  // A missing point, tolerance or store coordinate makes this false, so unknown distance is
  // treated as near. The comparison is strict: with a tolerance of 500, a distance of 500 is near
  // and 501 is far.
  const far =
    point !== null &&
    typeof input.toleranceInMeters === 'number' &&
    input.storeLat !== null &&
    input.storeLng !== null &&
    getDistanceBetweenLocation(
      Number(input.storeLat),
      Number(input.storeLng),
      point.latitude,
      point.longitude,
    ) > input.toleranceInMeters;
  // Asking needs both points to be in a coverage area and far apart. A shopper who changed the
  // location by hand has already expressed a choice, so that case falls through to the rules
  // below.
  const ask =
    Boolean(input.storeLat) &&
    Boolean(input.storeLng) &&
    input.isCoverageArea &&
    !input.isManualLocationChange &&
    input.lastAddressConfig?.isCoverageArea === true &&
    far;
  if (ask) return { kind: 'ask' };
  // The current point wins when it was picked by hand and lies far from the last address, when
  // there is no last address, or when delivery is same-day and the last address has no same-day
  // code. For example, a near last address on a later date matches none of these and gives
  // lastAddress.
  const local =
    (input.isManualLocationChange && far) ||
    !input.lastAddress ||
    (input.isDeliveryDateSameDay && !input.lastAddressConfig?.sameDayDeliveryCode);
  return local ? { kind: 'current' } : { kind: 'lastAddress' };
}

/** Entries of one SKU count once, by their last occurrence. */
export function lastEntryPerSku(lines: readonly ProductConfigInput[]): ProductConfigInput[] {
  const last = new Map<string, ProductConfigInput>();
  for (const line of lines) {
    // A Map keeps a key's first position when its value is overwritten, so the key is deleted
    // first to move it to the end. Entries A×1, B×1, A×3 come out as B×1, A×3.
    last.delete(line.skuCode);
    last.set(line.skuCode, line);
  }
  return checkoutProducts([...last.values()]);
}

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The cart's checkout press: a signed-out shopper is asked to sign in; a signed-in one checks out
 * at the current point or at the last delivery address, asked only when both are plausible and far
 * apart. A press while an earlier one is still deciding is ignored. Answers that arrive after the
 * shopper has left the cart only end the spinner: no prompt, error or checkout opens over the page
 * they went to.
 */
export function useCheckoutButton(cartItemsToCheckout: readonly ProductConfigInput[]): () => void {
  const client = useGraphQLClient();
  const store = useMutableStoreApi();
  const viewer = useViewerContext();
  const settings = useRuntimeSettings();
  const tracker = useTracker();
  const { stateNavigator } = useRouter();
  const { handleError } = useCartUtils();
  const { t } = useTranslation();
  const { beginVisit } = usePageVisit();
  // A ref rather than state, because a second press can arrive before the next render and must
  // still see the flag.
  const running = useRef(false);
  // Lets the checkout callback read the newest lines without being rebuilt on cart changes. The
  // mutation therefore sends the lines as they are when it starts, not as they were at the press.
  const lines = useRef(cartItemsToCheckout);
  useEffect(() => {
    lines.current = cartItemsToCheckout;
  }, [cartItemsToCheckout]);

  // The press's outcome belongs to the cart visit it was made on.
  const failOnVisit = useCallback(
    (stillHere: () => boolean, failure: string) => {
      if (stillHere()) handleError({ message: failure });
      else store.getState().hidePageSpinner();
    },
    [handleError, store],
  );

  // Final step for both points. It catches its own mutation failure and reports it through
  // failOnVisit, so callers need no error handling for it.
  const continueToCheckout = useCallback(
    async (deliveryConfigId: string, local: boolean, stillHere: () => boolean) => {
      const { showPageSpinner, hidePageSpinner } = store.getState();
      showPageSpinner();
      try {
        await client.mutate({
          mutation: MUTATION_CREATE_CHECKOUT,
          variables: { deliveryConfigId, products: lastEntryPerSku(lines.current) },
        });
        // The checkout already exists on the server here; leaving the cart only suppresses the
        // navigation.
        if (stillHere()) stateNavigator.navigate(CHECKOUT_ROUTE, { local: local ? '1' : '0' });
      } catch (error) {
        // Logged before the visit check, so a failure is tracked even when the shopper no longer
        // sees an error.
        tracker.legacyLogEvent(LegacyEventType.FAILED_UPDATE_CHECKOUT, { error: message(error) });
        failOnVisit(stillHere, message(error));
      } finally {
        hidePageSpinner();
      }
    },
    [client, failOnVisit, stateNavigator, store, tracker],
  );

  // Loads a readable name for the current point, then opens the prompt. The promise resolves once
  // the modal is open, not when the shopper answers, so the press that led here finishes and
  // clears the running flag while the prompt is still up.
  const showAddressPrompt = useCallback(
    async (lastAddress: UserLastAddress, lastAddressConfigId: string, stillHere: () => boolean) => {
      const state = store.getState();
      const withPlaceId = isFeatureFlagAllowed(
        FeatureFlags.FIX_LOCATION_PLACE_ID,
        state.activeFeaturesMap,
      );
      const { data } = await client.query({
        query: QUERY_GET_LOCATION_DETAIL,
        variables: {
          prioritizeId: withPlaceId,
          ...(withPlaceId && state.placeId ? { id: state.placeId } : {}),
          geometry: { latitude: Number(state.lat), longitude: Number(state.lng) },
        },
      });
      const current = data?.locationDetail;
      const joined = (
        place: { district?: string | null; city?: string | null } | null | undefined,
      ) => `${place?.district ?? ''}, ${place?.city ?? ''}`;
      // Comes before the visit check so that the spinner also ends when the prompt is not shown.
      state.hidePageSpinner();
      if (!stillHere()) return;
      state.showModal({
        title: t('PAGE_CART_CHOOSE_DELIVERY_ADDRESS_PROMPT_TITLE'),
        type: ModalComponentType.custom_action,
        body: (
          <AddressPrompt
            items={[
              {
                id: '1',
                title: joined(current),
                topSubtitle: t('PAGE_CART_LOCAL_ADDRESS'),
                bottomSubtitle: t('PAGE_CART_LOCAL_ADDRESS_NOTE_NEEDED'),
              },
              {
                id: '0',
                title: joined(lastAddress),
                topSubtitle: t('PAGE_CART_LAST_ADDRESS'),
                bottomSubtitle: lastAddress.address ?? '',
              },
            ]}
            onSubmit={(id) => {
              // The prompt may have been open for a while, so the store is read again instead of
              // using the state captured before it opened.
              const latest = store.getState();
              latest.hideModal();
              const useCurrent = id === '1';
              // Item '1' is the current point and takes its config id from the store now; item '0'
              // keeps the id looked up for the last address.
              const configId = useCurrent ? (latest.deliveryConfigId ?? '') : lastAddressConfigId;
              tracker.legacyLogEvent(LegacyEventType.GEOLOC_CHANGE_LOCATION_PICKER, {
                newAddress: configId,
              });
              // The press has released the flag by now, so the submit must claim it again.
              // Otherwise a double submit would create two checkouts.
              if (running.current) return;
              running.current = true;
              // A fresh visit is begun here because the submit is a new action, separate from the
              // press that opened the prompt.
              void continueToCheckout(configId, useCurrent, beginVisit()).finally(() => {
                running.current = false;
              });
            }}
          />
        ),
      });
    },
    [beginVisit, client, continueToCheckout, store, t, tracker],
  );

  // Runs one press from the address lookup to its outcome. The address query has its own try
  // block, so its failure is logged under its own event; later failures share the second block.
  const decideAndCheckout = useCallback(
    async (stillHere: () => boolean) => {
      const state = store.getState();
      state.showPageSpinner();
      let lastAddress: UserLastAddress | null | undefined;
      try {
        const { data } = await client.query({
          query: GET_USER_LAST_ADDRESS_BY_DELIVERY_CONFIG,
          variables: {
            deliveryConfigId: state.deliveryConfigId,
            shouldFocusToSameDayWarehouse: true,
          },
          fetchPolicy: 'network-only',
        });
        lastAddress = data?.userLastAddressByDeliveryConfig;
      } catch (error) {
        tracker.legacyLogEvent(LegacyEventType.FAILED_LOAD_USER_LAST_ADDRESS, {
          error: message(error),
        });
        failOnVisit(stillHere, message(error));
        return;
      }
      try {
        const point = pointOf(lastAddress);
        let lastAddressConfig: DeliveryConfig | null = null;
        // Without coordinates there is nothing to look up, and lastAddressConfig stays null.
        if (point) {
          const { data } = await client.query({
            query: QUERY_GET_DELIVERY_CONFIG,
            variables: {
              lat: String(point.latitude),
              lng: String(point.longitude),
              deliveryDate: state.deliveryDate,
            },
            fetchPolicy: 'network-only',
          });
          lastAddressConfig = data?.deliveryConfig ?? null;
        }
        // Left while the points were read: nothing is checked out for a cart no longer shown.
        if (!stillHere()) {
          store.getState().hidePageSpinner();
          return;
        }
        // Read again after the awaits, since location or date may have changed while the queries
        // ran.
        const now = store.getState();
        const decision = decideCheckoutPoint({
          storeLat: now.lat,
          storeLng: now.lng,
          isCoverageArea: now.isCoverageArea,
          isManualLocationChange: now.isManualLocationChange,
          isDeliveryDateSameDay: now.isDeliveryDateSameDay,
          lastAddress,
          lastAddressConfig,
          toleranceInMeters: settings?.locationDistanceToleranceInMeters,
        });
        // An ask decision already implies both values are present; the extra tests narrow the
        // types for the call.
        if (decision.kind === 'ask' && lastAddress && lastAddressConfig) {
          await showAddressPrompt(lastAddress, lastAddressConfig.id, stillHere);
          return;
        }
        if (decision.kind === 'current') {
          await continueToCheckout(now.deliveryConfigId ?? '', true, stillHere);
          return;
        }
        if (!lastAddressConfig) {
          // The last address cannot be served: no checkout is made for it.
          failOnVisit(stillHere, t('STRING_GENERIC_COMMON_ERROR'));
          return;
        }
        await continueToCheckout(lastAddressConfig.id, false, stillHere);
      } catch (error) {
        failOnVisit(stillHere, message(error));
      }
    },
    [client, continueToCheckout, failOnVisit, settings, showAddressPrompt, store, t, tracker],
  );

  return useCallback(() => {
    // A viewer that is not loaded yet counts as signed out: only an explicit false gets past this
    // test.
    if (viewer?.anonymous !== false) {
      const returnUrl = stateNavigator.fluent().navigate('cart').url;
      store.getState().showModal({
        type: ModalComponentType.custom_action,
        body: <CartLoginPrompt returnUrl={returnUrl} />,
      });
      return;
    }
    if (running.current) return;
    // Set synchronously before any await, and cleared in finally so that a failed run does not
    // block later presses.
    running.current = true;
    void decideAndCheckout(beginVisit()).finally(() => {
      running.current = false;
    });
  }, [beginVisit, decideAndCheckout, stateNavigator, store, viewer]);
}
