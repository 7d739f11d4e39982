import type { StateNavigator } from 'navigation';
import { NavigationHandler } from 'navigation-react';
import { Component, createElement } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  createBackButtonHandlers,
  type BackButtonHandlers,
  type DeliveryConfigQuery,
} from '@lib/app/backButton';
import { AppContextProvider } from '@lib/services/context';
import { NativeGeolocation } from '@lib/services/geolocation';
import {
  createAttributionHandlers,
  createUrlHandler,
  getInitialUrl,
  type LinkServices,
  parseLinkTarget,
  type UrlHandler,
} from '@lib/app/links';
import { createLocalStore, NativeLocalStore } from '@lib/storage';
import {
  type BeforeNavigateHandler,
  createOnBeforeNavigate,
  createOnNavigate,
  type NavigateHandler,
  type NavigationServices,
} from '@lib/app/navigation';
import {
  buildStartServices,
  getPlatformSettings,
  getStartupData,
  NativeStartupData,
  type StartServices,
} from '@lib/services/startup';
import {
  COMMON_FETCH_ERROR,
  COMMON_NETWORK_ERROR,
  FeatureFlags,
  WWWRunStage,
} from '@lib/constants';
import { GraphQLProvider } from '@lib/data/graphql';
import { HttpClient } from '@lib/data/http';
import { isFeatureFlagAllowed } from '@lib/flags';
import {
  type DeliveryConfigAnswer,
  InstantClosedBottomSheet,
  LocationChangeModal,
  LocationSelectionPrompt,
  OutsideCoverageAreaPrompt,
  QUERY_GET_DELIVERY_CONFIG,
} from '@lib/location';
import { DevelopmentLogger, type Logger, ReleaseLogger } from '@lib/logger';
import { type ClientManifest, clientManifest } from '@lib/manifest';
import { setSdkLogger, type PlatformServices, type PlatformSettings, getOS } from '@lib/platform';
import {
  createStateNavigator,
  enterShellState,
  parseToHistoryEntry,
  SHELL_STATE_DEFINITIONS,
  ShellStateKey,
  type StateDefinition,
} from '@lib/router';
import { MutableStoreProvider, type WWWMutableState } from '@lib/store';
import { Metrics, performTracking } from '@lib/tracking';
import { PlatformProvider } from '@lib/ui/platform';
import { ThemeProvider } from '@lib/ui/theme';
import { ImageCacheProvider } from '@lib/ui/primitives';
import { AppStack } from '@lib/shell/appView';
import { AlertDialogHost } from '@lib/shell/overlays';
import { checkForAppUpdate } from './checkForAppUpdate';
import { ForceUpdateModal } from './ForceUpdateModal';
import { needsForceUpdate } from './needsForceUpdate';
import { RootLoadingPage } from './RootLoadingPage';
import { runSignedInStep, type StartLocation } from './runSignedInStep';
import { startAttributionSdk } from './startAttributionSdk';
import { startEngagementSdk } from './startEngagementSdk';
import { TreeMounted } from './TreeMounted';
import { ErrorBoundary } from '@lib/ui/errorBoundary';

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

const LOADING_SCREEN = 'loading';
const ERROR_TITLE = 'Error';
const RETRY_TEXT = 'Coba Lagi';
const BROKEN_LINK_KEY = 'broken-link';
const FORCE_INSTANT = 'forceInstant=1';

const renderLoadingScene = () => <RootLoadingPage />;

