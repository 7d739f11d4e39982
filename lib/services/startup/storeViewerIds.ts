import type { LocalStore } from '@lib/storage';
import type { Logger } from '@lib/logger';
import { errorMessage } from '@lib/utils/format';
import type { ViewerContext } from '@lib/platform/startupData';
import { TOKEN_STORE_KEY, TRACKING_ID_STORE_KEY } from './viewerStoreKeys';

const STORE_FAILURE = 'startup:store-viewer-ids';

/**
 * Keeps the viewer's token and tracking id with their lifetimes. Silent, so the "token" callback
 * does not reload the app, and not awaited: start-up goes on while they are written. The promise
 * settles once both writes have (it never rejects).
 */
export function storeViewerIds(
  localStore: LocalStore,
  viewerContext: ViewerContext,
  logger: Logger,
): Promise<void> {
  const writes = [
    localStore.setItem(TOKEN_STORE_KEY, viewerContext.tokenString, viewerContext.tokenExpiry, true),
    localStore.setItem(
      TRACKING_ID_STORE_KEY,
      viewerContext.trackingId,
      viewerContext.trackingExpiry,
      true,
    ),
  ];
  // Nobody waits for the writes, so a failure is reported here instead of going unhandled.
  const reported = writes.map((write) =>
    write.catch((error: unknown) => {
      logger.warn(STORE_FAILURE, { error: errorMessage(error) });
    }),
  );
  return Promise.all(reported).then(() => undefined);
}
