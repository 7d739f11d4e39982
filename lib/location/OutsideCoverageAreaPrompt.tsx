/*
 * Draws the body of a modal that reacts to a stored point without delivery. The shape of the last
 * address picks the main button: with usable coordinates it switches the delivery point first and
 * then closes, otherwise it just closes. The link to the map picker shares the same close step, so
 * the answer is recorded in the store whichever way is taken.
 */
import { useTranslation } from '@lib/i18n';
import { useMutableStoreApi } from '@lib/store';
import { Button, DLSButtonVariant } from '@lib/ui/button';
import { ContentHeader } from '@lib/ui/content';
import { ViewPrimitive } from '@lib/ui/primitives';
import { Spacing } from '@lib/ui/tokens';
import type { UserLastAddress } from './GET_USER_LAST_ADDRESS_BY_DELIVERY_CONFIG.graphql';
import { LOCATION_PROMPT_PICTURE } from './LocationSelectionPrompt';
import { PickAnotherLocationLink } from './PickAnotherLocationLink';
import { useIsMountedRef } from './useIsMountedRef';
import { useSwitchDeliveryPoint } from './useSwitchDeliveryPoint';

export interface OutsideCoverageAreaPromptProps {
  /** The viewer's last address; null or without a point when there is none to offer. */
  addressData: UserLastAddress | null | undefined;
}

/**
 * Tells that the stored point lies outside the delivery area and offers the last address. Any
 * answer marks the prompt as answered for the rest of the run.
 */
export function OutsideCoverageAreaPrompt({ addressData }: OutsideCoverageAreaPromptProps) {
  const { t } = useTranslation();
  const store = useMutableStoreApi();
  const switchDeliveryPoint = useSwitchDeliveryPoint();
  const mounted = useIsMountedRef();

  // The store is read at call time through its API, so the prompt does not subscribe to store
  // changes.
  const close = () => {
    const { setPrompt, hideModal } = store.getState();
    setPrompt('promptLocationAvailability', '1');
    // The switch is awaited before this runs, so the prompt may be gone by then. hideModal takes
    // no argument to name a modal, hence the call is skipped once this one is unmounted.
    if (mounted.current) hideModal();
  };

  const geometry = addressData?.geometry;
  // Tests the type rather than truthiness, so a coordinate of 0 counts: latitude 0 with longitude
  // 106.8 is a point, while a null longitude is not.
  const hasPoint = typeof geometry?.latitude === 'number' && typeof geometry.longitude === 'number';

  const applyLastAddress = async () => {
    if (geometry) {
      // Coordinates are passed as decimal text, and a missing or empty place id becomes null.
      await switchDeliveryPoint({
        lat: String(geometry.latitude),
        lng: String(geometry.longitude),
        placeId: addressData?.placeId || null,
      });
    }
    close();
  };

  return (
    <ViewPrimitive>
      <ContentHeader
        cdnImageId={LOCATION_PROMPT_PICTURE}
        title={t('PAGE_HOME_BOTTOM_SHEET_OUTSIDE_COVERAGE_AREA_TITLE')}
        description={t('PAGE_HOME_BOTTOM_SHEET_OUTSIDE_COVERAGE_AREA_DESCRIPTION_SHORT')}
      />
      <ViewPrimitive style={{ marginTop: Spacing.small }}>
        {hasPoint ? (
          <Button
            variant={DLSButtonVariant.primary}
            label={t('STRING_GEOLOCATION_SELECT_LOCATION_USE_LAST_ADDRESS')}
            onPress={() => void applyLastAddress()}
          />
        ) : (
          <Button
            variant={DLSButtonVariant.primary}
            label={t('STRING_GENERIC_UNDERSTAND')}
            onPress={close}
          />
        )}
      </ViewPrimitive>
      <PickAnotherLocationLink onPress={close} />
    </ViewPrimitive>
  );
}
