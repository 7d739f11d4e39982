import { BACK_ONCE_AGAIN_TO_EXIT_APP_MESSAGE } from '@lib/constants';
import { ToastPosition } from '@lib/store';
import { AppStateName, type BackButtonServices } from './BackButtonServices';
import { lazyCode } from '@lib/platform';
import { RoundedToast } from '@lib/ui/toast';

// Only a return from the background runs it; its code comes with the code fetched ahead.
const loadRefresh = lazyCode(() =>
  import('./refreshDeliveryConfig').then((module) => module.refreshDeliveryConfig),
);

export const BACK_TO_EXIT_WINDOW_MS = 2000;

export interface BackButtonHandlers {
  /** Always reports the press as handled, so the platform's own back action never runs. */
  handleBackButton(): true;
  handleAppStateChange(nextAppState: AppStateName): void;
}

function renderRoundedToast(message: string | undefined) {
  return <RoundedToast message={message} />;
}

/** The hardware back button and app-state listeners, sharing the exit window. */
export function createBackButtonHandlers(services: BackButtonServices): BackButtonHandlers {
  let backToExitApp = false;
  let backToExitAppTimeout: ReturnType<typeof setTimeout> | null = null;
  let privateAppState: AppStateName = services.initialAppState;

  const endExitWindow = () => {
    backToExitApp = false;
    if (backToExitAppTimeout !== null) clearTimeout(backToExitAppTimeout);
    backToExitAppTimeout = null;
  };

  return {
    handleBackButton() {
      const navigator = services.getNavigator();
      const store = services.getStore();
      if (navigator?.canNavigateBack(1)) {
        navigator.navigateBack(1);
      } else if (store) {
        if (backToExitApp) {
          endExitWindow();
          store.getState().setToast(false);
          services.exitApp();
        } else {
          backToExitApp = true;
          store.getState().setToast(true, {
            message: BACK_ONCE_AGAIN_TO_EXIT_APP_MESSAGE,
            position: ToastPosition.bottom,
            customRender: renderRoundedToast,
            duration: BACK_TO_EXIT_WINDOW_MS,
          });
          backToExitAppTimeout = setTimeout(endExitWindow, BACK_TO_EXIT_WINDOW_MS);
        }
      }
      return true;
    },

    handleAppStateChange(nextAppState) {
      const store = services.getStore();
      const query = services.getDeliveryConfigQuery();
      const wasAway =
        privateAppState === AppStateName.inactive || privateAppState === AppStateName.background;
      if (wasAway && nextAppState === AppStateName.active && store && query) {
        void loadRefresh().then(
          (refreshDeliveryConfig) => refreshDeliveryConfig(services, store, query),
          // Without its code the configuration stays as it is until the next return.
          (error: unknown) => services.getLogger().error('appstate::notrunning', error),
        );
      }
      privateAppState = nextAppState;
      endExitWindow();
    },
  };
}
