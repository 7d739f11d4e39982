/*
 * Turns a press on the address form into a config lookup, an address save or stock check, and a
 * navigation that depends on the outcome. The hook returns one async callback, and its inner
 * helpers share the same handed-back values and point. Control runs in a fixed order: the lookup
 * must answer with a config before anything is written, and one check of `route.temporary` then
 * picks the branch. Because the shopper can leave during a wait, `onForm()` is asked again after
 * awaits, and store values are read through `getState()` when needed rather than captured at
 * render.
 */
import { useCallback, type MutableRefObject } from 'react';
import { useCartUtils, type CartItem } from '@lib/cart';
import { useCheckoutUtils, useCommonErrorModal, type CheckoutItem } from '@lib/checkout';
import { FeatureFlags, IllustrationAssets } from '@lib/constants';
import { useGraphQLClient } from '@lib/data/graphql';
import { isFeatureFlagAllowed } from '@lib/flags';
import { useTranslation } from '@lib/i18n';
import {
  applyDeliveryConfig,
  MUTATION_SAVE_USER_ADDRESS,
  QUERY_GET_DELIVERY_CONFIG,
  StockUnavailableBottomSheet,
  type DeliveryConfig,
} from '@lib/location';
import { useRouter, useSafeNavigateBack, useShownNow } from '@lib/router';
import { useManifest, useTracker } from '@lib/services/context';
import { ModalComponentType, useMutableStoreApi } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import { GenericBottomSheet } from '@lib/ui/sheets';
import { errorMessage } from '@lib/utils/format';
import type { DeliveryAddressFormParams, ResolvedPoint } from './deliveryAddressFormData';
import { pageBelowLink, returnPathLink, type HandedBackValues } from './deliveryAddressReturn';

/** The form's values, as typed. */
export interface DeliveryAddressFormValues {
  name: string;
  phone: string;
  email: string;
  /**
   * Sent as `note`, both in the saved address and in the handed-back values.
   */
  addressDetail: string;
}

/**
 * Serves both as the state key compared with the crumb below and as the target of the fluent link,
 * so the two uses must stay the same key.
 */
const CART_ROUTE = 'cart';

/** Every line a new warehouse cannot deliver is gone: only shopping on is left. */
function NothingLeftSheet({ onClose }: { onClose: () => void }) {
  // Dismissing the sheet and pressing its button both end in `onClose`, so the caller has one
  // outcome to handle.
  const { t } = useTranslation();
  const manifest = useManifest();
  return (
    <GenericBottomSheet
      visible
      onDismiss={onClose}
      imageSrc={manifest.getAssetUrl(IllustrationAssets.SORRY)}
      title={t('BOTTOM_SHEET_PRODUCT_STOCK_CHANGE_EMPTY_TITLE')}
      description={t('BOTTOM_SHEET_PRODUCT_STOCK_CHANGE_EMPTY_DESCRIPTION')}
      buttonLabel={t('STRING_GENERIC_CONTINUE_SHOPPING')}
      buttonAction={onClose}
    />
  );
}

/**
 * The form's save flow under the page spinner: the point's config, then the save (saving mode)
 * or the checkout's stock check (hand-back mode), then the return step. Whatever follows a
 * navigation runs on the services of the press, never on page state.
 */
