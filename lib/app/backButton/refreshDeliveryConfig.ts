/*
 * Brings the delivery part of the store in line with a fresh query for the viewer's position. The
 * state is captured before the first await, and the answer is compared with that capture, not with
 * the store as it stands later. A different area at a different position waits for the viewer's
 * confirmation; failing that, a different delivery date writes the update at once. Whatever throws
 * on the way, the position reading included, ends in the one catch.
 */
import { FeatureFlags } from '@lib/constants';
import { isFeatureFlagAllowed } from '@lib/flags';
import type { MutableStore, WWWMutableState } from '@lib/store';
import type {
  DeliveryConfigQuery,
  DeliveryRefreshServices,
  DevicePosition,
} from './BackButtonServices';

async function readPosition(
  services: DeliveryRefreshServices,
  snapshot: DevicePosition & { isManualLocationChange: boolean },
): Promise<DevicePosition> {
  const own = { lat: snapshot.lat, lng: snapshot.lng };
  // A place chosen by hand wins: neither the permission nor the device is asked.
  if (snapshot.isManualLocationChange) return own;
  // A missing permission ends the whole refresh through the caller's catch, while a failed reading
  // below only falls back to the stored point.
  if (!(await services.location.isPermissionGranted())) throw new Error('No permission');
  let position: DevicePosition;
  try {
    position = await services.location.getCurrentPosition();
  } catch {
    position = { lat: null, lng: null };
  }
  // Without a reading the stored point stays, so a moved delivery date can still be applied.
  return position.lat === null && position.lng === null ? own : position;
}

/**
 * Re-reads the delivery configuration after a return from the background; a change of delivery
 * area is confirmed by the viewer first. Failures are logged and leave the store as it was.
 */
export async function refreshDeliveryConfig(
  services: DeliveryRefreshServices,
  store: MutableStore,
  queryDeliveryConfig: DeliveryConfigQuery,
): Promise<void> {
  const state = store.getState();
  const snapshot = {
    lat: state.lat,
    lng: state.lng,
    isManualLocationChange: state.isManualLocationChange,
    deliveryDate: state.deliveryDate,
    deliveryCode: state.deliveryCode,
    sameDayDeliveryCode: state.sameDayDeliveryCode,
    isCoverageArea: state.isCoverageArea,
    isInstantDeliveryEnabled: state.isInstantDeliveryEnabled,
    forceInstantDelivery: state.isDeliveryDateSameDay ?? false,
  };
  const logger = services.getLogger();
  try {
    const position = await readPosition(services, snapshot);
    const answer = await queryDeliveryConfig({
      deliveryDate: snapshot.deliveryDate,
      lat: position.lat,
      lng: position.lng,
      forceInstantDelivery: snapshot.forceInstantDelivery,
    });
    const config = answer?.deliveryConfig;
    if (!config) throw new Error('No deliveryConfig in the answer');
    logger.addTiming('restoreFromBackground');

    // Read again after the awaits, so the flags and modal functions are the current ones.
    const { activeFeaturesMap, showModal, hideModal, setToggleIsInstantDelivery } =
      store.getState();
    const withArrival = isFeatureFlagAllowed(
      FeatureFlags.REVAMP_VADIRODUDO_BADGE,
      activeFeaturesMap,
    );
    const closedDialog = isFeatureFlagAllowed(
      FeatureFlags.VADIRODUDO_CLOSED_DIALOG,
      activeFeaturesMap,
    );

    // Independent of the update below: the toggle goes off even when neither branch at the end
    // writes anything.
    if (snapshot.isInstantDeliveryEnabled && !config.isDeliveryDateSameDay && closedDialog) {
      showModal({ body: services.renderInstantClosedSheet(), hideWrapper: true });
      setToggleIsInstantDelivery(false);
    }

    // Without the arrival flag the estimatedArrived key is left out altogether, not set to null.
    const update: Partial<WWWMutableState> = {
      deliveryConfigId: config.id,
      deliveryDate: config.deliveryDate,
      deliveryCode: config.deliveryCode,
      sameDayDeliveryCode: config.sameDayDeliveryCode,
      isDeliveryDateSameDay: config.isDeliveryDateSameDay,
      isCoverageArea: config.isCoverageArea,
      lat: position.lat,
      lng: position.lng,
      ...(withArrival ? { estimatedArrived: config.estimatedArrived ?? null } : {}),
    };
    const apply = () => store.setState(update);

    // When readPosition gave back the stored point this is false, so the location modal cannot
    // appear.
    const moved = position.lat !== snapshot.lat || position.lng !== snapshot.lng;
    const areaChanged =
      config.deliveryCode !== snapshot.deliveryCode ||
      config.sameDayDeliveryCode !== snapshot.sameDayDeliveryCode ||
      config.isCoverageArea !== snapshot.isCoverageArea;
    if (moved && areaChanged) {
      showModal({
        body: services.renderLocationChangeModal(),
        actionRequired: true,
        // Nothing is written until the viewer confirms; the update is the one built from this
        // answer.
        handleConfirm: () => {
          apply();
          // A reading with just one null coordinate passes readPosition, hence the check of both.
          if (position.lat && position.lng) {
            services.keepChosenPoint({ lat: position.lat, lng: position.lng });
          }
          hideModal();
        },
      });
    } else if (config.deliveryDate !== snapshot.deliveryDate) {
      // A move inside the same area with an unchanged date reaches neither branch, so the stored
      // point stays too.
      apply();
    }
  } catch (error) {
    logger.error('appstate::notrunning', error);
  }
}
