import type { State, StateNavigator } from 'navigation';
import { NavigationHandler } from 'navigation-react';
import { Component, createElement } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  createBackButtonHandlers,
  type BackButtonHandlers,
  type DeliveryConfigQuery,
} from '@lib/app/backButton';
import { NativeGeolocation, rememberPickedLocation } from '@lib/services/geolocation';
import {
  createUrlHandler,
  getInitialUrl,
  lazyAttributionHandlers,
  sanitizerForLink,
  type LinkServices,
  type UrlHandler,
} from '@lib/app/links';
import { retryCartCopyAtStart } from '@lib/cart';
import { createLocalStore, NativeLocalStore } from '@lib/storage';
import {
  createOnBeforeNavigate,
  createOnNavigate,
  type NavigationServices,
} from '@lib/app/navigation';
import {
  buildStartServices,
  getPlatformSettings,
  getStartupData,
  NativeStartupData,
  type StartServices,
} from '@lib/services/startup';
import { COMMON_FETCH_ERROR, COMMON_NETWORK_ERROR } from '@lib/constants';
import { HttpClient } from '@lib/data/http';
import { loadDefaultTable, loadTexts, loadWholeTables } from '@lib/i18n';
import {
  type DeliveryConfigAnswer,
  InstantClosedBottomSheet,
  LocationChangeModal,
  QUERY_GET_DELIVERY_CONFIG,
} from '@lib/location';
import type { Logger } from '@lib/logger';
import { type ClientManifest, clientManifest } from '@lib/manifest';
import {
  type PlatformServices,
  type PlatformSettings,
  getOS,
  loadLazyViews,
  preloadPicture,
} from '@lib/platform';
import { loadSanitizer } from '@lib/platform/sanitizer';
import type { StartupData } from '@lib/platform/startupData';
import { firstBannerAddress } from '@lib/catalogue';
import {
  createStateNavigator,
  enterShellState,
  SHELL_STATE_DEFINITIONS,
  ShellStateKey,
  type StateDefinition,
} from '@lib/router';
import { appReturnAddress } from '@lib/router/links';
import { ImageCacheProvider } from '@lib/ui/primitives';
import { AppStack } from '@lib/shell/appView';
import { ContentDrawnContext, PageShownContext } from '@lib/shell/routing';
import { AlertDialogHost } from '@lib/shell/overlays';
import { preloadPage, preloadPages } from '@lib/shell/routing/preloadPage';
import { AppProviders } from './AppProviders';
import { checkForAppUpdate } from './checkForAppUpdate';
import { createRootLogger } from './createRootLogger';
import { hasStarted, type StartedServices } from './hasStarted';
import { initialSafeAreaMetrics } from './initialSafeAreaMetrics';
import { createFirstPageDrawnMark } from './markFirstPageDrawn';
import { whenIdle } from './whenIdle';
import { navigateToFirstPage } from './navigateToFirstPage';
import { queueStartModals } from './queueStartModals';
import { readStartLocation } from './readStartLocation';
import { createNavigations, RootLoadingPage, StartLoadingPage } from './RootLoadingPage';
import { runSignedInStep } from './runSignedInStep';
import { startAttributionSdk } from './startAttributionSdk';
import { startEngagementSdk } from './startEngagementSdk';
import { Subscriptions } from './Subscriptions';
import { trackFirstPage } from './trackFirstPage';
import { trackStart } from './trackStart';
import { TreeMounted } from './TreeMounted';
import { ErrorBoundary } from '@lib/ui/errorBoundary';
import { loadTrackingSinks } from '@lib/tracking';

export interface PelumoraProps {
  /** The route table; the shell's own states are put after it. */
  routes: readonly StateDefinition[];
  platform: PlatformServices;
  clientManifest?: ClientManifest;
  /**
   * The app navigator of the run, built over `routes` and the shell's states; it outlives a
   * remount of the root screen. One of its own is built when none is given.
   */
  stateNavigator?: StateNavigator;
}

type PelumoraState = Partial<StartServices> & {
  /** Changed to draw the navigation tree anew after it failed. */
  treeKey?: number;
};

/** What the root screen listens to from mount to unmount. */
type RootSubscription =
  'navigator' | 'token' | 'backButton' | 'incomingUrl' | 'appState' | 'attribution';

