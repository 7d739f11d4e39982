import { QUERY_ORDER_HAS_DELIVERED } from '@lib/catalogue';
import { HAS_IN_APP_REVIEW_POPPED_UP, HAS_USER_CREATED_ORDER } from '@lib/constants';
import type { GraphQLClient } from '@lib/data/graphql';
import { useGraphQLClient } from '@lib/data/graphql';
import { isWeb } from '@lib/platform';
import { useNavigated, usePageVisit } from '@lib/router';
import {
  useLocalStore,
  useLogger,
  useStoreReview,
  useViewerContext,
  type AppContextValue,
} from '@lib/services/context';
import { errorMessage } from '@lib/utils/format';

interface ReviewServices {
  localStore: AppContextValue['localStore'];
  client: GraphQLClient;
  storeReview: AppContextValue['storeReview'];
  /** Whether the shopper is still on the arrival that started the attempt. */
  stillHere: () => boolean;
}

/** One attempt: each step waits for the one before; any failure ends it for this arrival. */
async function askForReview({ localStore, client, storeReview, stillHere }: ReviewServices) {
  if ((await localStore.getItem(HAS_IN_APP_REVIEW_POPPED_UP)) === '1') return;
  const createdOrder = await localStore.getItem(HAS_USER_CREATED_ORDER);
  const { data } = await client.query({ query: QUERY_ORDER_HAS_DELIVERED });
  if (createdOrder !== '1' || data?.orderHasDelivered !== true) return;
  // The request belongs to the arrival at home: a shopper who has moved on is asked on the next.
  if (!stillHere()) return;
  try {
    await storeReview.showReviewDialog();
  } catch {
    // A refused prompt is tried again on a later arrival.
    return;
  }
  await localStore.setItem(HAS_IN_APP_REVIEW_POPPED_UP, '1');
}

/**
 * Asks a signed-in app user for a store review on arrival at home, once per installation, after an
 * order was created from this device and one has been delivered.
 */
export function useHomeReviewPrompt() {
  const { anonymous } = useViewerContext();
  const localStore = useLocalStore();
  const client = useGraphQLClient();
  const storeReview = useStoreReview();
  const logger = useLogger();
  const { beginVisit } = usePageVisit();
  useNavigated(() => {
    if (isWeb() || anonymous) return;
    askForReview({ localStore, client, storeReview, stillHere: beginVisit() }).catch(
      (error: unknown) => logger.warn('Home review prompt failed', { error: errorMessage(error) }),
    );
  });
}
