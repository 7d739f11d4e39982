/*
 * Keeps the place under the map's centre and its delivery config in step. Route data and the
 * stored point give the first lookup; later movement reports replace it after a short delay. Each
 * answered place then triggers a config request, whose result fills the working config that the
 * date choice also edits. Refs carry the current values into timers and callbacks, so those need
 * not be rebuilt on each render.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  DEFAULT_LATITUDE,
  DEFAULT_LATITUDE_DELTA,
  DEFAULT_LONGITUDE,
  DEFAULT_LONGITUDE_DELTA,
  FeatureFlags,
} from '@lib/constants';
import type { DeliveryDateItem } from '@lib/cart';
import { useGraphQLClient } from '@lib/data/graphql';
import {
  QUERY_GET_DELIVERY_CONFIG,
  QUERY_GET_LOCATION_DETAIL,
  type LocationDetailVariables,
  type LocationGeometry,
} from '@lib/location';
import type { MapViewHandle } from '@lib/platform';
import { useFeatureFlag, useMutableStore, useMutableStoreApi } from '@lib/store';
import type { PickerRouteData } from './pickerRouteData';

/** How long after the last movement report the centre is looked up. */
export const LOOKUP_DELAY_MS = 300;
/** How long the placeholder stays after the finger leaves the map. */
export const TOUCH_SETTLE_MS = 500;

/** The delivery config of the place at the chosen date, as far as the page knows it. */
export interface WorkingConfig {
  deliveryConfigId: string | null;
  deliveryDate: string | null;
  deliveryCode: string | null;
  sameDayDeliveryCode: string | null;
  isDeliveryDateSameDay: boolean;
  estimatedArrived: number | string | null;
}

/**
 * The first usable candidate wins: `coordinate('', 'abc', '-6.2')` gives -6.2, and "0" counts as a
 * real 0.
 */
function coordinate(...candidates: (string | null | undefined)[]): number | undefined {
  for (const candidate of candidates) {
    if (candidate === null || candidate === undefined || candidate === '') continue;
    const value = Number(candidate);
    // Route data is outside input: a text that is no number counts as absent.
    if (Number.isFinite(value)) return value;
  }
  return undefined;
}

