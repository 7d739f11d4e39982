import { NetworkStatus, type WatchQueryFetchPolicy } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  QUERY_GET_TEBUS_MURAH_PROGRAM_INFO,
  QUERY_GET_TEBUS_MURAH_PROGRAM_INFO_WITH_INSTANT,
  tebusMurahUtils,
} from '@lib/cart';
import { QUERY_GET_CHECKOUT } from '@lib/checkout';
import { FeatureFlags } from '@lib/constants';
import {
  GET_USER_LAST_ADDRESS_BY_DELIVERY_CONFIG,
  QUERY_GET_DELIVERY_CONFIG,
  QUERY_GET_LOCATION_DETAIL,
} from '@lib/location';
import { useNavigating } from '@lib/router';
import { useTracker } from '@lib/services/context';
import { TenantFeatures, useTenantFeatureEnabled } from '@lib/services/tenant';
import { useFeatureFlag, useMutableStore } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import {
  addressModeOf,
  checkoutEventRecord,
  addressNoteOf,
  AddressMode,
  deliveryConfigPoint,
  pagePointOf,
  resolveAddress,
  splitCheckoutLines,
  type CheckoutParams,
} from './checkoutPageRecords';

/** Loading while a first answer or any re-request is outstanding; a request not sent is ready. */
const isLoading = (status: NetworkStatus, skipped = false) =>
  !skipped && status < NetworkStatus.ready;
const isReady = (status: NetworkStatus, skipped = false) =>
  skipped || status === NetworkStatus.ready;

/**
 * The chain's own reads, from the network. The stack shows a covered page again by subscribing its
 * queries anew, and a read would then ask the network by itself beside the chain the page runs on a
 * return (network-only always; cache-first when a page above left the cache short of this one's
 * fields, as the payment page's checkout does). After its first answer such a read keeps to the
 * cache; new variables, a refetch and a skipped read coming back still ask the network.
 */
const CHAIN_READ = {
  fetchPolicy: 'network-only',
  nextFetchPolicy: (
    _current: WatchQueryFetchPolicy,
    { reason, initialFetchPolicy }: { reason: string; initialFetchPolicy: WatchQueryFetchPolicy },
  ): WatchQueryFetchPolicy => (reason === 'variables-changed' ? initialFetchPolicy : 'cache-only'),
} as const;

/**
 * The checkout page's requests in their order: last address (and, in route-data mode, the place
 * at the page's point) → the delivery config of that address for the page's own date → the
 * checkout of that config. A return to the page runs the whole chain again from the network.
 */
