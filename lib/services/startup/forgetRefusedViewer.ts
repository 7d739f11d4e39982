import { USER_PICKED_LOCATION_STORE } from '@lib/services/geolocation';
import type { LocalStore } from '@lib/storage';
import { APIError } from '@lib/data/http';
import type { Logger } from '@lib/logger';
import { errorMessage } from '@lib/utils/format';
import { TOKEN_STORE_KEY, TRACKING_ID_STORE_KEY } from './viewerStoreKeys';

/** Prefetch answers that refuse what the app sent from its store: bad, unauthorised, too large. */
const REFUSED_STATUSES = new Set([400, 401, 413, 431]);

const FORGET_FAILURE = 'startup:forget-refused-viewer';

export function isRefusedStoredState(error: unknown): boolean {
  return error instanceof APIError && REFUSED_STATUSES.has(error.statusCode);
}

/**
 * Drops the stored token, tracking id and picked location, silently so nothing reloads: sent
 * again they would be refused again, so the next start goes out as a fresh viewer.
 */
export async function forgetRefusedViewer(localStore: LocalStore, logger: Logger): Promise<void> {
  const removals = await Promise.allSettled(
    [TOKEN_STORE_KEY, TRACKING_ID_STORE_KEY, USER_PICKED_LOCATION_STORE].map((key) =>
      localStore.removeItem(key, true),
    ),
  );
  for (const removal of removals) {
    if (removal.status === 'rejected') {
      logger.warn(FORGET_FAILURE, { error: errorMessage(removal.reason) });
    }
  }
}
