import type { State, StateContext, StateNavigator } from 'navigation';
import { WWWRunStage, FeatureFlags } from '@lib/constants';
import {
  fetchInitialData,
  type LoadablePageHandler,
  type PageContext,
  type PageHandler,
  type PageModule,
  type QueryResults,
} from '@lib/data/page';
import { HttpNotFoundError, RedirectException } from '@lib/data/http';
import { isFeatureFlagAllowed } from '@lib/flags';
import {
  historyEntryWithoutOneTimeCode,
  NOT_FOUND_ROUTE_KEY,
  parseToHistoryEntry,
  ShellStateKey,
  type HistoryEntry,
} from '@lib/router';
import { EventType, performTracking, type TrackingRecord } from '@lib/tracking';
import { errorMessage } from '@lib/utils/format';
import type { NavigationServices, NavigationServicesAccessor } from './NavigationServices';

export type NavigateHandler = (
  oldState: State | undefined,
  state: State,
  data: unknown,
  asyncData: unknown,
  stateContext: StateContext,
) => void;

type RouteHandler = PageHandler | LoadablePageHandler | PageModule;

const isLoadable = (handler: RouteHandler): handler is LoadablePageHandler =>
  typeof (handler as Partial<LoadablePageHandler>).load === 'function';

// The statics sit on the loaded page, not on the lazy wrapper; the load is done by now.
async function pageOf(handler: RouteHandler): Promise<PageHandler> {
  const module = isLoadable(handler) ? await handler.load() : handler;
  const { default: page } = module as { default?: PageHandler };
  return page ?? (module as PageHandler);
}

async function trackPage(
  services: NavigationServices,
  handler: RouteHandler,
  context: PageContext,
  /** The entry as the tracker gets it. */
  sentEntry: HistoryEntry,
  stateContext: StateContext,
  results: QueryResults,
  /** The start-up data's record, for the first page of a start. */
  startTrackingData: TrackingRecord | null | undefined,
): Promise<void> {
  const { tracker, logger } = services;
  try {
    const page = await pageOf(handler);
    // One page view: the page's own record once its data is in, the start's for a page without.
    const trackingData = !page.getTrackingData
      ? startTrackingData
      : page.getTrackingData(context, results);
    if (tracker) performTracking(trackingData, sentEntry, stateContext, tracker);
  } catch (error) {
    logger.warn('TrackingData Error', { error: errorMessage(error) });
  }
}

function redirect(
  stateNavigator: StateNavigator,
  location: string,
  stillShown: () => boolean,
): void {
  requestAnimationFrame(() => {
    if (!stillShown()) return;
    const { state, data } = stateNavigator.parseLink(location);
    // The redirected page takes the current one's place: above the page below it, or above home.
    const url = stateNavigator.canNavigateBack(1)
      ? stateNavigator.fluent(true).navigateBack(1).navigate(state.key, data).url
      : stateNavigator.fluent().navigate('home').navigate(state.key, data).url;
    stateNavigator.navigateLink(url, 'replace');
  });
}

/**
 * The work every page needs once it is reached, registered by the root screen with `onNavigate`:
 * screen views, the tracker's page record, the page's initial data and tracking, and recovery
 * from redirects and failures. Each navigation loads on its own; none cancels another, but only
 * the page still shown acts on its failure.
 */
export function createOnNavigate(
  stateNavigator: StateNavigator,
  getServices: NavigationServicesAccessor,
  /** Told when a page's code and initial data are in (or failed to come). */
  onPageLoaded?: (state: State) => void,
): NavigateHandler {
  return (oldState, state, data, _asyncData, stateContext) => {
    if (state.key === ShellStateKey.loading) return;
    const services = getServices();
    if (!services) return;
    const { viewerContext, client, mutableStore, runtimeSettings, manifest, tracker, logger } =
      services;
    const startTrackingData = services.takeStartTrackingData?.();

    if (oldState) logger.stopScreenView(oldState.key);
    const historyEntry = parseToHistoryEntry(
      stateContext.url,
      state,
      data as Record<string, unknown> | null | undefined,
    );
    // The page and its data get the whole entry; what leaves the page gets it without the code.
    const sentEntry = historyEntryWithoutOneTimeCode(historyEntry);
    if (tracker) {
      tracker.setHistoryEntry(sentEntry);
      const { activeFeaturesMap } = mutableStore.getState();
      if (isFeatureFlagAllowed(FeatureFlags.INTERNAL_TRACKER, activeFeaturesMap)) {
        tracker.trackEvent({ type: EventType.PageView, query: {} });
      }
    }
    logger.startScreenView(state.key, sentEntry);

    const handler = (state as State & { handler?: RouteHandler }).handler;
    if (!handler || !viewerContext) return;

    const context: PageContext = {
      routeKey: state.key,
      historyEntry,
      viewerContext,
      store: mutableStore,
      runtimeSettings,
      manifest,
      runStage: WWWRunStage.CLIENT,
      client,
      logger,
    };
    // A page the shopper has left while its data was on the way sends them nowhere from there.
    const stillShown = () => stateNavigator.stateContext.url === stateContext.url;
    fetchInitialData(context, handler).then(
      (results) => {
        logger.addTiming('fetchInitialData');
        onPageLoaded?.(state);
        return trackPage(
          services,
          handler,
          context,
          sentEntry,
          stateContext,
          results,
          startTrackingData,
        );
      },
      (error: unknown) => {
        onPageLoaded?.(state);
        if (error instanceof HttpNotFoundError) {
          logger.warn('Not Found', { error: error.message });
        } else if (error instanceof RedirectException) {
          logger.warn('fetchInitialData::redirect', {
            error: error.message,
            location: error.location,
          });
          if (error.location) redirect(stateNavigator, error.location, stillShown);
        } else {
          logger.error('fetchInitialData::404fallback', error);
          // The not-found page failing itself (its code unreachable offline) would open itself
          // again without end.
          if (stillShown() && state.key !== NOT_FOUND_ROUTE_KEY) {
            stateNavigator.navigate(NOT_FOUND_ROUTE_KEY, { x: 404 });
          }
        }
      },
    );
  };
}
