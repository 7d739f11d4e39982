import { useGraphQLClient } from '@lib/data/graphql';
import { useScreenEffect } from '@lib/router';
import { useAuth } from '@lib/services/context';
import { useMutableStoreApi } from '@lib/store';
import { retryCartCopy } from './retryCartCopy';

/** Each time the page is shown, a cart copy that failed at sign-in is tried again. */
export function useCartCopyRetry(): void {
  const { auth, viewerContext } = useAuth();
  const client = useGraphQLClient();
  const mutableStore = useMutableStoreApi();
  useScreenEffect(() => {
    void retryCartCopy({ auth, client, mutableStore, viewerContext });
  }, [auth, client, mutableStore, viewerContext]);
}
