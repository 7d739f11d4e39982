import { lazyView } from '@lib/platform';

// The bar shows only once an add has been answered, so its code comes once the first page is
// drawn; an add answered before that shows it as soon as the code is in.
export const LazyBasketNotificationBar = lazyView<object>(
  () => import('./BasketNotificationBar').then((module) => module.BasketNotificationBar),
  { whenFailed: 'nothing' },
);
