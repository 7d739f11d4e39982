/*
 * Supplies the onboarding slides and wires up their exits. Skipping goes straight to
 * `app-permissions` with the return URL, while signing up or in goes to `auth` with a link to
 * `app-permissions`, built from that URL, as the place to return to. The slide index is kept here
 * only so that the skip event can name the slide.
 */
import { NavigationContext } from 'navigation-react';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { AuthActionType } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useNavigated } from '@lib/router';
import { useTracker, useViewerContext } from '@lib/services/context';
import { LegacyEventType } from '@lib/tracking';
import { OnboardingFrame } from './OnboardingFrame';
import { OnboardingSwipper, type OnboardingSlide } from './OnboardingSwipper';
import { appPermissionsLink, returnUrlOf } from './onboardingRoutes';

/**
 * The order here is the order of the slides, and the length sets their number. Entry 0 is paired
 * with the texts ending in `_1`, so a fifth picture would also need translations ending in `_5`.
 */
const SLIDE_PICTURES = [
  '213af50137aceac32aa51d086758587c',
  '3fa6f2338e902fdbd9011cd21bec5757',
  '6701fdeaa31aa7a72481938f94e043a0',
  'ef8c68d75e404f3e1f287e784b8da423',
] as const;

/** The screen name of slide `position` (from 1) in the onboarding events. */
export function onboardingScreenName(position: number): string {
  // Position 4 gives `Pelumonboard4_page`; 0 and 5 fall outside the slides and give an empty name.
  return position >= 1 && position <= SLIDE_PICTURES.length ? `Pelumonboard${position}_page` : '';
}

/** The first start's four slides; every way out leads to the app-permissions page. */
export default function OnboardingPage() {
  const { t } = useTranslation();
  const tracker = useTracker();
  const viewerContext = useViewerContext();
  const { stateNavigator, data } = useContext(NavigationContext);
  const returnUrl = returnUrlOf(data as Record<string, unknown> | undefined);
  const [index, setIndex] = useState(0);

  const logEvent = useCallback(
    (event: LegacyEventType, position: number, screenPosition: number) =>
      tracker.legacyLogEvent(event, {
        screen_name: onboardingScreenName(position),
        screen_position: screenPosition,
      }),
    [tracker],
  );

  useNavigated(
    useCallback(() => {
      // Only an explicit false moves the viewer on to the permissions page; an undefined value
      // leaves the slides showing.
      if (viewerContext.anonymous === false)
        stateNavigator.navigate('app-permissions', { returnUrl });
    }, [viewerContext, stateNavigator, returnUrl]),
  );

  // Once per showing of the page, whatever it draws again.
  useEffect(() => {
    // Reports the first slide on mount. The empty dependency list keeps a changed `logEvent` from
    // sending the event again.
    logEvent(LegacyEventType.ONBOARD_WELCOME, 1, 1);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const slides = useMemo<OnboardingSlide[]>(
    () =>
      SLIDE_PICTURES.map((imageKitID, slide) => ({
        id: slide + 1,
        title: t(`PAGE_ONBOARDING_TITLE_${slide + 1}`),
        description: t(`PAGE_ONBOARDING_DESCRIPTION_${slide + 1}`),
        imageKitID,
      })),
    [t],
  );

  // The slider counts from 0 and the welcome event from 1, so arriving at index 2 logs position 3
  // with `Pelumonboard3_page`.
  const handleIndexChanged = (next: number) => {
    setIndex(next);
    logEvent(LegacyEventType.ONBOARD_WELCOME, next + 1, next + 1);
  };
  // The skip event counts the slide from 0, unlike the welcome event.
  const handleSkip = () => logEvent(LegacyEventType.ONBOARD_SKIP, index + 1, index);

  // Both buttons lead to the same `auth` route, and only the action type tells it which of the two
  // was pressed.
  const authParam = (actionType: AuthActionType) => ({
    actionType,
    returnUrl: appPermissionsLink(stateNavigator, returnUrl),
  });

  return (
    <OnboardingFrame testID="ONBOARDING_PAGE">
      <OnboardingSwipper
        items={slides}
        onIndexChanged={handleIndexChanged}
        skipButtonLabel={t('STRING_GENERIC_SKIP').toUpperCase()}
        skipButtonRouteKey="app-permissions"
        skipButtonRouteParam={{ returnUrl }}
        skipButtonAction={handleSkip}
        primaryBottomButtonLabel={t('STRING_AUTH_SIGN_UP')}
        primaryBottomButtonRouteKey="auth"
        primaryBottomButtonRouteParam={authParam(AuthActionType.SIGN_UP)}
        secondaryBottomButtonLabel={t('STRING_AUTH_SIGN_IN')}
        secondaryBottomButtonRouteKey="auth"
        secondaryBottomButtonRouteParam={authParam(AuthActionType.SIGN_IN)}
      />
    </OnboardingFrame>
  );
}
