/*
 * Signs a shopper in with the password for an address that arrives in the route and cannot be
 * edited here. The form library checks the required rule, then the login handler raises the page
 * spinner, sends the mutation, logs the result and hands the token to the auth service. A failure
 * goes through the localized error helper, whose callback writes the text under the field and
 * lowers the spinner. The shared store holds the spinner, while the component itself keeps just
 * the eye's state and the field's focus.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';
import { authErrorMap, useLocalizedErrorUtils } from '@lib/auth';
import { EMAIL_PROVIDER_TYPE, ViewPort } from '@lib/constants';
import { type PageContext, type PageMetadata, routeText } from '@lib/data/page';
import { useGraphQLClient } from '@lib/data/graphql';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { useAuth, useTracker } from '@lib/services/context';
import { AppView } from '@lib/shell';
import { useMutableStoreApi } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import { Button, DLSButtonVariant } from '@lib/ui/button';
import { DLSFormField, InputVariant } from '@lib/ui/form';
import { Box, VStack } from '@lib/ui/layout';
import { Link } from '@lib/ui/link';
import { DSLIcon, DSLIconSize, Pressable } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing } from '@lib/ui/tokens';
import { B, P } from '@lib/ui/typography';
import { errorMessage, hideEmail } from '@lib/utils/format';
import { authMetadata } from './authMetadata';
import { MUTATION_LOGIN_WITH_PASSWORD } from './MUTATION_LOGIN_WITH_PASSWORD.graphql';

/**
 * Each icon names what a press will do, not the present state: the show icon is drawn while the
 * password is hidden.
 */
const SHOW_PASSWORD_ICON = 'images/icons/auth/ic-show-password.png';
const HIDE_PASSWORD_ICON = 'images/icons/auth/ic-hide-password.png';
// The label's line above the field, then half the field's height less half the icon's.
const EYE_TOP = 25 + 20 - DSLIconSize.medium / 2;

interface PasswordForm {
  password: string;
}

