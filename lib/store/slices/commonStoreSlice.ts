/*
 * Keeps the delivery choice, location, feature flags, A/B allocations and page error as one flat
 * slice of the store. Each action hands `set` a partial record naming just the fields it writes,
 * and the others keep their values. The delivery and location actions put their related fields
 * into a single `set` call rather than several. Two actions write the instant switch, so the order
 * of their calls decides its value.
 */
import type { ABTestAllocation, ABTestMap, FeatureFlagMap, FeatureFlagRecord } from '@lib/flags';
import { keepIdentity } from '../keepIdentity';
import { type StoreSlice } from '../StoreSlice';

/** A page preload that failed on the server, handed over to the first navigation. */
export interface PageErrorRecord {
  statusCode: number;
  code?: string;
  message?: string;
  /** Target of a redirect. */
  location?: string;
}

export interface CommonStoreState {
  deliveryConfigId: string | null;
  deliveryDate: string | null;
  deliveryCode: string | null;
  sameDayDeliveryCode: string | null;
  isDeliveryDateSameDay: boolean;
  isManualLocationChange: boolean;
  isCoverageArea: boolean;
  deliveryNote: string | null;
  isReturnDeliveryBox: boolean;
  activeFeatures: readonly FeatureFlagRecord[];
  activeABTests: readonly ABTestAllocation[];
  activeFeaturesMap: Readonly<FeatureFlagMap>;
  activeABTestsMap: Readonly<ABTestMap>;
  pageError: PageErrorRecord | Error | null;
  /**
   * Follows isDeliveryDateSameDay at each setDeliveryConfig call, but setToggleIsInstantDelivery
   * may part the two until the next one, so same-day true with this false is a valid state.
   */
  isInstantDeliveryEnabled: boolean;
  /** Decimal text; readers convert it to a number. */
  lat: string | null;
  lng: string | null;
  placeId: string | null;
  /** Hours until an instant order arrives. */
  estimatedArrived: number | string | null;
}

export interface CommonStoreActions {
  /**
   * The first four arguments share one type, so a swapped pair compiles; the order is id, date,
   * code, same-day code.
   */
  setDeliveryConfig(
    deliveryConfigId: string | null,
    deliveryDate: string | null,
    deliveryCode: string | null,
    sameDayDeliveryCode: string | null,
    isDeliveryDateSameDay: boolean,
    isCoverageArea: boolean,
    estimatedArrived?: number | string | null,
  ): void;
  setDeliveryInfo(deliveryNote: string | null, isReturnDeliveryBox: boolean): void;
  setPageError(pageError: PageErrorRecord | Error | null): void;
  setLocation(lat: string | null, lng: string | null, placeId: string | null): void;
  setToggleIsInstantDelivery(isInstantDeliveryEnabled: boolean): void;
  /** Nothing sets it back while the app runs. */
  setManualLocationChange(): void;
}

// The flag and allocation fields have no action: they come with the start-up state and stay.
export const commonStoreSlice = {
  initialState: {
    deliveryConfigId: null,
    deliveryDate: null,
    deliveryCode: null,
    sameDayDeliveryCode: null,
    isDeliveryDateSameDay: false,
    isManualLocationChange: false,
    isCoverageArea: false,
    deliveryNote: null,
    isReturnDeliveryBox: false,
    activeFeatures: [],
    activeABTests: [],
    activeFeaturesMap: {},
    activeABTestsMap: {},
    pageError: null,
    isInstantDeliveryEnabled: false,
    lat: null,
    lng: null,
    placeId: null,
    estimatedArrived: null,
  },
  createActions: (set) => ({
    // An omitted estimatedArrived becomes null, so a call with six arguments after one that gave 2
    // clears the 2 instead of leaving a stale time. The switch is overwritten too: a toggle meant
    // to last has to come after this call.
    setDeliveryConfig: (
      deliveryConfigId,
      deliveryDate,
      deliveryCode,
      sameDayDeliveryCode,
      isDeliveryDateSameDay,
      isCoverageArea,
      estimatedArrived = null,
    ) =>
      set({
        deliveryConfigId,
        deliveryDate,
        deliveryCode,
        sameDayDeliveryCode,
        isDeliveryDateSameDay,
        isCoverageArea,
        estimatedArrived,
        isInstantDeliveryEnabled: isDeliveryDateSameDay,
      }),
    setDeliveryInfo: (deliveryNote, isReturnDeliveryBox) =>
      set({ deliveryNote, isReturnDeliveryBox }),
    // An Error has to come back as the same instance, which is why it goes through keepIdentity;
    // null clears the error.
    setPageError: (pageError) => set({ pageError: keepIdentity(pageError) }),
    // A null argument overwrites the stored value; it does not mean "unchanged".
    setLocation: (lat, lng, placeId) => set({ lat, lng, placeId }),
    setToggleIsInstantDelivery: (isInstantDeliveryEnabled) => set({ isInstantDeliveryEnabled }),
    setManualLocationChange: () => set({ isManualLocationChange: true }),
  }),
} satisfies StoreSlice<CommonStoreState, CommonStoreActions>;
