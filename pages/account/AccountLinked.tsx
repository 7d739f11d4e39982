/*
 * Lists the social sign-in providers that the settings enable and lets the shopper link the ones
 * not yet linked. A press runs connect, which opens the provider's sign-in in linking mode; the
 * result comes back to authCallback, which reports an error, ignores a cancel, or sends the
 * credentials with the link mutation. Failures from either stage go through fail, so tracking, the
 * message and the provider's clean-up are handled in one place. Which rows count as linked comes
 * only from the data prop, not from local state.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  appleAuthEnabled,
  authErrorMap,
  useLocalizedErrorUtils,
  type AuthUserIdentity,
} from '@lib/auth';
import { useTranslation } from '@lib/i18n';
import { getOS } from '@lib/platform';
import { usePageVisit } from '@lib/router';
import {
  AuthFlow,
  socialAuthInput,
  type SocialAuthCallback,
  type SocialAuthResult,
  type SocialProvider,
} from '@lib/services/auth';
import { useAuth, useRuntimeSettings, useTracker } from '@lib/services/context';
import { ModalComponentType, useMutableStoreApi } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import { ContentSection, SimpleModalBody } from '@lib/ui/content';
import { DSLIcon, DSLIconSize, Pressable, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Spacing, useFontSize } from '@lib/ui/tokens';
import type { AccountIdentityProps } from './AccountInformation';
import { BLUE_CHECK_ICON } from './AccountInformationItem';
import { MUTATION_SOCIAL_LINK } from './MUTATION_SOCIAL_LINK.graphql';

/**
 * Used twice: as the default for the error localizer, and as the text when a localized error has
 * an empty message.
 */
const COMMON_ERROR_KEY = 'PAGE_AUTH_SIGN_IN_COMMON_ERROR_MESSAGE';

export const AccountLinkedTestIds = {
  section: 'AccountLinked',
  row: (key: string) => `AccountLinked-${key}`,
  connected: (key: string) => `AccountLinked-${key}-connected`,
  connect: (key: string) => `AccountLinked-${key}-connect`,
} as const;

/**
 * Shape shared by the provider sign-ins: they report through the callback rather than through a
 * returned promise.
 */
type SignIn = (callback: SocialAuthCallback, flow: AuthFlow) => void;
type LinkedField = 'hasApple' | 'hasFacebook' | 'hasGoogle';

/**
 * Builds the identity field from the provider key: 'apple' becomes 'hasApple'. The cast is needed
 * because TypeScript sees a plain string, so a new provider also needs a matching entry in
 * LinkedField.
 */
const linkedField = (key: SocialProvider) =>
  `has${key[0].toUpperCase()}${key.slice(1)}` as LinkedField;

/**
 * Unlike a truthiness test, this counts 0 and false as values; only undefined, null and an empty
 * string are blank.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The social accounts the settings offer, which are linked, and a way to link another. */