/** The root screen: runs start-up, holds the services of the run and draws every page inside them. */
export class Pelumora extends Component<PelumoraProps, PelumoraState> {
  readonly stateNavigator: StateNavigator;
  readonly localStore: NativeLocalStore;
  readonly clientManifest: ClientManifest;
  logger: Logger | undefined;
  geolocation: NativeGeolocation | undefined;
  errorAlertShown = false;
  isFromOneLink = false;
  private readonly backButtonHandlers: BackButtonHandlers;
  private urlHandler: UrlHandler | undefined;
  private backButtonSubscription: (() => void) | undefined;
  private incomingUrlSubscription: (() => void) | undefined;
  private appStateSubscription: (() => void) | undefined;
  private installConversionSubscription: (() => void) | undefined;
  private deepLinkSubscription: (() => void) | undefined;
  private beforeNavigate: BeforeNavigateHandler | undefined;
  private navigated: NavigateHandler | undefined;
  private firstPageOpened = false;
  /** The first navigation of the latest start, run once its tree is mounted. */
  private pendingFirstNavigation: (() => void) | undefined;
  private unmounted = false;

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
    const getServices = () => this.getNavigationServices();
    this.beforeNavigate = createOnBeforeNavigate(this.stateNavigator, getServices);
    this.navigated = createOnNavigate(this.stateNavigator, getServices);
    this.stateNavigator.onBeforeNavigate(this.beforeNavigate);
    this.stateNavigator.onNavigate(this.navigated);
    void getPlatformSettings(this.props.platform.platformSettings).then(
      (platformSettings) => this.onPlatformSettings(platformSettings),
      // No settings, no start: the loading page stays.
      () => undefined,
    );
  }

  override componentWillUnmount() {
    this.unmounted = true;
    for (const unsubscribe of [
      this.incomingUrlSubscription,
      this.appStateSubscription,
      this.backButtonSubscription,
      this.installConversionSubscription,
      this.deepLinkSubscription,
    ]) {
      unsubscribe?.();
    }
    this.incomingUrlSubscription = undefined;
    this.appStateSubscription = undefined;
    this.backButtonSubscription = undefined;
    this.installConversionSubscription = undefined;
    this.deepLinkSubscription = undefined;
    if (this.beforeNavigate) this.stateNavigator.offBeforeNavigate(this.beforeNavigate);
    if (this.navigated) this.stateNavigator.offNavigate(this.navigated);
    this.beforeNavigate = undefined;
    this.navigated = undefined;
    if (!this.props.stateNavigator) this.stateNavigator.historyManager.stop();
  }

  private onPlatformSettings(platformSettings: PlatformSettings) {
    if (this.unmounted) return;
    const logger: Logger =
      platformSettings.releaseStage === 'development'
        ? new DevelopmentLogger()
        : new ReleaseLogger(platformSettings, this.clientManifest, this.props.platform.monitoring);
    this.logger = logger;
    const { platform } = this.props;
    if (platformSettings.releaseStage === 'development') {
      setSdkLogger(
        [
          platform.attribution,
          platform.engagement,
          platform.socialAds,
          platform.analytics,
          platform.updateService,
        ],
        logger,
      );
    }
    logger.startScreenView(LOADING_SCREEN);
    this.geolocation = new NativeGeolocation(logger, platform.geolocation);
    this.localStore.onValueChange('token', () => {
      const returnUrl = this.stateNavigator.stateContext.data?.returnUrl;
      this.reload(typeof returnUrl === 'string' && returnUrl ? returnUrl : '/', platformSettings);
    });
    const links = this.createLinkServices(platformSettings);
    if (getOS() === 'android') {
      this.backButtonSubscription ??= platform.backHandler.addEventListener(
        this.backButtonHandlers.handleBackButton,
      );
    }
    if (!this.incomingUrlSubscription) {
      this.urlHandler = createUrlHandler(links);
      this.incomingUrlSubscription = platform.incomingUrl.addEventListener(this.urlHandler);
    }
    this.appStateSubscription ??= platform.appState.addEventListener(
      this.backButtonHandlers.handleAppStateChange,
    );
    if (!this.installConversionSubscription || !this.deepLinkSubscription) {
      const attributionHandlers = createAttributionHandlers(links);
      this.installConversionSubscription ??= platform.attribution.onInstallConversionData(
        attributionHandlers.onInstallConversionData,
      );
      this.deepLinkSubscription ??= platform.attribution.onDeepLink(attributionHandlers.onDeepLink);
    }
    startAttributionSdk(platform.attribution, platformSettings);
    startEngagementSdk(platform.engagement);
    void checkForAppUpdate(platform.updateService, platformSettings, logger);
    void getInitialUrl({
      platformSettings,
      getLaunchUrl: () => this.props.platform.incomingUrl.getInitialURL(),
      localStore: this.localStore,
    }).then(
      (initialUrl) => {
        if (!this.unmounted) void this.start(initialUrl, false, platformSettings);
      },
      // No first URL, no start: the loading page stays.
      () => undefined,
    );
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
      reload: (url) => this.reload(url, platformSettings),
      isReady: () => this.firstPageOpened && this.state.viewerContext !== undefined,
    };
  }

  private getNavigationServices(): NavigationServices | null {
    const { viewerContext, client, mutableStore, runtimeSettings, manifest, tracker } = this.state;
    const { logger } = this;
    if (!client || !mutableStore || !runtimeSettings || !manifest || !logger) return null;
    return { viewerContext, client, mutableStore, runtimeSettings, manifest, tracker, logger };
  }

  /** Builds the services of a start and opens the first page; never rejects. */
  async start(initialUrl: string, isReload = false, platformSettings: PlatformSettings) {
    const { logger, geolocation } = this;
    if (!logger || !geolocation) return;
    const { platform } = this.props;
    try {
      const startupData = await getStartupData(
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
      const { showModal } = mutableStore.getState();
      if (needsForceUpdate(runtimeSettings)) {
        showModal({ body: createElement(ForceUpdateModal), actionRequired: true });
      }
      tracker.legacyLogOnInitialDataLoaded(location.deliveryCode, location.deliveryDate);
      if (
        isFeatureFlagAllowed(
          FeatureFlags.VADIRODUDO_CLOSED_DIALOG,
          mutableStore.getState().activeFeaturesMap,
        ) &&
        initialUrl.includes(FORCE_INSTANT) &&
        !location.isDeliveryDateSameDay
      ) {
        showModal({ body: createElement(InstantClosedBottomSheet), hideWrapper: true });
      }
      const signedIn = viewerContext.anonymous !== true;
      if (signedIn) {
        void runSignedInStep({
          ...services,
          localStore: this.localStore,
          location,
          renderOutsideCoverage: (lastAddress) =>
            createElement(OutsideCoverageAreaPrompt, { addressData: lastAddress }),
          renderLocationSelection: (currentLocation, lastAddress) =>
            createElement(LocationSelectionPrompt, { currentLocation, lastAddress }),
        });
      }
      if (signedIn && location.lat && location.lng) {
        tracker.trackLocationChanges(Number(location.lat), Number(location.lng));
      }
      platform.updateService.notifyAppReady().catch(() => undefined);
      this.pendingFirstNavigation = () =>
        this.navigateToFirstPage(initialUrl, isReload, services, startupData.pageTrackingData);
      this.setState(services);
      platform.engagement.resumeInAppNotifications();
    } catch (error) {
      this.handleStartFailure(error, initialUrl, platformSettings);
    }
  }

  /** Empties the start's viewer and settings, then starts again at `url`. */
  reload(url: string, platformSettings: PlatformSettings) {
    this.firstPageOpened = false;
    this.setState({ viewerContext: undefined, runtimeSettings: undefined }, () => {
      this.logger?.startScreenView(LOADING_SCREEN);
      void this.start(url, true, platformSettings);
    });
  }

  private navigateToFirstPage(
    initialUrl: string,
    isReload: boolean,
    services: StartServices,
    pageTrackingData: Parameters<typeof performTracking>[0],
  ) {
    const { logger, stateNavigator } = this;
    // The router decodes each value of the address itself; one it cannot parse opens broken-link.
    const { target, link } = parseLinkTarget(stateNavigator, initialUrl, () =>
      logger?.sendMetric(Metrics.MALFORMED_URL, {
        touchpoint: 'getStartupData.setState',
        url: initialUrl,
      }),
    );
    const { data } = target;
    const state = stateNavigator.states[target.key]!;
    const historyEntry = parseToHistoryEntry(link, state, data);
    services.tracker.setHistoryEntry(historyEntry);
    logger?.addTiming('appStart');
    logger?.stopScreenView(LOADING_SCREEN, { isReload });
    performTracking(pageTrackingData, historyEntry, { state, oldState: {} }, services.tracker);
    this.firstPageOpened = true;
    // A route that keeps no crumb trail drops `home` from under itself.
    const url =
      state.key === 'home'
        ? link
        : stateNavigator.fluent(true).navigate('home').navigate(state.key, data).url;
    if (isReload) {
      stateNavigator.navigateLink(url);
    } else {
      // The wait in `loading` left no browser entry: the page below takes the launch entry and the
      // first page is pushed above it, so back in the app and in the browser walk the same steps.
      const { crumbs } = stateNavigator.parseLink(url);
      crumbs.forEach((crumb, index) =>
        stateNavigator.historyManager.addHistory(
          crumb.url,
          index === 0,
          stateNavigator.stateContext,
        ),
      );
      stateNavigator.navigateLink(url, crumbs.length > 0 ? 'add' : 'replace');
    }
    this.urlHandler?.flushPending();
  }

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
      renderInstantClosedSheet: () => createElement(InstantClosedBottomSheet),
    });
  }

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

  private runFirstNavigation = () => {
    const navigate = this.pendingFirstNavigation;
    this.pendingFirstNavigation = undefined;
    navigate?.();
  };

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
    const services = this.state;
    return (
      <View style={styles.full}>
        <SafeAreaProvider>{this.renderTree(services)}</SafeAreaProvider>
        <AlertDialogHost dialogs={this.props.platform.alert.dialogs} />
      </View>
    );
  }

  private renderTree(services: PelumoraState) {
    const { logger, geolocation } = this;
    const {
      viewerContext,
      runtimeSettings,
      mutableStore,
      sharing,
      navigationConfig,
      tracker,
      manifest,
      auth,
      client,
      wallet,
      storeReview,
    } = services;
    if (
      !viewerContext ||
      !runtimeSettings ||
      !mutableStore ||
      !sharing ||
      !navigationConfig ||
      !tracker ||
      !manifest ||
      !auth ||
      !client ||
      !wallet ||
      !storeReview ||
      !logger ||
      !geolocation
    ) {
      return <RootLoadingPage />;
    }
    return (
      <MutableStoreProvider mutableStore={mutableStore}>
        <GraphQLProvider client={client}>
          <ThemeProvider>
            <AppContextProvider
              services={{
                runStage: WWWRunStage.CLIENT,
                sharing,
                localStore: this.localStore,
                navigationConfig,
                logger,
                tracker,
                manifest,
                viewerContext,
                runtimeSettings,
                geolocation,
                auth,
                wallet,
                storeReview,
              }}
            >
              <PlatformProvider platform={this.props.platform}>
                <ImageCacheProvider>
                  <KeyboardAvoidingView style={styles.full}>
                    <ErrorBoundary
                      key={services.treeKey}
                      logger={logger}
                      fallback={this.renderTreeFailure}
                    >
                      <NavigationHandler stateNavigator={this.stateNavigator}>
                        <View style={styles.full} testID="NAVIGATION_ROOT">
                          <AppStack renderLoading={renderLoadingScene} />
                        </View>
                      </NavigationHandler>
                      <TreeMounted onMounted={this.runFirstNavigation} />
                    </ErrorBoundary>
                  </KeyboardAvoidingView>
                </ImageCacheProvider>
              </PlatformProvider>
            </AppContextProvider>
          </ThemeProvider>
        </GraphQLProvider>
      </MutableStoreProvider>
    );
  }
}

function readStartLocation(state: WWWMutableState): StartLocation {
  return {
    lat: state.lat,
    lng: state.lng,
    isDeliveryDateSameDay: state.isDeliveryDateSameDay,
    sameDayDeliveryCode: state.sameDayDeliveryCode,
    deliveryCode: state.deliveryCode,
    deliveryDate: state.deliveryDate,
    isCoverageArea: state.isCoverageArea,
    placeId: state.placeId,
    prioritizeId: isFeatureFlagAllowed(FeatureFlags.FIX_LOCATION_PLACE_ID, state.activeFeaturesMap),
  };
}

const styles = StyleSheet.create({
  full: { flex: 1 },
});