/** The map picker's lookups, movement reports, touches and working config. */
export function useLocationPicker(route: PickerRouteData) {
  const client = useGraphQLClient();
  const store = useMutableStoreApi();
  const { lat, lng, placeId } = useMutableStore();
  const fixPlaceId = useFeatureFlag(FeatureFlags.FIX_LOCATION_PLACE_ID);
  const badge = useFeatureFlag(FeatureFlags.REVAMP_VADIRODUDO_BADGE);

  const [touching, setTouching] = useState(false);
  // Copied from the store once, on the first render; later changes stay in this state and don't
  // write back.
  const [working, setWorking] = useState<WorkingConfig>(() => {
    const state = store.getState();
    return {
      deliveryConfigId: state.deliveryConfigId,
      deliveryDate: state.deliveryDate,
      deliveryCode: state.deliveryCode,
      sameDayDeliveryCode: state.sameDayDeliveryCode,
      isDeliveryDateSameDay: state.isDeliveryDateSameDay,
      estimatedArrived: state.estimatedArrived,
    };
  });

  // The first lookup follows route data and the stored point; a movement lookup stands until they
  // change.
  const { defaultPlaceId, defaultLat, defaultLng } = route;
  // The memo matters beyond speed: the identity of this object marks which starting point a
  // movement lookup belongs to.
  const firstVariables = useMemo<LocationDetailVariables>(
    () => ({
      prioritizeId: fixPlaceId,
      id: defaultPlaceId ?? (fixPlaceId ? placeId : null),
      geometry: {
        latitude: coordinate(defaultLat, lat) ?? DEFAULT_LATITUDE,
        longitude: coordinate(defaultLng, lng) ?? DEFAULT_LONGITUDE,
      },
    }),
    [fixPlaceId, defaultPlaceId, defaultLat, defaultLng, placeId, lat, lng],
  );
  const [moved, setMoved] = useState<{
    from: LocationDetailVariables;
    variables: LocationDetailVariables;
  } | null>(null);
  // When the starting point changes, `from` no longer matches and the old movement lookup lapses
  // by itself, with no effect needed to reset it.
  const variables = moved?.from === firstVariables ? moved.variables : firstVariables;
  const lookup = useQuery(QUERY_GET_LOCATION_DETAIL, { variables });
  // After a failed lookup the last known place stays on show instead of vanishing.
  const place = (lookup.error ? lookup.previousData : lookup.data)?.locationDetail ?? null;
  const loading = lookup.loading;

  const mapRef = useRef<MapViewHandle>(null);
  const latest = useRef({ place, working, firstVariables });
  // Without a dependency list this runs after every commit, ahead of the passive effects, so the
  // config effect below reads values of the same render.
  useLayoutEffect(() => {
    latest.current = { place, working, firstVariables };
  });
  const configSeq = useRef(0);
  const firstPlacementPending = useRef(true);
  const movedByShopper = useRef(false);
  const lookupTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const touchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on setup because React's Strict Mode runs cleanup and setup once more on the same
    // refs; otherwise it would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(lookupTimer.current);
      clearTimeout(touchTimer.current);
    };
  }, []);

  const answered = loading || lookup.error ? null : (lookup.data?.locationDetail ?? null);
  useEffect(() => {
    if (!answered) return;
    const seq = ++configSeq.current;
    const { latitude, longitude } = answered.geometry;
    // The date is read through the ref: as a dependency, `working` would rerun this effect each
    // time its own answer sets it.
    client
      .query({
        query: QUERY_GET_DELIVERY_CONFIG,
        variables: {
          lat: String(latitude),
          lng: String(longitude),
          deliveryDate: latest.current.working.deliveryDate,
        },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        // An answer for an earlier place is dropped once a newer place is at hand.
        if (!mounted.current || seq !== configSeq.current) return;
        const config = data?.deliveryConfig;
        // Without a config the previous working values stay.
        if (!config) return;
        setWorking((previous) => ({
          deliveryConfigId: config.id,
          deliveryDate: config.deliveryDate,
          deliveryCode: config.deliveryCode,
          sameDayDeliveryCode: config.sameDayDeliveryCode,
          isDeliveryDateSameDay: config.isDeliveryDateSameDay,
          estimatedArrived: badge ? config.estimatedArrived : previous.estimatedArrived,
        }));
      })
      .catch(() => {
        // The working config keeps its values.
      });
    // Until the map first reports a movement, each answer centres it; after that an answer must
    // not pull the map away from where it was moved.
    if (firstPlacementPending.current) {
      mapRef.current?.animateToRegion({
        latitude,
        longitude,
        latitudeDelta: DEFAULT_LATITUDE_DELTA,
        longitudeDelta: DEFAULT_LONGITUDE_DELTA,
      });
    }
  }, [answered, client, badge]);

  const onGeometryChanged = useCallback(
    (centre: LocationGeometry) => {
      firstPlacementPending.current = false;
      const current = latest.current.place?.geometry;
      // With the flag on, a report counts only once the shopper has touched or moved the map, and
      // only if the centre differs from the place shown. This keeps the map's own animation from
      // replacing a lookup by id with one by position.
      if (
        fixPlaceId &&
        (!movedByShopper.current ||
          (current?.latitude === centre.latitude && current.longitude === centre.longitude))
      ) {
        return;
      }
      // Each report restarts the wait: reports at 0, 100 and 200 ms lead to one lookup at 500 ms.
      clearTimeout(lookupTimer.current);
      lookupTimer.current = setTimeout(
        () =>
          setMoved({
            from: latest.current.firstVariables,
            variables: {
              prioritizeId: fixPlaceId,
              geometry: { latitude: centre.latitude, longitude: centre.longitude },
            },
          }),
        LOOKUP_DELAY_MS,
      );
    },
    [fixPlaceId],
  );

  const onMovedByShopper = useCallback(() => {
    movedByShopper.current = true;
  }, []);

  // The map reports a drag as it ends, before a touch end reaches this wrapper: the finger on the
  // map already counts as the shopper's move.
  const onTouchStart = useCallback(() => {
    // A new touch within the settle time cancels the pending reset, so `touching` doesn't drop to
    // false under the finger.
    clearTimeout(touchTimer.current);
    setTouching(true);
    movedByShopper.current = true;
  }, []);

  const onTouchEnd = useCallback(() => {
    clearTimeout(touchTimer.current);
    touchTimer.current = setTimeout(() => setTouching(false), TOUCH_SETTLE_MS);
  }, []);

  // Only the date and the same-day mark change here; a choice without a date keeps the previous
  // one.
  const onDeliveryDateSelected = useCallback(
    (choice: DeliveryDateItem) =>
      setWorking((previous) => ({
        ...previous,
        deliveryDate: choice.deliveryDate ?? previous.deliveryDate,
        isDeliveryDateSameDay: choice.isSameDay,
      })),
    [],
  );

  const { refetch: refetchLookup } = lookup;
  const refetch = useCallback(() => {
    // The rejection is swallowed because a failure already reaches the page through
    // `lookupFailed`.
    void refetchLookup().catch(() => undefined);
  }, [refetchLookup]);

  return {
    place,
    loading,
    lookupFailed: !!lookup.error,
    touching,
    working,
    mapRef,
    onGeometryChanged,
    onMovedByShopper,
    onTouchStart,
    onTouchEnd,
    onDeliveryDateSelected,
    refetch,
  };
}