export function useDeliveryAddressSave(
  route: DeliveryAddressFormParams,
  point: ResolvedPoint,
  leavingAllowedRef: MutableRefObject<boolean>,
): (values: DeliveryAddressFormValues) => Promise<void> {
  const client = useGraphQLClient();
  const store = useMutableStoreApi();
  const tracker = useTracker();
  const { stateNavigator } = useRouter();
  const safelyNavigateBack = useSafeNavigateBack();
  const { notifyStockOnChangeDeliveryConfig } = useCartUtils();
  const { notifyNotFoundSkuOnChangeDeliveryCode } = useCheckoutUtils();
  const showError = useCommonErrorModal();
  // A function rather than a value: each call answers for that moment, which a boolean captured at
  // the press could not do after an await.
  const onForm = useShownNow();

  return useCallback(
    async ({ name, phone, email, addressDetail }) => {
      // The config query, the store and the return link take the coordinates as strings, while the
      // save mutation below sends the point's own numbers.
      const lat = String(point.latitude);
      const lng = String(point.longitude);
      // The save mutation reuses the name, phone and lower-cased email from here, so both modes
      // give the same values. `placeId` is left out altogether when the point has none.
      const handedBack: HandedBackValues = {
        recipientName: name,
        recipientPhone: phone,
        recipientEmail: email.toLowerCase(),
        local: '1',
        lat,
        lng,
        ...(point.placeId ? { placeId: point.placeId } : {}),
        note: addressDetail,
      };

      // A step back passes while the flow waits on the shop (untouched fields, or once the config
      // answered): a shopper who has left the form is neither moved nor switched to its point.
      const returnStep = () => {
        if (!onForm()) return;
        // An explicit return path wins. Without a link from it, a temporary form with a page below
        // replaces its entry with that page's link carrying the values; any other form just goes
        // one page back, handing over nothing.
        const link = route.returnPath
          ? returnPathLink(stateNavigator, route.returnPath, handedBack)
          : null;
        if (link) stateNavigator.navigateLink(link, 'replace');
        else if (!route.temporary || !stateNavigator.canNavigateBack(1)) safelyNavigateBack(1);
        else stateNavigator.navigateLink(pageBelowLink(stateNavigator, handedBack), 'replace');
      };

      const storeConfigAndPoint = (config: DeliveryConfig) => {
        const state = store.getState();
        const keepsPlaceId = isFeatureFlagAllowed(
          FeatureFlags.FIX_LOCATION_PLACE_ID,
          state.activeFeaturesMap,
        );
        applyDeliveryConfig(state, config);
        // With the flag off the place id is stored as null, even when the point has one.
        state.setLocation(lat, lng, keepsPlaceId ? point.placeId : null);
      };

      const showLostLines = (items: readonly (CartItem | CheckoutItem)[]) => {
        const { showModal, hideModal } = store.getState();
        showModal({
          type: ModalComponentType.custom_action,
          body: (
            <StockUnavailableBottomSheet
              items={items}
              hideChooseOtherLocationButton
              onDismiss={() => hideModal()}
            />
          ),
        });
      };

      const { showPageSpinner, hidePageSpinner } = store.getState();
      showPageSpinner();
      try {
        let config: DeliveryConfig | null | undefined;
        try {
          // The date is read from the store at the press, and `network-only` keeps a cached config
          // from deciding the save.
          const { data } = await client.query({
            query: QUERY_GET_DELIVERY_CONFIG,
            variables: { lat, lng, deliveryDate: store.getState().deliveryDate },
            fetchPolicy: 'network-only',
          });
          config = data?.deliveryConfig;
        } catch (error) {
          showError(error);
          return;
        }
        // Set before any navigation below: a leave guard holding this ref would otherwise refuse
        // the flow's own step back while fields are changed.
        leavingAllowedRef.current = true;
        // A shopper who left during the lookup ends the flow here, before any address is saved.
        if (!onForm()) return;
        // An answer without a config is a failed lookup: nothing is saved or stored.
        if (!config) {
          showError(null);
          return;
        }

        if (!route.temporary) {
          const flags = store.getState().activeFeaturesMap;
          const keepsPlaceId = isFeatureFlagAllowed(FeatureFlags.FIX_LOCATION_PLACE_ID, flags);
          let saved;
          try {
            const { data } = await client.mutate({
              mutation: MUTATION_SAVE_USER_ADDRESS,
              variables: {
                userAddress: {
                  recipientName: handedBack.recipientName,
                  recipientPhone: handedBack.recipientPhone,
                  recipientEmail: handedBack.recipientEmail,
                  note: addressDetail,
                  latitude: point.latitude,
                  longitude: point.longitude,
                  ...(keepsPlaceId ? { placeId: point.placeId } : {}),
                },
              },
            });
            // A response without a last address is not treated as a failure: only the success
            // event is skipped, and the flow goes on to the return step.
            saved = data?.saveUserAddress?.lastAddress;
          } catch (error) {
            tracker.legacyLogEvent(LegacyEventType.FAILED_SAVE_USER_LAST_ADDRESS, {
              error: errorMessage(error),
            });
            showError(error);
            return;
          }
          if (saved) {
            tracker.legacyLogEvent(LegacyEventType.GEOLOC_SAVE_ADDRESS, {
              province: saved.province,
              city: saved.city,
              district: saved.district,
              postalCode: saved.postalCode,
            });
          }
          // Only a `sync` route moves the store to the new config and point; otherwise the address
          // is saved and the store's delivery config stays as it was. The stock notification is
          // not awaited, so its callbacks must not count on the form still being mounted.
          if (route.sync) {
            const { hideModal, showModal } = store.getState();
            notifyStockOnChangeDeliveryConfig(
              config.id,
              config.deliveryCode,
              () =>
                showModal({
                  hideWrapper: true,
                  body: <NothingLeftSheet onClose={() => hideModal()} />,
                }),
              (_newLines, lost) => showLostLines(lost),
            );
            storeConfigAndPoint(config);
          }
          returnStep();
          return;
        }

        // The same delivery code needs no stock check. The store is left untouched, and the point
        // travels only in the handed-back values.
        if (config.deliveryCode === store.getState().deliveryCode) {
          returnStep();
          return;
        }
        // The route's config id comes first, then the store's, then an empty string: with no id on
        // the route and 'c1' in the store, 'c1' is checked against the new config.
        const checkoutConfigId = route.deliveryConfigId ?? store.getState().deliveryConfigId ?? '';
        const { isNotified, unvailableItems, failed } = await notifyNotFoundSkuOnChangeDeliveryCode(
          checkoutConfigId,
          config.id,
        );
        // The check's own modal is showing; the form stays as it is.
        if (failed || !onForm()) return;
        // Without a notification the form returns as usual and the store keeps its config; only a
        // notified change switches the store and leads to the cart.
        if (!isNotified) {
          returnStep();
          return;
        }
        storeConfigAndPoint(config);
        // The last crumb is the page directly below. If that is the cart, one step back reaches
        // it; otherwise a home → cart trail replaces the form's entry, so going back from the cart
        // leads home, not to the form.
        if (stateNavigator.stateContext.crumbs.at(-1)?.state.key === CART_ROUTE) {
          stateNavigator.navigateBack(1);
        } else {
          stateNavigator.navigateLink(
            stateNavigator.fluent().navigate('home').navigate(CART_ROUTE).url,
            'replace',
          );
        }
        showLostLines(unvailableItems);
      } catch (error) {
        // Reached by what the two inner catches do not cover, such as a rejected stock check or a
        // throw while building a link.
        showError(error);
      } finally {
        // Runs on the early returns above too, so no exit leaves the spinner showing.
        hidePageSpinner();
      }
    },
    [
      client,
      store,
      tracker,
      stateNavigator,
      safelyNavigateBack,
      notifyStockOnChangeDeliveryConfig,
      notifyNotFoundSkuOnChangeDeliveryCode,
      showError,
      route,
      point,
      leavingAllowedRef,
      onForm,
    ],
  );
}