const ERROR_TITLE = 'Error';
const RETRY_TEXT = 'Coba Lagi';
const BROKEN_LINK_KEY = 'broken-link';
// The pages the navigation bar and home link to: their code is fetched once the first page is
// drawn and the main thread idle, so a first visit waits for its data alone.
const PAGES_AHEAD = ['category', 'cart', 'product-detail', 'search'] as const;

/** What the first page does without, fetched once it is drawn and the main thread idle. */
function loadAfterFirstPage(stateNavigator: StateNavigator): void {
  // A failed download is tried again by the first page or text that needs it.
  loadWholeTables().catch(() => undefined);
  loadSanitizer().catch(() => undefined);
  preloadPages(stateNavigator, PAGES_AHEAD);
  loadLazyViews();
}

// The start's loading state is drawn over the stack by the root (`StartLoadingPage`).
const renderLoadingScene = (state: State) =>
  state.key === ShellStateKey.loading ? null : <RootLoadingPage />;

/**
 * The root screen: runs start-up, holds the services of the run and draws every page inside them.
 * Mount boots what every start shares; each start then loads its start-up data, builds its
 * services, queues its modals, tracks itself, runs the signed-in step beside it and opens its
 * first page.
 */
export class Pelumora extends Component<PelumoraProps, PelumoraState> {
  readonly stateNavigator: StateNavigator;
  readonly localStore: NativeLocalStore;
  readonly clientManifest: ClientManifest;
  logger: Logger | undefined;
  geolocation: NativeGeolocation | undefined;
  errorAlertShown = false;
  isFromOneLink = false;
  private readonly backButtonHandlers: BackButtonHandlers;
  private readonly subscriptions = new Subscriptions<RootSubscription>();
  private urlHandler: UrlHandler | undefined;
  private firstPageOpened = false;
  /** The start-up data's tracking of the first page, until its navigation takes it. */
  private startTrackingData: StartupData['pageTrackingData'] | undefined;
  /** The first navigation of the latest start, run once its tree is mounted. */
  private pendingFirstNavigation: (() => void) | undefined;
  private unmounted = false;
  private readonly initialSafeAreaMetrics = initialSafeAreaMetrics();
  // The loading page follows the navigator through the root's own navigation callback.
  private readonly navigations = createNavigations();
  private readonly firstPageDrawn = createFirstPageDrawnMark(
    () => this.stateNavigator.stateContext.state?.key,
    () => {
      // Events raised so far wait for the tracking sinks: they come at once, not when idle.
      loadTrackingSinks();
      whenIdle(() => loadAfterFirstPage(this.stateNavigator));
    },
  );

  constructor(props: PelumoraProps) {
    super(props);
    this.state = {};
    this.stateNavigator =
      props.stateNavigator ?? createStateNavigator([...props.routes, ...SHELL_STATE_DEFINITIONS]);
    // A navigator that already stands on a page keeps it and its crumb trail.
    if (!this.stateNavigator.stateContext.state) {
      enterShellState(this.stateNavigator, ShellStateKey.loading);
    }
    this.localStore = createLocalStore(NativeLocalStore, props.platform.localStore);
    this.clientManifest = props.clientManifest ?? clientManifest;
    this.backButtonHandlers = this.createBackButtonHandlers();
  }

  override componentDidMount() {
    this.props.platform.splash.hide();
    this.subscriptions.add('navigator', () => {
      const { stateNavigator } = this;
      const getServices = () => this.getNavigationServices();
      const beforeNavigate = createOnBeforeNavigate(stateNavigator, getServices);
      const onNavigate = createOnNavigate(
        stateNavigator,
        getServices,
        this.firstPageDrawn.pageLoaded,
      );
      const navigated: typeof onNavigate = (...args) => {
        onNavigate(...args);
        this.navigations.navigated();
      };
      stateNavigator.onBeforeNavigate(beforeNavigate);
      stateNavigator.onNavigate(navigated);
      // Exactly the callbacks registered here, so a remount leaves one of each.
      return () => {
        stateNavigator.offBeforeNavigate(beforeNavigate);
        stateNavigator.offNavigate(navigated);
      };
    });
    void getPlatformSettings(this.props.platform.platformSettings).then(
      (platformSettings) => this.bootServices(platformSettings),
      // No settings, no start: the loading page stays.
      () => undefined,
    );
  }

  override componentWillUnmount() {
    this.unmounted = true;
    this.subscriptions.dispose();
    if (!this.props.stateNavigator) this.stateNavigator.historyManager.stop();
  }