export function useCheckoutRequests(params: CheckoutParams) {
  const tracker = useTracker();
  const store = useMutableStore();
  const keepsPlaceIds = useFeatureFlag(FeatureFlags.FIX_LOCATION_PLACE_ID);
  const tebusMurah = useFeatureFlag(FeatureFlags.TEBUS_MURAH);
  const tebusMurahInstant = useFeatureFlag(FeatureFlags.TEBUS_MURAH_INSTANT);
  const tenantTebusMurah = useTenantFeatureEnabled(TenantFeatures.TEBUS_MURAH);

  const point = useMemo(
    () => pagePointOf(params, { lat: store.lat, lng: store.lng, placeId: store.placeId }),
    [params, store.lat, store.lng, store.placeId],
  );
  const mode = addressModeOf(params, point, store.isCoverageArea);
  const routeMode = mode === AddressMode.ROUTE_DATA;

  // The page's own date: it follows the store's, adopts a config answer's and the shopper's pick,
  // and never writes the store's.
  const [deliveryDate, setDeliveryDate] = useState(store.deliveryDate);
  const [followedDate, setFollowedDate] = useState(store.deliveryDate);
  if (followedDate !== store.deliveryDate) {
    setFollowedDate(store.deliveryDate);
    setDeliveryDate(store.deliveryDate);
  }

  const locationDetailQuery = useQuery(QUERY_GET_LOCATION_DETAIL, {
    variables: {
      prioritizeId: keepsPlaceIds,
      ...(keepsPlaceIds && point.placeId ? { id: point.placeId } : {}),
      geometry: { latitude: Number(point.lat), longitude: Number(point.lng) },
    },
    notifyOnNetworkStatusChange: true,
    skip: !routeMode,
  });
  const lastAddressQuery = useQuery(GET_USER_LAST_ADDRESS_BY_DELIVERY_CONFIG, {
    variables: { deliveryConfigId: store.deliveryConfigId, shouldFocusToSameDayWarehouse: true },
    ...CHAIN_READ,
    notifyOnNetworkStatusChange: true,
  });

  const lastAddress = lastAddressQuery.data?.userLastAddressByDeliveryConfig ?? null;
  const locationDetail = routeMode ? (locationDetailQuery.data?.locationDetail ?? null) : null;
  const address = useMemo(
    () => resolveAddress(mode, lastAddress, locationDetail, params),
    [mode, lastAddress, locationDetail, params],
  );
  const addressNote = addressNoteOf(mode, lastAddress, params);

  const lastAddressReady = isReady(lastAddressQuery.networkStatus);
  const locationDetailLoading = isLoading(locationDetailQuery.networkStatus, !routeMode);
  const locationDetailSettled =
    !routeMode ||
    locationDetailQuery.networkStatus === NetworkStatus.ready ||
    locationDetailQuery.networkStatus === NetworkStatus.error;

  const configPoint = deliveryConfigPoint(address);
  const configVariables = { ...configPoint, ...(deliveryDate ? { deliveryDate } : {}) };
  const deliveryConfigQuery = useQuery(QUERY_GET_DELIVERY_CONFIG, {
    variables: configVariables,
    ...CHAIN_READ,
    notifyOnNetworkStatusChange: true,
    skip: !lastAddressReady,
  });
  const deliveryConfig = deliveryConfigQuery.data?.deliveryConfig ?? null;
  // Only a new answer is adopted; a later pick of the shopper's stands until the next one.
  const answeredDate = deliveryConfig?.deliveryDate;
  const [adoptedDate, setAdoptedDate] = useState(answeredDate);
  if (adoptedDate !== answeredDate) {
    setAdoptedDate(answeredDate);
    if (answeredDate && answeredDate !== deliveryDate) setDeliveryDate(answeredDate);
  }
  const deliveryConfigId = deliveryConfig?.id;

  const checkoutQuery = useQuery(QUERY_GET_CHECKOUT, {
    variables: { deliveryConfigId: deliveryConfigId ?? '' },
    ...CHAIN_READ,
    notifyOnNetworkStatusChange: true,
    skip: !deliveryConfigId,
  });
  // Shown again with a checkout the cache cannot give, the page keeps the one it showed for the
  // same config until the chain's own answer.
  const answered = checkoutQuery.data?.getCheckout ?? null;
  const [kept, setKept] = useState({ configId: deliveryConfigId, checkout: answered });
  if (answered && (kept.checkout !== answered || kept.configId !== deliveryConfigId)) {
    setKept({ configId: deliveryConfigId, checkout: answered });
  }
  const keeps =
    !answered &&
    kept.configId === deliveryConfigId &&
    checkoutQuery.networkStatus !== NetworkStatus.error;
  const checkout = deliveryConfigId ? (answered ?? (keeps ? kept.checkout : null)) : null;
  const checkoutLoading = isLoading(checkoutQuery.networkStatus, !deliveryConfigId);

  const offerQuery = useQuery(QUERY_GET_TEBUS_MURAH_PROGRAM_INFO, {
    variables: { deliveryConfigId: deliveryConfigId ?? '' },
    fetchPolicy: 'cache-and-network',
    skip: !tebusMurah || tebusMurahInstant || !deliveryConfigId || !tenantTebusMurah,
  });
  const instantOfferQuery = useQuery(QUERY_GET_TEBUS_MURAH_PROGRAM_INFO_WITH_INSTANT, {
    variables: { deliveryConfigId: store.deliveryConfigId ?? '' },
    fetchPolicy: 'cache-and-network',
    skip: !tebusMurah || !tebusMurahInstant || !tenantTebusMurah || !store.deliveryConfigId,
  });
  const offer = tebusMurahInstant
    ? instantOfferQuery.data?.promotionalPricingWithInstant
    : offerQuery.data?.promotionalPricing;

  const lines = useMemo(() => {
    const { available, unavailable } = splitCheckoutLines(checkout);
    return {
      available: tebusMurahUtils(offer, available, store.activeFeaturesMap).variantItems,
      unavailable: tebusMurahUtils(offer, unavailable, store.activeFeaturesMap).variantItems,
    };
  }, [checkout, offer, store.activeFeaturesMap]);

  // Failures of the last address and the checkout are logged once per failed answer.
  const lastAddressStatus = useRef(lastAddressQuery.networkStatus);
  useEffect(() => {
    const before = lastAddressStatus.current;
    lastAddressStatus.current = lastAddressQuery.networkStatus;
    if (before === lastAddressQuery.networkStatus) return;
    if (lastAddressQuery.networkStatus === NetworkStatus.error && lastAddressQuery.error) {
      tracker.legacyLogEvent(LegacyEventType.FAILED_LOAD_USER_LAST_ADDRESS, {
        error: lastAddressQuery.error.message,
      });
    }
  }, [lastAddressQuery.networkStatus, lastAddressQuery.error, tracker]);
  // Every loaded checkout is tracked.
  const tracked = useRef({ checkout, deliveryConfig, deliveryDate });
  useLayoutEffect(() => {
    tracked.current = { checkout, deliveryConfig, deliveryDate };
  });
  const checkoutStatus = useRef(checkoutQuery.networkStatus);
  useEffect(() => {
    const before = checkoutStatus.current;
    checkoutStatus.current = checkoutQuery.networkStatus;
    if (before === checkoutQuery.networkStatus) return;
    if (checkoutQuery.networkStatus === NetworkStatus.error && checkoutQuery.error) {
      tracker.legacyLogEvent(LegacyEventType.FAILED_LOAD_CHECKOUT, {
        error: checkoutQuery.error.message,
      });
    }
    if (checkoutQuery.networkStatus === NetworkStatus.ready && before < NetworkStatus.ready) {
      const { checkout: loaded, deliveryConfig: config, deliveryDate: date } = tracked.current;
      if (loaded && config) {
        tracker.legacyLogInitiatedCheckoutEvent(
          loaded,
          date,
          config.deliveryCode,
          config.isDeliveryDateSameDay,
        );
        tracker.legacyLogCheckout(checkoutEventRecord(loaded, config, date));
      }
    }
  }, [checkoutQuery.networkStatus, checkoutQuery.error, tracker]);

  // A return runs the chain again: the config waits while the last address is asked again and then
  // asks anew by itself; the checkout, whose config id mostly stays the same, is asked again here.
  const checkoutAgain = useRef(false);
  useNavigating(
    useCallback(() => {
      if (isLoading(lastAddressQuery.networkStatus)) return;
      checkoutAgain.current = true;
      lastAddressQuery.refetch().catch(() => {
        checkoutAgain.current = false;
      });
    }, [lastAddressQuery]),
  );
  const configStatus = useRef(deliveryConfigQuery.networkStatus);
  const latestCheckout = useRef({ checkoutQuery, deliveryConfigId });
  useLayoutEffect(() => {
    latestCheckout.current = { checkoutQuery, deliveryConfigId };
  });
  useEffect(() => {
    const before = configStatus.current;
    configStatus.current = deliveryConfigQuery.networkStatus;
    if (!checkoutAgain.current || before === deliveryConfigQuery.networkStatus) return;
    if (deliveryConfigQuery.networkStatus === NetworkStatus.error) checkoutAgain.current = false;
    if (deliveryConfigQuery.networkStatus !== NetworkStatus.ready) return;
    checkoutAgain.current = false;
    const { checkoutQuery: read, deliveryConfigId: id } = latestCheckout.current;
    // A new id has asked by itself.
    if (!id || read.variables.deliveryConfigId !== id || isLoading(read.networkStatus)) return;
    read.refetch().catch(() => {});
  }, [deliveryConfigQuery.networkStatus]);

  /** The error view's retry: each failed request again, the checkout first. */
  const refetchFailed = useCallback(() => {
    const failed = [checkoutQuery, lastAddressQuery, deliveryConfigQuery, locationDetailQuery];
    for (const query of failed) {
      if (query.networkStatus === NetworkStatus.error) query.refetch().catch(() => {});
    }
  }, [checkoutQuery, lastAddressQuery, deliveryConfigQuery, locationDetailQuery]);

  const refetchCheckout = useCallback(() => {
    if (deliveryConfigId) checkoutQuery.refetch().catch(() => {});
  }, [checkoutQuery, deliveryConfigId]);

  return {
    mode,
    point,
    address,
    addressNote,
    keepsPlaceIds,
    lastAddress,
    lastAddressQuery,
    lastAddressReady,
    lastAddressLoading: isLoading(lastAddressQuery.networkStatus),
    locationDetail,
    locationDetailLoading,
    locationDetailSettled,
    locationDetailReady: isReady(locationDetailQuery.networkStatus, !routeMode),
    deliveryDate,
    setDeliveryDate,
    deliveryConfig,
    checkout,
    checkoutLoading,
    checkoutFailed: !!deliveryConfigId && checkoutQuery.networkStatus === NetworkStatus.error,
    lines,
    refetchFailed,
    refetchCheckout,
  };
}
