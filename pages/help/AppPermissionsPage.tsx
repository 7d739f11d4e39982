/*
 * Offers the location permission as the last step of onboarding. On arrival a check sends a
 * shopper who has already granted it straight on; otherwise the page waits for a button. Allowing
 * asks the device: a grant records the onboarding as shown and rewrites the stored token, while a
 * refusal opens the denied sheet, as the later button does. That sheet's button goes to the return
 * address, and dismissing it goes home.
 */
import { NavigationContext } from 'navigation-react';
import { useCallback, useContext, useRef, useState } from 'react';
import { ONBOARDING_SHOWN_KEY } from '@lib/app/links';
import { useTranslation } from '@lib/i18n';
import { useNavigated, useUnloaded } from '@lib/router';
import { useGeolocation, useLocalStore, useLogger, useTracker } from '@lib/services/context';
import { TOKEN_STORE_KEY } from '@lib/services/startup';
import { useAlert } from '@lib/ui/platform';
import { GenericBottomSheet } from '@lib/ui/sheets';
import { OnboardingFrame } from './OnboardingFrame';
import { OnboardingSwipper, type OnboardingSlide } from './OnboardingSwipper';
import { goOnFromOnboarding, returnUrlOf } from './onboardingRoutes';

const PERMISSION_PICTURE = '80c7bb5da9f75c043a82d15248fd4cee';
const DENIED_PICTURE = 'bea9a791d3677c7cd489c92f1214a163';

/** The last onboarding page: asks for the device location, then opens the return address. */
export default function AppPermissionsPage() {
  const { t } = useTranslation();
  const geolocation = useGeolocation();
  const localStore = useLocalStore();
  const tracker = useTracker();
  const logger = useLogger();
  const alert = useAlert();
  const { stateNavigator, data } = useContext(NavigationContext);
  const returnUrl = returnUrlOf(data as Record<string, unknown> | undefined);
  const [deniedSheetShown, setDeniedSheetShown] = useState(false);
  // A ref, not state, so a second tap before the next render already sees the first request
  // running.
  const asking = useRef(false);

  const goOn = useCallback(
    () => goOnFromOnboarding(stateNavigator, returnUrl),
    [stateNavigator, returnUrl],
  );
  const markShown = useCallback(() => localStore.setItem(ONBOARDING_SHOWN_KEY, '1'), [localStore]);

  // A failed check is logged and the page stays, so the shopper can still use the buttons.
  useNavigated(
    useCallback(() => {
      geolocation
        .checkPermission()
        .then((result) => {
          if (result.checkResult) goOn();
        })
        .catch((error: unknown) =>
          logger.warn('APP_PERMISSIONS_CHECK_FAILED', {
            message: error instanceof Error ? error.message : String(error),
          }),
        );
    }, [geolocation, goOn, logger]),
  );
  useUnloaded(
    useCallback(() => {
      // Marks it on leaving too, so a shopper who refused or put it off also counts as having seen
      // the onboarding.
      void markShown();
    }, [markShown]),
  );

  // Shared by a device refusal and the later button, so both are tracked as location not given.
  const showDenied = () => {
    tracker.legacyLogLocation(false);
    setDeniedSheetShown(true);
  };

  const allow = async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      const result = await geolocation.checkPermissionAndRequest();
      // Returning here still runs the `finally`, so the shopper can ask again after a refusal.
      if (!result.requestResult) {
        showDenied();
        return;
      }
      tracker.legacyLogLocation(true);
      // The token write reloads the app, which may remove this page without a leave notice: the
      // onboarding counts as shown first, so the next cold start skips it.
      await markShown();
      // The value is read and written back unchanged; an absent token goes in as an empty string.
      const token = await localStore.getItem(TOKEN_STORE_KEY);
      await localStore.setItem(TOKEN_STORE_KEY, token ?? '');
    } catch {
      // Reached by a failed permission request as well as by a failed read or write of the local
      // store.
      alert.alert(t('STRING_GENERIC_OOOPS'), t('STRING_PERMISSIONS_ERROR_MESSAGE'));
    } finally {
      asking.current = false;
    }
  };

  const slides: OnboardingSlide[] = [
    {
      id: 1,
      title: t('PAGE_APP_PERMISSIONS_TITLE_1'),
      description: t('PAGE_APP_PERMISSIONS_DESCRIPTION_1'),
      imageKitID: PERMISSION_PICTURE,
    },
  ];

  // Dismissing goes to `home` and ignores the return address; the sheet's button is what runs
  // `goOn`.
  const dismissDenied = () => {
    setDeniedSheetShown(false);
    stateNavigator.navigate('home');
  };

  return (
    <OnboardingFrame
      testID="APP_PERMISSIONS_PAGE"
      overlay={
        <GenericBottomSheet
          visible={deniedSheetShown}
          onDismiss={dismissDenied}
          imageKitID={DENIED_PICTURE}
          title={t('PAGE_APP_PERMISSIONS_BOTTOM_SHEET_DENIED_TITLE')}
          description={t('PAGE_APP_PERMISSIONS_BOTTOM_SHEET_DENIED_DESCRIPTION')}
          buttonLabel={t('STRING_GENERIC_UNDERSTAND')}
          buttonAction={goOn}
        />
      }
    >
      <OnboardingSwipper
        items={slides}
        showIndicator={false}
        primaryBottomButtonLabel={t('STRING_PERMISSIONS_IZINKAN')}
        primaryBottomButtonAction={() => void allow()}
        secondaryBottomButtonLabel={t('STRING_GENERIC_MAYBE_LATER')}
        secondaryBottomButtonAction={showDenied}
      />
    </OnboardingFrame>
  );
}
