/*
 * Works out the name that Tracker.legacyScene sends for a page, from the route key, the entry's
 * navigation data and the page's tracking data.
 */
import { AuthActionType } from '@lib/constants';
import type { HistoryEntry } from '@lib/router';
import type { TrackingRecord } from './TrackerRecords';

// Route data values of the password route.
const PASSWORD_MODE_ADD = 'add';
const PASSWORD_MODE_EDIT = 'edit';

/** The screen name of a page view: "screen_" and the route key, with four routes named apart. */
export function buildSceneName(
  routeKey: string,
  historyEntry: Pick<HistoryEntry, 'navigationData'> | undefined,
  trackingData: TrackingRecord | null | undefined,
): string {
  // Without an entry the special routes use their fallbacks: auth gives screen_login and category
  // gives 'screen_CATEGORY_'.
  const navigationData = historyEntry?.navigationData ?? {};
  let name = `screen_${routeKey}`;
  switch (routeKey) {
    case 'category':
      name = `screen_CATEGORY_${String(navigationData.selectedCategory ?? '')}`;
      break;
    case 'account':
      // Only a strict true counts as anonymous; a missing flag gives screen_account.
      name =
        (trackingData as { anonymous?: unknown } | null | undefined)?.anonymous === true
          ? 'plmr_screen_login_register'
          : 'screen_account';
      break;
    case 'auth':
      name =
        navigationData.actionType === AuthActionType.SIGN_UP
          ? 'screen_registration'
          : 'screen_login';
      break;
    // Any other mode keeps the default name.
    case 'account-change-password':
      if (navigationData.mode === PASSWORD_MODE_ADD) name = 'plmr_screen_kata_sandi_baru';
      else if (navigationData.mode === PASSWORD_MODE_EDIT) name = 'plmr_screen_ubah_kata_sandi';
      break;
  }
  // Runs last so that it also covers the category's value: 'sayur-segar' becomes 'sayur_segar'.
  return name.replaceAll('-', '_');
}
