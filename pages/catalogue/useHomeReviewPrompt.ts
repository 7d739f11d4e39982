import { QUERY_ORDER_HAS_DELIVERED } from '@lib/catalogue';
import { HAS_IN_APP_REVIEW_POPPED_UP, HAS_USER_CREATED_ORDER } from '@lib/constants';
import type { GraphQLClient } from '@lib/data/graphql';
import { useGraphQLClient } from '@lib/data/graphql';
import { isWeb } from '@lib/platform';
import { useNavigated } from '@lib/router';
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
}

/** One attempt: each step waits for the one before; any failure ends it for this arrival. */
async function askForReview({ localStore, client, storeReview }: ReviewServices) {
  if ((await localStore.getItem(HAS_IN_APP_REVIEW_POPPED_UP)) === '1') return;
  const createdOrder = await localStore.getItem(HAS_USER_CREATED_ORDER);
  const { data } = await client.query({ query: QUERY_ORDER_HAS_DELIVERED });
  if (createdOrder !== '1' || data?.orderHasDelivered !== true) return;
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
  useNavigated(() => {
    if (isWeb() || anonymous) return;
    askForReview({ localStore, client, storeReview }).catch((error: unknown) =>
      logger.warn('Home review prompt failed', { error: errorMessage(error) }),
    );
  });
}