/** The password step of a sign-in with an e-mail address that has an account. */
export default function AuthEmailPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const client = useGraphQLClient();
  const store = useMutableStoreApi();
  const tracker = useTracker();
  const { finishLogin } = useAuth();
  const { data } = useRouter();
  // One value feeds the mutation, the masked line, the submit event and the forgot-password link,
  // so they all speak of the same address.
  const identity = routeText(data.identity);
  // Drives both the field's masking and the eye's icon, which keeps the two in step. The password
  // starts out masked.
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);

  const { control, handleSubmit, setError } = useForm<PasswordForm>();
  const { handleLocalizedErrorMessage } = useLocalizedErrorUtils(
    'STRING_GENERIC_COMMON_ERROR',
    authErrorMap,
    (error) => {
      // An error set by hand appears in the same place as a failed rule. The fallback covers an
      // empty message, which would leave the shopper without an explanation.
      setError('password', {
        type: 'manual',
        message: error.message || t('STRING_GENERIC_COMMON_ERROR'),
      });
      // The login handler does not lower the spinner itself, so without this line a wrong password
      // would leave it up over the form.
      store.getState().hidePageSpinner();
    },
  );

  // Runs after the field rules pass, so the password is not empty here. A rejection from the
  // mutation or from finishLogin ends in the catch below.
  const loginWithPassword = async ({ password }: PasswordForm) => {
    store.getState().showPageSpinner();
    try {
      const { data: answer } = await client.mutate({
        mutation: MUTATION_LOGIN_WITH_PASSWORD,
        variables: { identity, password },
      });
      // Both events come after the answer, so a rejected mutation logs neither of them. They also
      // come before finishLogin, because the token write restarts the app and code after it may
      // not get to run.
      tracker.legacyLogSubmitFormEvent(LegacyEventType.AUTH_EMAIL_LOGIN_SUBMIT, true, {
        email: identity,
      });
      tracker.legacyLogEvent(LegacyEventType.AUTH_SUCCESS_LOGIN, {
        selected_provider: EMAIL_PROVIDER_TYPE,
        is_error: false,
        error_message: null,
      });
      // The spinner stays: the token write restarts the app.
      await finishLogin(EMAIL_PROVIDER_TYPE, {
        accessToken: answer?.loginWithPassword?.tokenString ?? '',
      });
    } catch (error) {
      // The event name is the same as for a successful login, so a reader of the log has to look
      // at is_error to tell the two apart.
      tracker.legacyLogEvent(LegacyEventType.AUTH_SUCCESS_LOGIN, {
        selected_provider: EMAIL_PROVIDER_TYPE,
        is_error: true,
        error_message: errorMessage(error),
      });
      // The lower-case word for e-mail is handed over for error texts that name the kind of
      // identity. The typed password is left in the field, so the shopper can correct it.
      handleLocalizedErrorMessage(error, { idType: t('STRING_GENERIC_EMAIL').toLowerCase() });
    }
  };
  // Shared by the button and the keyboard's done key, so both pass through the field rules. The
  // void drops the promise, as neither caller waits for it.
  const submit = () => void handleSubmit(loginWithPassword)();

  // Used as the field's label and, in lower case, inside the required message, so the two name the
  // field alike.
  const label = t('INPUT_LABEL_EXISTING_PASSWORD');
  return (
    <AppView title={t('PAGE_AUTH_SIGN_IN_EMAIL_TITLE')} hideNavigation>
      <ScrollView testID="AUTH_EMAIL_PAGE" contentContainerStyle={styles.content}>
        <VStack style={styles.header}>
          <B style={styles.centred}>{t('PAGE_AUTH_SIGN_IN_EMAIL_INSERT_PASSWORD')}</B>
          <P style={[styles.centred, { color: colors.darkAccent }]}>
            {t('PAGE_AUTH_SIGN_IN_EMAIL_DESCRIPTION')}
          </P>
          <P testID="AUTH_EMAIL_MASKED" style={[styles.centred, styles.masked]}>
            {hideEmail(identity)}
          </P>
        </VStack>
        <Box style={styles.field}>
          <DLSFormField.Input
            name="password"
            control={control}
            defaultValue=""
            rules={{
              required: {
                value: true,
                message: t('INPUT_REQUIRED_ERROR_MESSAGE', { fieldName: label.toLowerCase() }),
              },
            }}
            testID="AUTH_PASSWORD"
            label={label}
            placeholder={t('INPUT_PLACEHOLDER_INPUT_PASSWORD')}
            variant={InputVariant.underline}
            // The hints stay while the eye shows the text, so the field stays secret to tracking.
            autoComplete="password"
            textContentType="password"
            secureTextEntry={hidden}
            autoCapitalize="none"
            returnKeyType="done"
            onSubmitEditing={submit}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[
              styles.password,
              { borderBottomColor: focused ? colors.brand : colors.accent02 },
            ]}
          />
          <Pressable
            testID="AUTH_PASSWORD_EYE"
            onPress={() => setHidden((value) => !value)}
            style={styles.eye}
          >
            <DSLIcon
              name={hidden ? SHOW_PASSWORD_ICON : HIDE_PASSWORD_ICON}
              size={DSLIconSize.medium}
            />
          </Pressable>
        </Box>
        <Link
          testID="AUTH_FORGOT_PASSWORD"
          routeKey="auth-forgot-password"
          routeParam={{ identity }}
          onPress={() => tracker.legacyLogEvent(LegacyEventType.AUTH_CLICK_LUPA_SANDI)}
          style={[styles.forgot, { color: colors.brand }]}
        >
          {t('STRING_AUTH_FORGOT_PASSWORD_PRESSABLE')}
        </Link>
        <Button
          testID="AUTH_SIGN_IN"
          variant={DLSButtonVariant.primary}
          label={t('STRING_AUTH_SIGN_IN')}
          onPress={submit}
          style={styles.signIn}
        />
      </ScrollView>
    </AppView>
  );
}

// Built from the runtime settings alone, so the address in the route takes no part in the page's
// metadata.
AuthEmailPage.getMetadata = ({ runtimeSettings }: PageContext): PageMetadata =>
  authMetadata(runtimeSettings);

/**
 * The field box is positioned so that the eye, which is absolute, is placed against it rather than
 * the page. The input's right padding is the icon's width plus a small gap, which keeps long
 * passwords from running under the eye. EYE_TOP is 45 less half the icon: an icon of 24, for
 * example, would give 33, and the style then lifts it by one tiny spacing. A change to the label's
 * or the field's height needs a matching change in EYE_TOP.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    width: '100%',
    maxWidth: ViewPort.desktop,
    alignSelf: 'center',
    padding: Spacing.base,
  },
  header: { marginBottom: Spacing.base },
  centred: { textAlign: 'center' },
  masked: { fontFamily: Font.Bold, marginTop: Spacing.tiny },
  field: { position: 'relative' },
  password: { paddingRight: DSLIconSize.medium + Spacing.small },
  eye: { position: 'absolute', right: 0, top: EYE_TOP - Spacing.tiny },
  forgot: { alignSelf: 'flex-end', marginTop: Spacing.small, fontFamily: Font.Bold },
  signIn: { marginTop: Spacing.base },
});
