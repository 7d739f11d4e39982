import type { GraphQLClient } from '@lib/data/graphql';
import { t } from '@lib/i18n';
import type { ViewerContext } from '@lib/platform/startupData';
import type { NativeAuth } from '@lib/services/auth';
import type { MutableStore } from '@lib/store';
import { BOTTOM_ROUNDED_TOAST } from '@lib/ui/toast';

export interface CartCopyRetryServices {
  auth: NativeAuth;
  client: GraphQLClient;
  mutableStore: MutableStore;
  viewerContext: ViewerContext;
}

/** The cart page's route: it tries again itself each time it opens. */
const CART_ROUTE = 'cart';

/** The reads of the cart that must show the lines a late copy brought. */
const CART_READS = new Set(['getCart', 'getCartItemCount', 'GetCartMinimal']);

// One try at a time per start (the start and the cart page may ask together).
const tries = new WeakMap<NativeAuth, Promise<void>>();

/**
 * For a signed-in viewer, tries again to move the anonymous cart that a failed copy at sign-in
 * left behind: once it has moved, the cart's reads on screen ask again; while it has not, the
 * shopper sees the cart's failure toast.
 */
export function retryCartCopy({
  auth,
  client,
  mutableStore,
  viewerContext,
}: CartCopyRetryServices): Promise<void> {
  if (viewerContext.anonymous !== false) return Promise.resolve();
  const running = tries.get(auth);
  if (running) return running;
  const attempt = auth
    .retryCartCopy()
    .then(async (outcome) => {
      if (outcome === 'failed') {
        mutableStore
          .getState()
          .setToast(true, { message: t('PAGE_CART_UPDATE_CART_FAILED'), ...BOTTOM_ROUNDED_TOAST });
      } else if (outcome === 'copied') {
        await client.refetchQueries({
          include: 'active',
          onQueryUpdated: (query) => CART_READS.has(query.queryName ?? ''),
        });
      }
    })
    .catch(() => undefined)
    .finally(() => tries.delete(auth));
  tries.set(auth, attempt);
  return attempt;
}

/**
 * The try of a start, once its first page is known: none when that page is the cart page, whose
 * own try on opening stands for it (one try, one outcome).
 */
export function retryCartCopyAtStart(
  services: CartCopyRetryServices,
  firstPageKey: string | undefined,
): Promise<void> {
  return firstPageKey === CART_ROUTE ? Promise.resolve() : retryCartCopy(services);
}