  /**
   * Boots what every start of the run shares: the logger, the location service, the device
   * subscriptions and the outside SDKs; then asks for the first URL and starts.
   */
  private bootServices(platformSettings: PlatformSettings) {
    if (this.unmounted) return;
    const { platform } = this.props;
    const logger = createRootLogger(platformSettings, this.clientManifest, platform);
    this.logger = logger;
    logger.startScreenView(ShellStateKey.loading);
    this.geolocation = new NativeGeolocation(logger, platform.geolocation);
    this.subscribeToDevice(platformSettings);
    startAttributionSdk(platform.attribution, platformSettings);
    startEngagementSdk(platform.engagement);
    void checkForAppUpdate(platform.updateService, platformSettings, logger);
    void getInitialUrl({
      platformSettings,
      getLaunchUrl: () => this.props.platform.incomingUrl.getInitialURL(),
      localStore: this.localStore,
    }).then(
      (initialUrl) => {
        if (this.unmounted) return;
        // The first page may not be the launch page (the onboarding comes first).
        preloadPage(this.stateNavigator, initialUrl);
        void this.start(initialUrl, false, platformSettings);
      },
      // No first URL, no start: the loading page stays.
      () => undefined,
    );
  }

  /** The "token" key, the back button (Android), incoming URLs, app states and attribution links. */
  private subscribeToDevice(platformSettings: PlatformSettings) {
    const { platform } = this.props;
    const { subscriptions, localStore } = this;
    subscriptions.add('token', () => {
      localStore.onValueChange('token', () => {
        // Only a page of the app: route data any link sets must not restart into an outside page.
        const returnUrl = this.stateNavigator.stateContext.data?.returnUrl;
        this.reload(appReturnAddress(this.stateNavigator, returnUrl) ?? '/', platformSettings);
      });
      // The store keeps one callback per key: an empty one ends this one.
      return () => localStore.onValueChange('token', () => undefined);
    });
    const links = this.createLinkServices(platformSettings);
    if (getOS() === 'android') {
      subscriptions.add('backButton', () =>
        platform.backHandler.addEventListener(this.backButtonHandlers.handleBackButton),
      );
    }
    subscriptions.add('incomingUrl', () => {
      this.urlHandler = createUrlHandler(links);
      return platform.incomingUrl.addEventListener(this.urlHandler);
    });
    subscriptions.add('appState', () =>
      platform.appState.addEventListener(this.backButtonHandlers.handleAppStateChange),
    );
    subscriptions.add('attribution', () => {
      const attributionHandlers = lazyAttributionHandlers(links);
      const offInstallConversion = platform.attribution.onInstallConversionData(
        attributionHandlers.onInstallConversionData,
      );
      const offDeepLink = platform.attribution.onDeepLink(attributionHandlers.onDeepLink);
      return () => {
        offInstallConversion();
        offDeepLink();
      };
    });
  }

  /** Builds the services of a start and opens the first page; never rejects. */
  async start(initialUrl: string, isReload = false, platformSettings: PlatformSettings) {
    const { logger, geolocation } = this;
    if (!logger || !geolocation) return;
    const { platform } = this.props;
    try {
      // The first page draws with its texts: the default table comes in beside the data, and so
      // does the sanitiser when the first page's route values carry markup.
      const [startupData] = await Promise.all([
        this.loadStartupData(initialUrl, isReload, platformSettings, logger).then((data) => {
          preloadFirstBanner(data, platformSettings);
          return data;
        }),
        loadDefaultTable(),
        sanitizerForLink(initialUrl),
      ]);
      // The tabs' labels are keys the start-up data names; the rare one the start's texts lack
      // waits for the whole table (a failed download leaves that label empty).
      await loadTexts(startupData.navigationConfig.map((item) => item.i18nLabel)).catch(
        () => undefined,
      );
      if (this.unmounted) return;
      const services = buildStartServices({
        startupData,
        clientManifest: this.clientManifest,
        platformSettings,
        platform,
        localStore: this.localStore,
        logger,
        geolocation,
      });
      const { mutableStore, tracker, runtimeSettings, viewerContext } = services;
      const location = readStartLocation(mutableStore.getState());
      queueStartModals(mutableStore, runtimeSettings, initialUrl, location);
      trackStart(tracker, viewerContext, location);
      if (viewerContext.anonymous !== true) {
        // Start-up does not wait for it; its prompts join the modal queue when they come.
        void runSignedInStep({ ...services, localStore: this.localStore, location });
      }
      this.openFirstPage(services, () => {
        const firstPage = trackFirstPage({
          stateNavigator: this.stateNavigator,
          logger,
          tracker,
          initialUrl,
          isReload,
        });
        this.startTrackingData = startupData.pageTrackingData;
        this.firstPageOpened = true;
        navigateToFirstPage(this.stateNavigator, firstPage, isReload);
        // A cart that a failed copy at sign-in left behind moves now, or the shopper is told.
        void retryCartCopyAtStart(services, firstPage.state.key);
        this.urlHandler?.flushPending();
      });
    } catch (error) {
      this.handleStartFailure(error, initialUrl, platformSettings);
    }
  }

