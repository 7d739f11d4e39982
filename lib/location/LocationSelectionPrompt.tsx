import { PROMPT_LOCATION_SELECTION_STORE_KEY } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useLocalStore } from '@lib/services/context';
import { useMutableStoreApi } from '@lib/store';
import { ContentHeader } from '@lib/ui/content';
import { ViewPrimitive } from '@lib/ui/primitives';
import { AddressPrompt, type AddressChoice } from './AddressPrompt';
import type { UserLastAddress } from './GET_USER_LAST_ADDRESS_BY_DELIVERY_CONFIG.graphql';
import { placeTitle } from './placeTitle';
import type { LocationDetail } from './QUERY_GET_LOCATION_DETAIL.graphql';
import { useIsMountedRef } from './useIsMountedRef';
import { useSwitchDeliveryPoint } from './useSwitchDeliveryPoint';

export const LOCATION_PROMPT_PICTURE = 'b81e7959ae4e3737c33af8821121b5e6';

const CURRENT_LOCATION_ID = '1';
const LAST_ADDRESS_ID = '0';

export interface LocationSelectionPromptProps {
  /** The place of the stored point. */
  currentLocation: LocationDetail;
  lastAddress: UserLastAddress;
}

/**
 * Asks which of two delivery areas to use: the stored point's or the last address's. Keeping the
 * stored point only closes; the other one is resolved and stored first. A choice is remembered
 * on the device, so later starts do not ask again.
 */
export function LocationSelectionPrompt({
  currentLocation,
  lastAddress,
}: LocationSelectionPromptProps) {
  const { t } = useTranslation();
  const store = useMutableStoreApi();
  const localStore = useLocalStore();
  const switchDeliveryPoint = useSwitchDeliveryPoint();
  const mounted = useIsMountedRef();

  const items: AddressChoice[] = [
    {
      id: CURRENT_LOCATION_ID,
      title: placeTitle(currentLocation),
      topSubtitle: t('PAGE_CART_LOCAL_ADDRESS'),
    },
    {
      id: LAST_ADDRESS_ID,
      title: placeTitle(lastAddress),
      topSubtitle: t('PAGE_CART_LAST_ADDRESS'),
    },
  ];

  const close = () => {
    if (mounted.current) store.getState().hideModal();
  };

  const handleSubmit = async (id: string) => {
    // Answered once, it is not asked at later starts; the chosen point is kept by the switch.
    void localStore.setItem(PROMPT_LOCATION_SELECTION_STORE_KEY, '1').catch(() => undefined);
    const useCurrent = id === CURRENT_LOCATION_ID;
    const geometry = useCurrent ? currentLocation.geometry : lastAddress.geometry;
    const placeId = useCurrent ? currentLocation.id : lastAddress.placeId;
    const { lat, lng } = store.getState();
    if (!geometry) {
      close();
      return;
    }
    const point = {
      lat: String(geometry.latitude),
      lng: String(geometry.longitude),
      placeId: placeId ?? null,
    };
    if (lat !== point.lat || lng !== point.lng) await switchDeliveryPoint(point);
    close();
  };

  return (
    <ViewPrimitive>
      <ContentHeader
        cdnImageId={LOCATION_PROMPT_PICTURE}
        title={t('STRING_GEOLOCATION_SELECT_LOCATION_TITLE')}
        description={t('STRING_GEOLOCATION_SELECT_LOCATION_DESC')}
      />
      <AddressPrompt items={items} onSubmit={(id) => void handleSubmit(id)} />
    </ViewPrimitive>
  );
}
