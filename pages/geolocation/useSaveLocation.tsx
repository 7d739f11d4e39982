/*
 * Turns a picked place into the shopper's delivery location and leaves the picker. A temporary
 * save only sends the point back in the return page's link. A lasting one stores the point, starts
 * the config query, navigates away and finishes on the query's answer: it hands the config to the
 * cart's stock notice, applies it to the store, remembers the pick and reports to the tracker. The
 * optional `before` work runs alongside the query, and both outcomes wait for it.
 */
import { useCallback } from 'react';
import type { StateNavigator } from 'navigation';
import { useCartUtils, type CartItem } from '@lib/cart';
import { FeatureFlags, IllustrationAssets, PROMPT_SET_LOCATION_STORE_KEY } from '@lib/constants';
import { useGraphQLClient } from '@lib/data/graphql';
import { isFeatureFlagAllowed } from '@lib/flags';
import { getCurrentLanguage, useTranslation } from '@lib/i18n';
import {
  applyDeliveryConfig,
  QUERY_GET_DELIVERY_CONFIG,
  StockUnavailableBottomSheet,
} from '@lib/location';
import { useRouter } from '@lib/router';
import { useLocalStore, useManifest, useTracker } from '@lib/services/context';
import { rememberPickedLocation } from '@lib/services/geolocation';
import { ModalComponentType, useMutableStoreApi } from '@lib/store';
import { EventType } from '@lib/tracking';
import { GenericBottomSheet } from '@lib/ui/sheets';
import { LOCATION_PICKER_SEARCH_ROUTE, MAP_PICKER_ROUTE } from './locationPickerRoutes';

/** The place a save takes its point from: the looked-up place, never the map's own centre. */
export interface SavedPlace {
  id: string | null;
  latitude: number;
  longitude: number;
  /** Its area name, for the tracking record. */
  areaName: string;
}

/** What the page's route data says about where a save goes. */
export interface SaveTarget {
  returnPath: string | null;
  /**
   * True sends the point back in the link alone: no store write, no config query, no tracking, and
   * `before` is not run.
   */
  temporary: boolean;
  /**
   * Passed on to `home` or the search page; undefined leaves the key out of the route data
   * altogether.
   */
  isFromSetLocationPrompt: string | undefined;
  /** The working date: the delivery date the new config is asked for. */
  deliveryDate: string | null;
}

export interface SaveOptions {
  /**
   * Run right after the point is stored; the new config is applied only once its promise has
   * settled, so the save's config is the one left in the store.
   */
  before?: () => Promise<unknown>;
}

/**
 * Every crumb of `returnPath` walked again, then its page with the point in its route data; an
 * address the navigator cannot read counts as none, so the point goes back to `home`.
 */
export function returnLinkWithPoint(
  stateNavigator: StateNavigator,
  returnPath: string | null,
  point: { lat: string; lng: string; placeId: string | null },
): string {
  let parsed: ReturnType<StateNavigator['parseLink']> | null = null;
  if (returnPath) {
    try {
      parsed = stateNavigator.parseLink(returnPath);
    } catch {
      parsed = null;
    }
  }
  // The fluent navigator only builds the link to `home`, it does not move there, so the fallback
  // goes through the same parsing as a real return path.
  parsed ??= stateNavigator.parseLink(stateNavigator.fluent().navigate('home').url);
  const { state, data, hash, crumbs } = parsed;
  // The old `placeId` is taken out first: with `{ placeId: 'a', tab: '1' }` and a point without an
  // id, the result holds `tab`, `lat` and `lng`, not the new coordinates beside the old id.
  const { placeId: _dropped, ...rest } = (data ?? {}) as Record<string, unknown>;
  // Starts from an empty trail and adds the crumbs in order, so crumbs A and B followed by page C
  // give a link whose back steps are B, then A.
  const trail = crumbs.reduce(
    (fluent, crumb) => fluent.navigate(crumb.state.key, crumb.data, crumb.hash || undefined),
    stateNavigator.fluent(),
  );
  return trail.navigate(
    state.key,
    {
      ...rest,
      lat: point.lat,
      lng: point.lng,
      ...(point.placeId ? { placeId: point.placeId } : {}),
    },
    hash || undefined,
  ).url;
}

function localDate(deliveryDate: string): string {
  const date = new Date(deliveryDate);
  try {
    // An unset language falls to the runtime's own locale; a malformed language tag throws a
    // RangeError, and the catch formats with that default instead.
    return date.toLocaleDateString(getCurrentLanguage() || undefined);
  } catch {
    return date.toLocaleDateString();
  }
}

/**
 * The map picker's save. Everything after the navigation runs on the services of the press (the
 * page is gone by then), so it never touches page state.
 */
