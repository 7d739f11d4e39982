import type { NavigationValue } from '@lib/router';

export interface ChangeAddressInputs {
  /** The checkout's own route data. */
  route: Record<string, NavigationValue | undefined>;
  recipientName?: string | null;
  recipientPhone?: string | null;
  recipientEmail?: string | null;
  /** The address detail as typed. */
  note?: string | null;
  deliveryConfigId?: string;
  /** Whether the place id travels with the point. */
  keepsPlaceId: boolean;
}

const text = (value: NavigationValue | undefined) => (typeof value === 'string' ? value : '');

/**
 * What the address form is opened with from the checkout: it saves nothing and hands its answer
 * back to this checkout, so no return path goes along.
 */
export function changeAddressRouteData({
  route,
  recipientName,
  recipientPhone,
  recipientEmail,
  note,
  deliveryConfigId,
  keepsPlaceId,
}: ChangeAddressInputs): Record<string, string | undefined> {
  const lat = text(route.lat);
  const lng = text(route.lng);
  const placeId = text(route.placeId);
  return {
    local: text(route.local) || '1',
    temporary: '1',
    sync: '0',
    ...(recipientName ? { recipientName } : {}),
    ...(recipientPhone ? { recipientPhone } : {}),
    ...(recipientEmail ? { recipientEmail } : {}),
    ...(lat && lng ? { lat, lng } : {}),
    ...(keepsPlaceId && placeId ? { placeId } : {}),
    ...(note ? { note } : {}),
    deliveryConfigId,
  };
}
