import type { StateNavigator } from 'navigation';
import type { ViewerContext } from '@lib/platform/startupData';
import type { Logger } from '@lib/logger';
import type { PlatformSettings } from '@lib/platform/platformSettings';
import type { Tracker } from '@lib/tracking';

/** The parts of the app navigator that link handling uses. */
export type LinkNavigator = Pick<StateNavigator, 'parseLink' | 'fluent' | 'navigateLink'>;

export type AttributionHosts = Pick<
  PlatformSettings,
  'appsflyerOnelinkHost' | 'appsflyerOnelinkZaruzuzadadedHost'
>;

/**
 * What the root screen lends the link handlers. Getters are read at call time, since the services
 * appear (and are replaced) while the handlers live.
 */
export interface LinkServices {
  platformSettings: AttributionHosts;
  getNavigator(): LinkNavigator;
  getLogger(): Logger;
  getTracker(): Pick<Tracker, 'legacyLogOpenAppLink'> | null | undefined;
  getRuntimeSettings(): { appsflyerOnelinkTemplateId?: string } | null | undefined;
  getViewerContext(): Pick<ViewerContext, 'userId'> | null | undefined;
  getIsFromOneLink(): boolean;
  setIsFromOneLink(isFromOneLink: boolean): void;
  /** Hands a web address to the system browser. */
  openURL(url: string): void;
  /** Restart the app at the URL. */
  reload(url: string): void;
  /** True once start-up has put the services in place and navigated to its first page. */
  isReady(): boolean;
}
