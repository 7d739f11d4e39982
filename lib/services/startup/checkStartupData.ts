import { UnknownError } from '@lib/data/http';
import { isObject } from '@lib/utils/object';
import type { NavigationConfigItem, StartupData } from '@lib/platform/startupData';

/** Start-up data a start can run from, and the fields that had to be set to their empty form. */
export interface CheckedStartupData {
  data: StartupData;
  repaired: string[];
}

const REQUIRED_VIEWER_TEXTS = ['userId', 'sessionId', 'tokenString', 'trackingId'] as const;

const isText = (value: unknown): value is string => typeof value === 'string';

function isNavigationItem(item: unknown): item is NavigationConfigItem {
  return isObject(item) && isText(item.scene) && isText(item.icon) && isText(item.i18nLabel);
}

function unusable(field: string): UnknownError {
  return new UnknownError({ message: `The start-up data cannot start the app: "${field}"` });
}

/**
 * Checks the start-up data where it arrives, before any service is built from it. What no start
 * can do without (the server settings with the GraphQL address, the viewer's ids, the store's
 * initial state) fails as `UnknownError` naming the field; the bottom navigation, the GraphQL
 * cache and the first page's tracking fall back to their empty forms and are named in `repaired`.
 */
export function checkStartupData(value: unknown): CheckedStartupData {
  if (!isObject(value)) throw unusable('data');
  const { settings, viewerContext, initialMutableState } = value;
  if (!isObject(settings)) throw unusable('settings');
  if (!isText(settings.graphQLUrl) || settings.graphQLUrl === '') {
    throw unusable('settings.graphQLUrl');
  }
  if (!isObject(viewerContext)) throw unusable('viewerContext');
  for (const field of REQUIRED_VIEWER_TEXTS) {
    if (!isText(viewerContext[field])) throw unusable(`viewerContext.${field}`);
  }
  if (!isObject(initialMutableState)) throw unusable('initialMutableState');

  const repaired: string[] = [];
  const { navigationConfig, graphQLState, pageTrackingData } = value;
  let items: NavigationConfigItem[] = [];
  if (Array.isArray(navigationConfig)) {
    items = navigationConfig.filter(isNavigationItem);
    if (items.length < navigationConfig.length) repaired.push('navigationConfig');
  } else {
    repaired.push('navigationConfig');
  }
  if (!isObject(graphQLState)) repaired.push('graphQLState');
  const tracking = pageTrackingData ?? null;
  if (tracking !== null && !isObject(tracking)) repaired.push('pageTrackingData');
  const deviceInfo = viewerContext.deviceInfo ?? {};
  if (!isObject(deviceInfo)) repaired.push('viewerContext.deviceInfo');

  const data = {
    ...value,
    viewerContext: { ...viewerContext, deviceInfo: isObject(deviceInfo) ? deviceInfo : {} },
    graphQLState: isObject(graphQLState) ? graphQLState : {},
    navigationConfig: items,
    pageTrackingData: isObject(tracking) ? tracking : null,
  } as unknown as StartupData;
  return { data, repaired };
}
