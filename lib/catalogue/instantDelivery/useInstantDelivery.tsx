import { useCallback, useMemo } from 'react';
import { FeatureFlags, IllustrationAssets } from '@lib/constants';
import { useGraphQLClient } from '@lib/data/graphql';
import { useTranslation } from '@lib/i18n';
import {
  applyDeliveryConfig,
  InstantClosedBottomSheet,
  QUERY_GET_DELIVERY_CONFIG,
} from '@lib/location';
import { useRouter } from '@lib/router';
import { useTracker } from '@lib/services/context';
import { useFeatureFlag, useMutableStore, useMutableStoreApi } from '@lib/store';
import { getWarehouseCode } from '@lib/tracking';
import { SimpleModalBody } from '@lib/ui/content';
import { convertDateToDeliveryDateFormat } from '@lib/utils/date';
import { errorMessage } from '@lib/utils/format';

export interface InstantDelivery {
  /**
   * Logs and sets the instant switch; under the reflect flag also moves the delivery date with
   * it (on: today, off: tomorrow). The new config reaches the store only with the answer.
   */
  enableInstantDeliveryToggle(on: boolean): void;
  /** The same switch; settles once its answer is handled (at once when nothing is asked). */
  enableInstantDeliveryToggleSettled(on: boolean): Promise<void>;
  /** The asset key of the hero picture for the store's estimated arrival. */
  getEstimateArrivedIllustration(): IllustrationAssets;
}

const HERO_BY_HOURS: Partial<Record<number, IllustrationAssets>> = {
  1: IllustrationAssets.INSTANT_DELIVERY_HERO_1_HOURS,
  2: IllustrationAssets.INSTANT_DELIVERY_HERO_2_HOURS,
};

/** The hero picture for an estimated arrival in hours; anything but 2 hours shows the 1-hour one. */
export function estimateArrivedIllustration(
  estimatedArrived: number | string | null | undefined,
): IllustrationAssets {
  const hours = Number.parseInt(String(estimatedArrived ?? ''), 10);
  return HERO_BY_HOURS[Number.isFinite(hours) ? hours : 1] ?? HERO_BY_HOURS[1]!;
}

/**
 * The instant switch's introduction draws the 2-hour picture only for an estimate of exactly 2
 * hours, as a number or as the text "2"; "2 jam" or "2.5" show the 1-hour one.
 */
export function introIllustration(
  estimatedArrived: number | string | null | undefined,
): IllustrationAssets {
  return estimatedArrived === 2 || estimatedArrived === '2'
    ? IllustrationAssets.INSTANT_DELIVERY_HERO_2_HOURS
    : IllustrationAssets.INSTANT_DELIVERY_HERO_1_HOURS;
}

// The device's own calendar day; an unreadable date matches no day.
const localDay = (date: Date) => date.toDateString();

/** The date the switch moves the delivery to, or none when the date already fits the switch. */
function targetDate(on: boolean, deliveryDate: string | null, now: Date): Date | null {
  const isToday = deliveryDate !== null && localDay(new Date(deliveryDate)) === localDay(now);
  if (on && !isToday) return now;
  if (!on && isToday) {
    const tomorrow = new Date(now);
    tomorrow.setDate(tomorrow.getDate() + 1);
    return tomorrow;
  }
  return null;
}

/** The one way screens switch instant delivery. */
export function useInstantDelivery(): InstantDelivery {
  const store = useMutableStoreApi();
  const { estimatedArrived } = useMutableStore();
  const client = useGraphQLClient();
  const tracker = useTracker();
  const { state, data } = useRouter();
  const { t } = useTranslation();
  const reflectToDate = useFeatureFlag(FeatureFlags.REFLECT_INSTANT_TOGGLE_TO_DELIVERY_DATE);
  const closedDialog = useFeatureFlag(FeatureFlags.VADIRODUDO_CLOSED_DIALOG);
  const routeKey = state?.key ?? '';
  const routeData = data as Record<string, unknown> | undefined;
  const selectedCategory = routeData?.selectedCategory;
  const keyword = routeData?.q;

  const enableInstantDeliveryToggleSettled = useCallback(
    (on: boolean): Promise<void> => {
      const current = store.getState();
      tracker.legacyLogFilterInstantActive({
        wh_code: getWarehouseCode(current),
        delivery_date: current.deliveryDate,
        is_activate_instant: on,
        touch_point: routeKey,
        item_category: selectedCategory,
        keyword,
      });
      current.setToggleIsInstantDelivery(on);
      if (!reflectToDate) return Promise.resolve();
      const target = targetDate(on, current.deliveryDate, new Date());
      if (!target) return Promise.resolve();

      const { lat, lng } = current;
      const showError = (message: string) =>
        store.getState().showModal({
          body: (
            <SimpleModalBody title={t('PAGE_CART_ERROR_MODAL_MESSAGE')} description={message} />
          ),
        });
      return client
        .query({
          query: QUERY_GET_DELIVERY_CONFIG,
          fetchPolicy: 'network-only',
          variables: {
            ...(lat && lng ? { lat, lng } : {}),
            deliveryDate: convertDateToDeliveryDateFormat(target),
          },
        })
        .then(({ data: answer }) => {
          const config = answer?.deliveryConfig;
          if (!config) {
            showError('');
            return;
          }
          const state = store.getState();
          if (on && !config.isDeliveryDateSameDay && closedDialog) {
            state.showModal({ body: <InstantClosedBottomSheet />, hideWrapper: true });
          }
          applyDeliveryConfig(state, config);
        })
        .catch((error: unknown) => showError(errorMessage(error)));
    },
    [store, tracker, client, t, routeKey, selectedCategory, keyword, reflectToDate, closedDialog],
  );

  const enableInstantDeliveryToggle = useCallback(
    (on: boolean) => void enableInstantDeliveryToggleSettled(on),
    [enableInstantDeliveryToggleSettled],
  );

  const getEstimateArrivedIllustration = useCallback(
    () => estimateArrivedIllustration(estimatedArrived),
    [estimatedArrived],
  );

  return useMemo(
    () => ({
      enableInstantDeliveryToggle,
      enableInstantDeliveryToggleSettled,
      getEstimateArrivedIllustration,
    }),
    [
      enableInstantDeliveryToggle,
      enableInstantDeliveryToggleSettled,
      getEstimateArrivedIllustration,
    ],
  );
}
