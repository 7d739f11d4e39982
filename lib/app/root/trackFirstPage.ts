import type { State, StateNavigator } from 'navigation';
import { parseLinkTarget } from '@lib/app/links';
import type { Logger } from '@lib/logger';
import { historyEntryWithoutOneTimeCode, parseToHistoryEntry, ShellStateKey } from '@lib/router';
import { Metrics, type Tracker } from '@lib/tracking';

export interface FirstPage {
  state: State;
  data: Record<string, unknown>;
  /** The first URL as the router parsed it, or the broken-link page's. */
  link: string;
}

export interface FirstPageInput {
  stateNavigator: StateNavigator;
  logger: Logger;
  tracker: Tracker;
  initialUrl: string;
  isReload: boolean;
}

/**
 * Reads the first page from the first URL and tracks it: its history entry, the start's timing and
 * the end of the loading screen view. Its page view is the navigation's, sent once the page's data
 * is in (the start-up data's record serves a page that declares no tracking).
 */
export function trackFirstPage(input: FirstPageInput): FirstPage {
  const { stateNavigator, logger, tracker, initialUrl, isReload } = input;
  // The router decodes each value of the address itself; one it cannot parse opens broken-link.
  const { target, link } = parseLinkTarget(stateNavigator, initialUrl, () =>
    logger.sendMetric(Metrics.MALFORMED_URL, {
      touchpoint: 'getStartupData.setState',
      url: initialUrl,
    }),
  );
  const { data } = target;
  const state = stateNavigator.states[target.key]!;
  // The tracker never holds the one-time code of the first page.
  const historyEntry = historyEntryWithoutOneTimeCode(parseToHistoryEntry(link, state, data));
  tracker.setHistoryEntry(historyEntry);
  logger.addTiming('appStart');
  logger.stopScreenView(ShellStateKey.loading, { isReload });
  return { state, data, link };
}