  /** Empties the start's viewer and settings, then starts again at `url`. */
  reload(url: string, platformSettings: PlatformSettings) {
    this.firstPageOpened = false;
    this.setState({ viewerContext: undefined, runtimeSettings: undefined }, () => {
      this.logger?.startScreenView(ShellStateKey.loading);
      void this.start(url, true, platformSettings);
    });
  }

  /** The start-up data, through a HTTP client and a location service of its own. */
  private loadStartupData(
    initialUrl: string,
    isReload: boolean,
    platformSettings: PlatformSettings,
    logger: Logger,
  ): Promise<StartupData> {
    const { platform } = this.props;
    return getStartupData(
      initialUrl,
      this.clientManifest,
      platformSettings,
      new HttpClient(logger, platformSettings),
      new NativeGeolocation(logger, platform.geolocation),
      this.localStore,
      logger,
      new NativeStartupData(platform.startupData, platform.deviceInfo),
      isReload,
    );
  }

  /**
   * Tells the update service the app is ready and puts the services in place in one update; the
   * first navigation runs once the tree drawn with them is mounted.
   */
  private openFirstPage(services: StartServices, navigate: () => void) {
    const { platform } = this.props;
    platform.updateService.notifyAppReady().catch(() => undefined);
    this.pendingFirstNavigation = navigate;
    this.setState(services);
    platform.engagement.resumeInAppNotifications();
  }

  private runFirstNavigation = () => {
    const navigate = this.pendingFirstNavigation;
    this.pendingFirstNavigation = undefined;
    navigate?.();
  };

  private handleStartFailure(error: unknown, url: string, platformSettings: PlatformSettings) {
    const failure = error instanceof Error ? error : new Error(String(error));
    try {
      this.logger?.error(failure.name, failure);
    } catch {
      // The development logger refuses some records; the alert must still show.
    }
    if (this.errorAlertShown || this.unmounted) return;
    this.errorAlertShown = true;
    const { isConnected, isInternetReachable } = this.props.platform.network.getState();
    const message = isConnected && isInternetReachable ? COMMON_FETCH_ERROR : COMMON_NETWORK_ERROR;
    this.props.platform.alert.alert(ERROR_TITLE, message, [
      {
        text: RETRY_TEXT,
        onPress: () => {
          this.errorAlertShown = false;
          this.reload(url, platformSettings);
        },
      },
    ]);
  }

  private createLinkServices(platformSettings: PlatformSettings): LinkServices {
    return {
      platformSettings,
      getNavigator: () => this.stateNavigator,
      getLogger: () => this.logger!,
      getTracker: () => this.state.tracker,
      // Link polls wait for the first page of the start, so their page lands above it.
      getRuntimeSettings: () => (this.firstPageOpened ? this.state.runtimeSettings : undefined),
      getViewerContext: () => (this.firstPageOpened ? this.state.viewerContext : undefined),
      getIsFromOneLink: () => this.isFromOneLink,
      setIsFromOneLink: (isFromOneLink) => {
        this.isFromOneLink = isFromOneLink;
      },
      openURL: this.openInBrowser,
      reload: (url) => this.reload(url, platformSettings),
      isReady: () => this.firstPageOpened && this.state.viewerContext !== undefined,
    };
  }

  // Nothing to show when the system opens nothing: the app stays where the link left it.
  private openInBrowser = (url: string) => {
    this.props.platform.linking.openURL(url).catch(() => undefined);
  };

  private getNavigationServices(): NavigationServices | null {
    const { viewerContext, client, mutableStore, runtimeSettings, manifest, tracker } = this.state;
    const { logger } = this;
    if (!client || !mutableStore || !runtimeSettings || !manifest || !logger) return null;
    return {
      viewerContext,
      client,
      mutableStore,
      runtimeSettings,
      manifest,
      tracker,
      logger,
      takeStartTrackingData: this.takeStartTrackingData,
    };
  }

