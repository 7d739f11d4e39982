/*
 * Builds the services the link handlers are tested with: a real StateNavigator on a few routes,
 * and recording doubles for the logger, tracker, reload and openURL. The viewer context, runtime
 * settings and flags sit in one state object that the getters read at call time, so a test can
 * change them between steps. All of these are returned beside the services for assertions.
 */
import { StateNavigator } from 'navigation';
import { vi } from 'vitest';
import type { Logger } from '@lib/logger';
import type { LinkServices } from './LinkServices';

export const ONELINK_HOST = 'plmr.onelink.me';
export const ONELINK_ALT_HOST = 'go.plmr.example';

/** A small navigator and recording services for the link handlers. */
export function createLinkTestServices(overrides: Partial<LinkServices> = {}) {
  const navigator = new StateNavigator([
    { key: 'home', route: '' },
    { key: 'product', route: 'product/{slug}', trackCrumbTrail: true },
    { key: 'referral-referee-invited', route: 'referral/referee-invited', trackCrumbTrail: true },
    { key: 'broken-link', route: 'broken-link', trackCrumbTrail: true },
    { key: 'generic-web-view', route: 'generic-web-view', trackCrumbTrail: true },
    { key: 'default', route: '{*x}', trackCrumbTrail: true },
  ]);
  // The spy records and still calls through, so a handler's navigation really changes the
  // navigator.
  const navigated = vi.spyOn(navigator, 'navigateLink');
  const logger = {
    warn: vi.fn(),
    error: vi.fn(),
    sendMetric: vi.fn(),
    sendCustomAction: vi.fn(),
  };
  const tracker = { legacyLogOpenAppLink: vi.fn() };
  const state = {
    isFromOneLink: false,
    ready: true,
    runtimeSettings: null as { appsflyerOnelinkTemplateId?: string } | null,
    viewerContext: null as { userId: string } | null,
  };
  const reload = vi.fn();
  const openURL = vi.fn();
  const services: LinkServices = {
    platformSettings: {
      appsflyerOnelinkHost: ONELINK_HOST,
      appsflyerOnelinkZaruzuzadadedHost: ONELINK_ALT_HOST,
    },
    getNavigator: () => navigator,
    // The cast hides that just four methods exist; a handler calling another one throws.
    getLogger: () => logger as unknown as Logger,
    getTracker: () => tracker,
    getRuntimeSettings: () => state.runtimeSettings,
    getViewerContext: () => state.viewerContext,
    getIsFromOneLink: () => state.isFromOneLink,
    setIsFromOneLink: (value) => {
      state.isFromOneLink = value;
    },
    openURL,
    reload,
    isReady: () => state.ready,
    ...overrides,
  };
  return { services, navigator, navigated, logger, tracker, state, reload, openURL };
}
