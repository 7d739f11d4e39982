import { useRouter } from '@lib/router';
import { useLogger } from '@lib/services/context';
import { useMutableStore } from '@lib/store';
import type { ProductCardEventContext } from './tracks';

export const PRODUCT_CARD_TRACK_FAILED = 'productCard::track event failed';

export interface ProductCardEvents {
  eventContext: ProductCardEventContext;
  /** Sends one event; an event that cannot be built is skipped and the shopper's action goes on. */
  logGuarded(event: string, send: () => void): void;
}

/** What the card's events are built from, read at each drawing. */
export function useProductCardEvents(slug: string): ProductCardEvents {
  const logger = useLogger();
  const { historyEntry } = useRouter();
  const { deliveryCode, sameDayDeliveryCode, deliveryDate, isDeliveryDateSameDay } =
    useMutableStore();
  return {
    eventContext: {
      entry: historyEntry,
      state: { deliveryCode, sameDayDeliveryCode, isDeliveryDateSameDay, deliveryDate },
    },
    logGuarded(event, send) {
      try {
        send();
      } catch (error) {
        logger.warn(PRODUCT_CARD_TRACK_FAILED, {
          event,
          product_slug: slug,
          error: error instanceof Error ? error.message : String(error),
        });
      }
    },
  };
}
