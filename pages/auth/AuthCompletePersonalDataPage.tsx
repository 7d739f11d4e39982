/*
 * Collects a name and password, registers the account with the one-time code from the route and
 * then signs the shopper in. Both submit paths run the form's validation first, and only valid
 * values reach the mutation. Registration and login are separate steps: a failure of the first is
 * logged as a failed sign-up, while one of the second comes after the success has been logged.
 * Either failure ends in the same handler, which takes the spinner down and shows one text under
 * the password.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';
import { newPasswordAuthErrorMap, useLocalizedErrorUtils } from '@lib/auth';
import { EMAIL_PROVIDER_TYPE } from '@lib/constants';
import { useGraphQLClient } from '@lib/data/graphql';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { useAuth, useTracker } from '@lib/services/context';
import { AppView } from '@lib/shell';
import { useMutableStoreApi } from '@lib/store';
import { LegacyEventType, type Tracker } from '@lib/tracking';
import { Button, DLSButtonVariant } from '@lib/ui/button';
import { DLSFormField, InputVariant } from '@lib/ui/form';
import { useTheme } from '@lib/ui/theme';
import { Spacing } from '@lib/ui/tokens';
import { P } from '@lib/ui/typography';
import { errorMessage } from '@lib/utils/format';
import { routeText } from '@lib/data/page';
import { AuthFormHeader, authFormStyles } from './AuthFormHeader';
import { MUTATION_REGISTER_WITH_OTP } from './MUTATION_REGISTER_WITH_OTP.graphql';
import { NewPasswordField, type NewPasswordForm } from './NewPasswordField';

interface PersonalDataForm extends NewPasswordForm {
  name: string;
}

/**
 * The registration events of a sign-up with a one-time code. The provider is "email" whichever
 * identity the code went to.
 */
function trackRegisterWithOTP(tracker: Tracker, failure?: string): void {
  // The failure text doubles as the flag: without one the sign-up counts as successful, so a
  // failing caller must pass a non-empty text.
  tracker.legacyLogSubmitFormEvent(LegacyEventType.AUTH_REGISTER_WITH_OTP_SUBMIT, !failure);
  tracker.legacyLogEvent(LegacyEventType.AUTH_SUCCESS_REGISTERED, {
    selected_provider: EMAIL_PROVIDER_TYPE,
    is_error: Boolean(failure),
    error_message: failure ?? '',
  });
}

/** The last step of a sign-up with a one-time code: name and password, then the new account. */
export default function AuthCompletePersonalDataPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const client = useGraphQLClient();
  const store = useMutableStoreApi();
  const tracker = useTracker();
  const { finishLogin } = useAuth();
  const { data } = useRouter();
  const [errorText, setErrorText] = useState('');

  const { control, handleSubmit } = useForm<PersonalDataForm>();
  // Turns an error into display text using the new-password error map, then passes it to the
  // callback. The callback is where the spinner comes down, so each failure path has to go through
  // this handler or the page stays covered.
  const { handleLocalizedErrorMessage } = useLocalizedErrorUtils(
    'STRING_GENERIC_COMMON_ERROR',
    newPasswordAuthErrorMap,
    ({ message }) => {
      store.getState().hidePageSpinner();
      setErrorText(message || t('STRING_GENERIC_COMMON_ERROR'));
    },
  );

  const handleRegisterWithOTP = async ({ name, password }: PersonalDataForm) => {
    store.getState().showPageSpinner();
    // Clears the text of an earlier attempt, so it does not stand there while the new one runs.
    setErrorText('');
    // Declared outside the try block so that the login can run after it; inside, a login failure
    // would also be logged as a failed registration.
    let token: string;
    try {
      const { data: answer } = await client.mutate({
        mutation: MUTATION_REGISTER_WITH_OTP,
        variables: {
          name,
          password,
          otpCode: routeText(data.otpCode),
          otpId: routeText(data.otpId),
        },
      });
      const tokenString = answer?.registerWithOTP?.tokenString;
      // An answer without a token counts as a failure. Throwing here sends it through the catch
      // below, so it is logged and shown like a rejected request.
      if (!tokenString) throw new Error(t('STRING_GENERIC_COMMON_ERROR'));
      token = tokenString;
    } catch (error) {
      trackRegisterWithOTP(tracker, errorMessage(error));
      handleLocalizedErrorMessage(error);
      // Without this return, a failed registration would go on to log a success and attempt a
      // login.
      return;
    }
    // Logged before the login, because a successful login restarts the app. The account exists at
    // this point even if storing the token then fails.
    trackRegisterWithOTP(tracker);
    try {
      // The spinner stays: the token write restarts the app at the route's returnUrl.
      await finishLogin(EMAIL_PROVIDER_TYPE, { accessToken: token }, false);
    } catch {
      // A token that cannot be stored (it does not decode) restarts nothing: the sign-up ends
      // here with the page's failure text rather than the decoder's own words.
      handleLocalizedErrorMessage(new Error(t('STRING_GENERIC_COMMON_ERROR')));
    }
  };
  // Shared by the save button and the keyboard's submit on the password field, so both validate
  // alike. handleSubmit calls the handler only when every rule passes.
  const submit = () => void handleSubmit(handleRegisterWithOTP)();

  // Serves as the field's label and, in lower case, as the field name inside the required message.
  const nameLabel = t('INPUT_LABEL_NAME');
  return (
    <AppView title={t('PAGE_AUTH_COMPLETE_PERSONAL_DATA_TITLE')} hideNavigation>
      <ScrollView
        testID="AUTH_COMPLETE_PERSONAL_DATA_PAGE"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={authFormStyles.content}
      >
        <AuthFormHeader
          title={t('PAGE_AUTH_COMPLETE_PERSONAL_DATA_TITLE')}
          description={t('PAGE_AUTH_COMPLETE_PERSONAL_DATA_DESCRIPTION')}
        />
        <DLSFormField.Input
          name="name"
          control={control}
          defaultValue=""
          rules={{
            required: {
              value: true,
              message: t('INPUT_REQUIRED_ERROR_MESSAGE', {
                fieldName: nameLabel.toLowerCase(),
              }),
            },
          }}
          testID="AUTH_PERSONAL_DATA_NAME"
          label={nameLabel}
          placeholder={t('INPUT_PLACEHOLDER_INPUT_NAME')}
          variant={InputVariant.underline}
          textContentType="name"
          autoComplete="name"
          returnKeyType="next"
        />
        <NewPasswordField
          control={control}
          testID="AUTH_PERSONAL_DATA_PASSWORD"
          autoCapitalize="none"
          onSubmitEditing={submit}
          style={styles.password}
        />
        <P testID="AUTH_PERSONAL_DATA_ERROR" style={[styles.error, { color: colors.errorAccent }]}>
          {errorText}
        </P>
        <Button
          testID="AUTH_PERSONAL_DATA_SAVE"
          variant={DLSButtonVariant.primary}
          label={t('STRING_AUTH_SAVE')}
          onPress={submit}
          style={authFormStyles.button}
        />
      </ScrollView>
    </AppView>
  );
}

// Returns an empty object, so the page adds no tracking data of its own, such as the code or
// identity in its route.
AuthCompletePersonalDataPage.getTrackingData = () => ({});

const styles = StyleSheet.create({
  password: { marginTop: Spacing.base },
  error: { marginTop: Spacing.small },
});
