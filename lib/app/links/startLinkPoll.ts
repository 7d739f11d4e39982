import { CustomAction } from '@lib/tracking';
import type { LinkServices } from './LinkServices';

export const LINK_POLL_INTERVAL_MS = 100;

export interface LinkTarget {
  key: string;
  data: Record<string, unknown>;
}

export interface LinkPollOptions {
  /** Read at the tick that navigates. */
  getTarget(): LinkTarget;
  /** Build from the navigator's current context (true) or an empty one. */
  withContext: boolean;
  /** The link as the open-link event names it. */
  openedUrl: string;
  /** Set for invite polls only. */
  inviteMediaSource?: string;
}

/**
 * Waits, ticking every 100 ms without limit, until the viewer context exists, then opens the target
 * above `home`. Returns the stop function.
 */
export function startLinkPoll(services: LinkServices, options: LinkPollOptions): () => void {
  const timer = setInterval(() => {
    const runtimeSettings = services.getRuntimeSettings();
    if (options.inviteMediaSource !== undefined && services.getIsFromOneLink() && runtimeSettings) {
      services
        .getLogger()
        .sendCustomAction(
          `${CustomAction.OPEN_ONE_LINK} ${runtimeSettings.appsflyerOnelinkTemplateId} - ${options.inviteMediaSource}`,
        );
    }
    const viewerContext = services.getViewerContext();
    if (!viewerContext) return;
    clearInterval(timer);
    const navigator = services.getNavigator();
    const target = options.getTarget();
    const url = navigator
      .fluent(options.withContext)
      .navigate('home')
      .navigate(target.key, target.data).url;
    services.getTracker()?.legacyLogOpenAppLink({
      url: options.openedUrl,
      uid: viewerContext.userId,
    });
    navigator.navigateLink(url);
  }, LINK_POLL_INTERVAL_MS);
  return () => clearInterval(timer);
}
