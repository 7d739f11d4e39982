import { samedayBadgeImageUri } from '@lib/constants';
import { useManifest } from '@lib/services/context';
import { useMutableStore } from '@lib/store';
import { ImagePrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { Spacing } from '@lib/ui/tokens';

/** The badge's height as a share of the card width. */
export const DELIVERY_BADGE_HEIGHT_RATIO = 0.16;
/** The two widths of the product card. */
export const LARGE_WIDTH_CONTAINER = 120;
export const SMALL_WIDTH_CONTAINER = 111;

const NEXT_DAY_BADGE = 'images/instant-delivery/nextday-badge.png';
const INSTANT_WIDTH_RATIO = 0.58;
const NEXT_DAY_WIDTH_RATIO = 0.62;

export const DeliveryBadgeKind = { INSTANT: 'instant', NEXT_DAY: 'nextDay' } as const;
export type DeliveryBadgeKind = (typeof DeliveryBadgeKind)[keyof typeof DeliveryBadgeKind];

/** The picture (asset key) and width of a badge kind at a card size. */
export function getDeliveryBadgeImageConfig(
  kind: DeliveryBadgeKind,
  estimatedArrived: number | string | null | undefined,
  isLarge: boolean,
): { image: string; width: number } {
  const base = isLarge ? LARGE_WIDTH_CONTAINER : SMALL_WIDTH_CONTAINER;
  return kind === DeliveryBadgeKind.INSTANT
    ? { image: samedayBadgeImageUri(estimatedArrived, true), width: base * INSTANT_WIDTH_RATIO }
    : { image: NEXT_DAY_BADGE, width: base * NEXT_DAY_WIDTH_RATIO };
}

/**
 * Whether a product's badge shows for the chosen date: an instant-only product while the date is
 * not same day, a next-day-only product while it is.
 */
export function showsDeliveryBadge(
  isInstant: boolean,
  isNextDay: boolean,
  isSameDay: boolean,
): boolean {
  if (isInstant === isNextDay) return false;
  if (isSameDay && isInstant) return false;
  return isSameDay || !isNextDay;
}

export interface DeliveryBadgeProps {
  isInstant?: boolean | null;
  isNextDay?: boolean | null;
  isLarge?: boolean;
  isCartProduct?: boolean;
}

export const DeliveryBadgeTestIds = { badge: 'deliveryBadge' } as const;

/** A picture saying that a product comes only by instant, or only by next-day, delivery. */
export function DeliveryBadge({
  isInstant,
  isNextDay,
  isLarge = false,
  isCartProduct = false,
}: DeliveryBadgeProps) {
  const { getAssetUrl } = useManifest();
  const { estimatedArrived, isDeliveryDateSameDay } = useMutableStore();
  if (!showsDeliveryBadge(!!isInstant, !!isNextDay, !!isDeliveryDateSameDay)) return null;
  const base = isLarge ? LARGE_WIDTH_CONTAINER : SMALL_WIDTH_CONTAINER;
  const height = base * DELIVERY_BADGE_HEIGHT_RATIO;
  const kind = isInstant ? DeliveryBadgeKind.INSTANT : DeliveryBadgeKind.NEXT_DAY;
  const { image, width } = getDeliveryBadgeImageConfig(kind, estimatedArrived, isLarge);
  return (
    <ViewPrimitive
      testID={DeliveryBadgeTestIds.badge}
      style={{ width, height, marginTop: isCartProduct ? 0 : Spacing.tiny }}
    >
      <ImagePrimitive
        src={getAssetUrl(image)}
        width={width}
        height={height}
        initialMetrics={[width, height]}
        resizeMode="contain"
      />
    </ViewPrimitive>
  );
}