export function AccountLinked({ data, loading }: AccountIdentityProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const settings = useRuntimeSettings();
  const tracker = useTracker();
  const store = useMutableStoreApi();
  const { auth } = useAuth();
  // Shared by all the rows, so one open sign-in blocks every connect button. Only authCallback
  // clears it, so each sign-in has to report back.
  const [disabled, setDisabled] = useState(false);
  const [socialLink] = useMutation(MUTATION_SOCIAL_LINK);
  const { handleLocalizedErrorMessage } = useLocalizedErrorUtils(COMMON_ERROR_KEY, authErrorMap);
  const { beginVisit } = usePageVisit();

  // The order here is the order on screen. The two plain settings must be exactly true; an
  // undefined setting hides its row.
  const providers: { key: SocialProvider; name: string; shown: boolean; signIn: SignIn }[] = [
    {
      key: 'apple',
      name: 'Apple',
      shown: appleAuthEnabled(settings),
      signIn: auth.performAppleAuth,
    },
    {
      key: 'facebook',
      name: 'Facebook',
      shown: settings.fbAuthEnabled === true,
      signIn: auth.performFacebookAuth,
    },
    {
      key: 'google',
      name: 'Google',
      shown: settings.googleAuthEnabled === true,
      signIn: auth.performGoogleAuth,
    },
  ];

  // Sends two events per finished attempt, success or failure. With error null, is_error is false
  // and the submit event is logged as successful; an empty error message is sent as null.
  const onLoginEvent = useCallback(
    (provider: SocialProvider, error: Error | null) => {
      tracker.legacyLogEvent(LegacyEventType.AUTH_LINK_ACCOUNT_SUCCESS, {
        selected_provider: provider,
        is_error: error !== null,
        error_message: error ? error.message || null : null,
      });
      tracker.legacyLogSubmitFormEvent(LegacyEventType.AUTH_LOGIN_SOCIAL_SUBMIT, !error, {
        provider,
      });
    },
    [tracker],
  );

  // With shown false the failure is still tracked and onError still runs; only the message is left
  // out. This serves an answer that arrives after the shopper has left the page.
  const fail = useCallback(
    (result: SocialAuthResult, error: Error, shown = true) => {
      onLoginEvent(result.provider, error);
      if (shown)
        handleLocalizedErrorMessage(error, { provider: result.provider }, (localized) =>
          store.getState().showModal({
            type: ModalComponentType.confirm_only,
            body: (
              <SimpleModalBody
                title={t('STRING_GENERIC_COMMON_ERROR_SHORT')}
                description={localized.message || t(COMMON_ERROR_KEY)}
              />
            ),
          }),
        );
      // Out of the provider's session, so a retry may pick another account.
      result.onError();
    },
    [handleLocalizedErrorMessage, onLoginEvent, store, t],
  );

  // Runs once the provider's screen is done. The checks go in order: error first, then cancel,
  // then linking, so credentials are sent only when no error was reported.
  const authCallback = useCallback(
    async (result: SocialAuthResult) => {
      // Comes before the early returns, so the buttons work again after an error or a cancel too.
      setDisabled(false);
      const { provider, data: credentials, error, errorMessageKey } = result;
      if (errorMessageKey || error?.message) {
        // The provider's own message wins over the translated key. Wrapping the text in a new
        // Error gives fail one kind of input.
        const text = error?.message || t(errorMessageKey ?? '', { provider });
        fail(result, new Error(text));
        return;
      }
      // A cancel: nothing to link, nothing to say.
      if (!Object.values(credentials).some(hasValue)) return;

      // Read from the store at call time, so the callback needs no subscription to store changes.
      const { showPageSpinner, hidePageSpinner, showModal } = store.getState();
      // The browser's back works under the spinner: an answer after it belongs to no page.
      const stillHere = beginVisit();
      // Shown only after the checks, and each path from here on passes through the finally block
      // that hides it.
      showPageSpinner();
      try {
        await socialLink({ variables: { input: socialAuthInput(provider, credentials) } });
        // Tracked before the visit check, so a link that succeeded is counted even if the shopper
        // has moved on.
        onLoginEvent(provider, null);
        if (stillHere())
          showModal({
            type: ModalComponentType.confirm_only,
            body: (
              <SimpleModalBody
                title={t('STRING_GENERIC_SUCCESS')}
                description={t('PAGE_AUTH_SOCIAL_LINKING_SUCCESS')}
              />
            ),
          });
      } catch (linkError) {
        // Anything can be thrown in JavaScript, so other values are turned into an Error whose
        // message fail can log and show.
        const failure = linkError instanceof Error ? linkError : new Error(String(linkError));
        fail(result, failure, stillHere());
      } finally {
        // Runs whether or not the visit is still current; otherwise a late answer would leave the
        // spinner over another page.
        hidePageSpinner();
      }
    },
    [beginVisit, fail, onLoginEvent, socialLink, store, t],
  );

  const connect = (key: SocialProvider, signIn: SignIn) => {
    // One provider screen at a time on the phone; the web's pop-ups do not stack up.
    if (getOS() !== 'web') setDisabled(true);
    tracker.legacyLogEvent(LegacyEventType.AUTH_LINK_ACCOUNT, {
      linking_status: false,
      selected_provider: `${key}.com`,
    });
    // signIn was read off auth as a bare function, so call restores auth as its this. LINKING
    // marks the flow as adding to the current account.
    signIn.call(auth, (result) => void authCallback(result), AuthFlow.LINKING);
  };

  // After loading, a missing record becomes an empty object, so each offered provider appears as
  // not linked.
  const identity: Partial<AuthUserIdentity> = data?.getUserIdentity ?? {};
  // No rows are drawn while loading, which keeps a connect button from appearing for an account
  // that turns out to be linked.
  return (
    <View testID={AccountLinkedTestIds.section} style={{ marginTop: Spacing.small }}>
      <ContentSection title={t('STRING_ACCOUNT_CONNECTED_ACCOUNT')} first last>
        {loading
          ? null
          : providers
              .filter((provider) => provider.shown)
              .map(({ key, name, signIn }) => {
                // Decides the row's form: a linked provider gets the mark and no button, any other
                // gets the button and no mark.
                const linked = identity[linkedField(key)] === true;
                return (
                  <ViewPrimitive
                    key={key}
                    testID={AccountLinkedTestIds.row(key)}
                    style={styles.row}
                  >
                    <DSLIcon
                      name={`images/icons/social-media/ic-${key}.png`}
                      size={DSLIconSize.large}
                    />
                    <View style={styles.name}>
                      <TextPrimitive>{name}</TextPrimitive>
                      {linked ? (
                        <View testID={AccountLinkedTestIds.connected(key)} style={styles.connected}>
                          <TextPrimitive
                            style={[
                              styles.connectedText,
                              { color: colors.accent19, fontSize: fontSize.caption },
                            ]}
                          >
                            {t('STRING_ACCOUNT_CONNECTED')}
                          </TextPrimitive>
                          <DSLIcon name={BLUE_CHECK_ICON} size={fontSize.caption} />
                        </View>
                      ) : null}
                    </View>
                    {linked ? null : (
                      <Pressable
                        testID={AccountLinkedTestIds.connect(key)}
                        disabled={disabled}
                        accessibilityRole="button"
                        onPress={() => connect(key, signIn)}
                      >
                        <TextPrimitive style={{ color: disabled ? colors.accent02 : colors.brand }}>
                          {t('STRING_ACCOUNT_CONNECT')}
                        </TextPrimitive>
                      </Pressable>
                    )}
                  </ViewPrimitive>
                );
              })}
      </ContentSection>
    </View>
  );
}

/**
 * name fills the middle of the row, so the connect buttons line up at the end whatever the
 * provider's name is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.tiny },
  name: { flex: 1, marginHorizontal: Spacing.xsmall },
  connected: { flexDirection: 'row', alignItems: 'center' },
  connectedText: { marginRight: Spacing.extratiny },
});