export function useSaveLocation(): (
  place: SavedPlace,
  target: SaveTarget,
  options?: SaveOptions,
) => void {
  const client = useGraphQLClient();
  const store = useMutableStoreApi();
  const localStore = useLocalStore();
  const tracker = useTracker();
  const manifest = useManifest();
  const { stateNavigator } = useRouter();
  const { notifyStockOnChangeDeliveryConfig } = useCartUtils();
  const { t } = useTranslation();

  return useCallback(
    (place, target, options = {}) => {
      const flags = store.getState().activeFeaturesMap;
      const lat = String(place.latitude);
      const lng = String(place.longitude);
      const placeId = isFeatureFlagAllowed(FeatureFlags.FIX_LOCATION_PLACE_ID, flags)
        ? place.id
        : null;

      if (target.temporary) {
        const link = returnLinkWithPoint(stateNavigator, target.returnPath, { lat, lng, placeId });
        stateNavigator.navigateLink(link, 'replace');
        return;
      }

      store.getState().setLocation(lat, lng, placeId);
      // Sent before navigating and not tied to the component, so leaving the page does not cancel
      // it. `network-only` skips a cached answer for the same point and date.
      const answer = client.query({
        query: QUERY_GET_DELIVERY_CONFIG,
        variables: { lat, lng, deliveryDate: target.deliveryDate },
        fetchPolicy: 'network-only',
      });
      void localStore.setItem(PROMPT_SET_LOCATION_STORE_KEY, '1').catch(() => undefined);
      let returned = false;
      if (target.returnPath) {
        try {
          // Parsing first makes an unreadable path throw before any move, leaving `returned` false
          // for the `home` fallback.
          stateNavigator.parseLink(target.returnPath);
          stateNavigator.navigateLink(target.returnPath, 'replace');
          returned = true;
        } catch {
          // An address the navigator cannot read counts as none.
        }
      }
      if (!returned) {
        stateNavigator.navigate(
          'home',
          target.isFromSetLocationPrompt === undefined
            ? {}
            : { isFromSetLocationPrompt: target.isFromSetLocationPrompt },
        );
      }
      // Started after the point is stored, with its rejection swallowed, so waiting for it below
      // can delay the config but not fail the save. Without the option this is undefined and there
      // is nothing to wait for.
      const before = options.before?.().catch(() => undefined);

      const internalTracker = isFeatureFlagAllowed(FeatureFlags.INTERNAL_TRACKER, flags);
      const failed = () => {
        tracker.legacyConfirmLocation({
          success: false,
          lat: place.latitude,
          lng: place.longitude,
        });
        if (internalTracker) {
          tracker.trackEvent({ type: EventType.ChangeLocation, success: false });
        }
      };

      const showAllLost = () => {
        const { showModal, hideModal } = store.getState();
        showModal({
          hideWrapper: true,
          body: (
            <GenericBottomSheet
              visible
              onDismiss={() => hideModal()}
              imageSrc={manifest.getAssetUrl(IllustrationAssets.SORRY)}
              title={t('BOTTOM_SHEET_PRODUCT_STOCK_CHANGE_EMPTY_TITLE')}
              description={t('BOTTOM_SHEET_PRODUCT_STOCK_CHANGE_EMPTY_DESCRIPTION')}
              buttonLabel={t('STRING_GENERIC_CONTINUE_SHOPPING')}
              buttonAction={() => hideModal()}
              buttonNegativeLabel={t('STRING_GEOLOCATION_PICK_LOCATION')}
              buttonNegativeAction={() => {
                hideModal();
                stateNavigator.navigate(
                  LOCATION_PICKER_SEARCH_ROUTE,
                  target.isFromSetLocationPrompt === undefined
                    ? {}
                    : { isFromSetLocationPrompt: target.isFromSetLocationPrompt },
                );
              }}
            />
          ),
        });
      };
      const showSomeLost = (_newLines: CartItem[], lostLines: CartItem[]) => {
        const { showModal, hideModal } = store.getState();
        showModal({
          type: ModalComponentType.custom_action,
          body: (
            <StockUnavailableBottomSheet
              items={lostLines}
              onDismiss={() => hideModal()}
              onChooseOtherLocation={() => stateNavigator.navigate(MAP_PICKER_ROUTE)}
            />
          ),
        });
      };

      // The two-handler form sends a rejected query to the second handler; an answer without a
      // config reports its failure from inside the first.
      void answer.then(
        async ({ data }) => {
          await before;
          const config = data?.deliveryConfig;
          if (!config) {
            failed();
            return;
          }
          // Gets the new config's values as arguments, because this config reaches the store only
          // with `applyDeliveryConfig` below; keep that order.
          notifyStockOnChangeDeliveryConfig(
            config.id,
            config.deliveryCode,
            () => showAllLost(),
            showSomeLost,
          );
          // Read after the waits, so the config is applied through the store's current state
          // rather than a reading from the press.
          const state = store.getState();
          applyDeliveryConfig(state, config);
          state.setManualLocationChange();
          void rememberPickedLocation(localStore, { lat, lng, placeId });
          tracker.legacyConfirmLocation({
            success: true,
            lat: place.latitude,
            lng: place.longitude,
          });
          // `wh_code` follows the kind of delivery: with a same-day code X and a regular code Y, a
          // same-day date logs X and any other date logs Y.
          tracker.legacyLogSelectDeliveryDate({
            is_sameday: config.isDeliveryDateSameDay,
            deliveryDate: config.deliveryDate,
            wh_code: config.isDeliveryDateSameDay
              ? config.sameDayDeliveryCode
              : config.deliveryCode,
            selected_date: localDate(config.deliveryDate),
            deliveryArea: place.areaName,
            datetime: Date.now(),
          });
          if (internalTracker) {
            tracker.trackEvent({ type: EventType.ChangeLocation, success: true });
          }
        },
        async () => {
          await before;
          failed();
        },
      );
    },
    [
      client,
      store,
      localStore,
      tracker,
      manifest,
      stateNavigator,
      notifyStockOnChangeDeliveryConfig,
      t,
    ],
  );
}
