import { LazyModalInstantDeliveryAddToCart } from '../instantDelivery/lazyInstantModals';
import { lazyView } from '@lib/platform';

// The variant sheet opens only after a tap and the product's details, so its code (with the
// next-day notice) comes once the first page is drawn.
export const LazyProductCardVariantSheet = lazyView(
  () => import('./ProductCardVariantSheet').then((module) => module.ProductCardVariantSheet),
  { whenFailed: 'nothing' },
);

/**
 * Starts the download of what a card's add may show once its details answer, so that a tap before
 * the code was fetched ahead waits for that answer alone.
 */
export function preloadCardOverlays(): void {
  for (const view of [LazyProductCardVariantSheet, LazyModalInstantDeliveryAddToCart]) {
    view.preload().catch(() => undefined);
  }
}