  private takeStartTrackingData = () => {
    const data = this.startTrackingData;
    this.startTrackingData = undefined;
    return data;
  };

  private createBackButtonHandlers(): BackButtonHandlers {
    const { platform } = this.props;
    return createBackButtonHandlers({
      getLogger: () => this.logger!,
      getNavigator: () => this.stateNavigator,
      getStore: () => this.state.mutableStore,
      getDeliveryConfigQuery: () => {
        const { client } = this.state;
        if (!client) return null;
        const query: DeliveryConfigQuery = (variables) =>
          client
            .query<DeliveryConfigAnswer>({
              query: QUERY_GET_DELIVERY_CONFIG,
              variables,
              fetchPolicy: 'network-only',
            })
            .then((result) => result.data);
        return query;
      },
      exitApp: () => platform.backHandler.exitApp(),
      initialAppState: platform.appState.currentState(),
      location: {
        isPermissionGranted: async () => {
          const geolocation = this.geolocation;
          return geolocation ? (await geolocation.checkPermission()).checkResult : false;
        },
        getCurrentPosition: async () =>
          this.geolocation
            ? this.geolocation.getCurrentLocation({ showLocationDialog: false })
            : { lat: null, lng: null },
      },
      renderLocationChangeModal: () => createElement(LocationChangeModal),
      // The stored place id named the old place.
      keepChosenPoint: (point) =>
        void rememberPickedLocation(this.localStore, { ...point, placeId: null }),
      renderInstantClosedSheet: () => createElement(InstantClosedBottomSheet),
    });
  }

  /**
   * The navigation tree failed to draw (its pages have boundaries of their own): the broken-link
   * page, with `home` under it, takes the failing page's place and the tree is drawn anew. When
   * the broken-link page itself fails there is nothing better to show.
   */
  private recoverTree = () => {
    const { stateNavigator } = this;
    if (stateNavigator.stateContext.state?.key === BROKEN_LINK_KEY) return;
    stateNavigator.navigateLink(
      stateNavigator.fluent().navigate('home').navigate(BROKEN_LINK_KEY).url,
      'replace',
    );
    this.setState(({ treeKey = 0 }) => ({ treeKey: treeKey + 1 }));
  };

  private renderTreeFailure = () => <TreeMounted onMounted={this.recoverTree} />;

  override render() {
    const services = { ...this.state, logger: this.logger, geolocation: this.geolocation };
    return (
      <View style={styles.full}>
        <SafeAreaProvider initialMetrics={this.initialSafeAreaMetrics}>
          {this.renderTree(services)}
          <StartLoadingPage
            navigator={this.stateNavigator}
            navigations={this.navigations}
            started={hasStarted(services)}
          />
        </SafeAreaProvider>
        <AlertDialogHost dialogs={this.props.platform.alert.dialogs} />
      </View>
    );
  }

  private renderTree(services: PelumoraState & Partial<StartedServices>) {
    if (!hasStarted(services)) return null;
    const { logger, mutableStore, client } = services;
    return (
      <AppProviders
        services={services}
        mutableStore={mutableStore}
        client={client}
        platform={this.props.platform}
      >
        <ImageCacheProvider>
          <KeyboardAvoidingView style={styles.full}>
            <ErrorBoundary key={services.treeKey} logger={logger} fallback={this.renderTreeFailure}>
              <PageShownContext value={this.firstPageDrawn.pageShown}>
                <ContentDrawnContext value={this.firstPageDrawn}>
                  <NavigationHandler stateNavigator={this.stateNavigator}>
                    <View style={styles.full} testID="NAVIGATION_ROOT">
                      <AppStack renderLoading={renderLoadingScene} />
                    </View>
                  </NavigationHandler>
                </ContentDrawnContext>
              </PageShownContext>
              <TreeMounted onMounted={this.runFirstNavigation} />
            </ErrorBoundary>
          </KeyboardAvoidingView>
        </ImageCacheProvider>
      </AppProviders>
    );
  }
}

const styles = StyleSheet.create({
  full: { flex: 1 },
});

/**
 * Home's largest picture, its first banner, starts loading as soon as the start-up data names it,
 * not once home's code has come and drawn the carousel.
 */
function preloadFirstBanner(data: StartupData, platformSettings: PlatformSettings): void {
  const address = firstBannerAddress(
    data.graphQLState,
    { ...data.settings, ...platformSettings },
    data.viewerContext,
  );
  if (address) preloadPicture(address);
}
