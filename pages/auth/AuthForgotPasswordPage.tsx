/*
 * Starts a password reset from an e-mail address or a phone number. Once the field rules pass, the
 * identity is looked up on the server, and a failed lookup ends the attempt with a text under the
 * field. A known phone number then moves on to the option page, while an address has its code
 * generated here and moves on to the input page. The page spinner in the shared store covers both
 * requests, and a visit check taken before the first one keeps late answers from navigating.
 */
import { useForm } from 'react-hook-form';
import { ScrollView } from 'react-native';
import {
  authErrorMap,
  MUTATION_GENERATE_OTP,
  QUERY_GET_IDENTITY,
  useLocalizedErrorUtils,
} from '@lib/auth';
import { OTP_AGENDA, phoneRegex } from '@lib/constants';
import { getDefaultLdSchemas } from '@lib/content';
import { type PageContext, type PageMetadata, routeText } from '@lib/data/page';
import { useGraphQLClient } from '@lib/data/graphql';
import { useTranslation, type TranslateOptions } from '@lib/i18n';
import { usePageVisit, useRouter } from '@lib/router';
import { useTracker } from '@lib/services/context';
import { AppView } from '@lib/shell';
import { useMutableStoreApi } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import { Button, DLSButtonVariant } from '@lib/ui/button';
import { DLSFormField, InputVariant } from '@lib/ui/form';
import { AuthFormHeader, authFormStyles } from './AuthFormHeader';
import { identityTypeText, isEmailIdentity } from './identityKind';

/**
 * The field is called email but holds either kind of identity, so a value such as 081234567890 is
 * just as valid in it.
 */
interface ForgotPasswordForm {
  email: string;
}

/** The first step of a password reset: the account's e-mail address or phone number. */
export default function AuthForgotPasswordPage() {
  const { t } = useTranslation();
  const client = useGraphQLClient();
  const store = useMutableStoreApi();
  const tracker = useTracker();
  const { data, stateNavigator } = useRouter();
  const { beginVisit } = usePageVisit();
  const prefilled = routeText(data.identity);

  const { control, handleSubmit, setError } = useForm<ForgotPasswordForm>();
  const { handleLocalizedErrorMessage } = useLocalizedErrorUtils(
    'PAGE_AUTH_SIGN_IN_COMMON_ERROR_MESSAGE',
    authErrorMap,
  );

  // Turns a failed request into a text under the field and lowers the spinner, so callers need not
  // do either. The fallback key is used when the localized message comes out empty.
  const showOnField = (error: unknown, fallbackKey: string, interpolation?: TranslateOptions) =>
    handleLocalizedErrorMessage(error, interpolation, ({ message }) => {
      setError('email', { type: 'manual', message: message || t(fallbackKey) });
      store.getState().hidePageSpinner();
    });

  const onContinuePress = async ({ email: identity }: ForgotPasswordForm) => {
    const { showPageSpinner, hidePageSpinner } = store.getState();
    // Decided once from the typed value, it sets the logged type and, after the lookup, which of
    // the two next pages opens.
    const isEmail = isEmailIdentity(identity);
    const trackSubmit = (success: boolean) =>
      tracker.legacyLogSubmitFormEvent(LegacyEventType.AUTH_FORGOT_PASSWORD_SUBMIT, success, {
        contact: identity,
      });
    tracker.legacyLogEvent(LegacyEventType.AUTH_METODE_ATUR_SANDI_BARU, {
      type: isEmail ? 'email' : 'phone',
    });

    // The browser's back works under the spinner: an answer after it belongs to no page.
    const stillHere = beginVisit();
    showPageSpinner();
    try {
      // The answer itself is not used: what matters is whether the query is rejected, as it is for
      // an identity without an account. Going to the network keeps an earlier cached answer from
      // deciding this.
      await client.query({
        query: QUERY_GET_IDENTITY,
        variables: { identity },
        fetchPolicy: 'network-only',
      });
    } catch (error) {
      trackSubmit(false);
      showOnField(error, 'PAGE_AUTH_SIGN_IN_COMMON_ERROR_MESSAGE', {
        idType: identityTypeText(t, identity),
      });
      // Without this return, a failed lookup would fall through and still go on to the code step.
      return;
    }

    // A phone number picks its channel on the option page, which generates the code.
    if (!isEmail) {
      trackSubmit(true);
      // The spinner belongs to the whole app, so it is lowered before the visit check. The other
      // way round, a shopper who had gone back would keep it on the page they returned to.
      hidePageSpinner();
      if (!stillHere()) return;
      stateNavigator.navigate('auth-otp-option', {
        phoneNumber: identity,
        flow: OTP_AGENDA.FORGOT_PASSWORD,
      });
      return;
    }
    // Checked before the mutation as well, so that no code is sent for a shopper who left during
    // the lookup. Such a run logs no submit event.
    if (!stillHere()) {
      hidePageSpinner();
      return;
    }
    // A second try of its own lets a failed code fall back to a different text than a failed
    // lookup.
    try {
      const { data: answer } = await client.mutate({
        mutation: MUTATION_GENERATE_OTP,
        variables: { destinationType: 'email', identity },
      });
      trackSubmit(true);
      hidePageSpinner();
      // The code has been sent and logged as a success by now. Leaving the page just stops the
      // navigation.
      if (!stillHere()) return;
      // The otpId tells the input page which code the shopper is about to enter, and the flow
      // marks it as part of a password reset.
      stateNavigator.navigate('auth-otp-input', {
        option: 'email',
        identity,
        otpId: answer?.generateOTP.id ?? '',
        flow: OTP_AGENDA.FORGOT_PASSWORD,
      });
    } catch (error) {
      trackSubmit(false);
      showOnField(error, 'STRING_AUTH_GENERATE_OTP_ERROR');
    }
  };
  const submit = () => void handleSubmit(onContinuePress)();

  const label = t('INPUT_LABEL_PHONE_NUMBER_OR_EMAIL');
  return (
    <AppView title={t('PAGE_AUTH_FORGOT_PASSWORD_TITLE')} hideNavigation>
      <ScrollView
        testID="AUTH_FORGOT_PASSWORD_PAGE"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={authFormStyles.content}
      >
        <AuthFormHeader
          title={t('PAGE_AUTH_FORGOT_PASSWORD_TITLE')}
          description={t('PAGE_AUTH_FORGOT_PASSWORD_DESCRIPTION')}
        />
        <DLSFormField.Input
          name="email"
          control={control}
          defaultValue={prefilled}
          rules={{
            required: {
              value: true,
              message: t('INPUT_REQUIRED_ERROR_MESSAGE', { fieldName: label.toLowerCase() }),
            },
            // Returns true for an address or a phone number, otherwise the error text. The word
            // sari is neither and gets the text, as does an address with blanks around it, because
            // the value is not trimmed. An empty field is caught earlier by the required rule,
            // which has its own message.
            validate: (value: string) =>
              isEmailIdentity(value) ||
              phoneRegex.test(value) ||
              t('PAGE_AUTH_SIGN_IN_INVALID_INPUT'),
          }}
          testID="AUTH_FORGOT_PASSWORD_IDENTITY"
          label={label}
          placeholder={t('INPUT_PLACEHOLDER_INPUT_PHONE_NUMBER_OR_EMAIL')}
          variant={InputVariant.underline}
          keyboardType="default"
          autoComplete="username"
          textContentType="emailAddress"
          autoCapitalize="none"
          returnKeyType="done"
          onSubmitEditing={submit}
        />
        <Button
          testID="AUTH_FORGOT_PASSWORD_CONTINUE"
          variant={DLSButtonVariant.primary}
          label={t('STRING_GENERIC_CONTINUE')}
          onPress={submit}
          style={authFormStyles.button}
        />
      </ScrollView>
    </AppView>
  );
}

// Hands tracking an empty object, so the identity in the route is not passed on from here.
AuthForgotPasswordPage.getTrackingData = () => ({});
AuthForgotPasswordPage.getMetadata = ({ runtimeSettings }: PageContext): PageMetadata => ({
  title: 'Lupa Kata Sandi / Reset Password',
  description:
    'Lupa password akun pelumora? Masukkan email atau nomor HP yang terdaftar. Kami akan mengirimkan kode verifikasi untuk reset kata sandi.',
  schemas: getDefaultLdSchemas(runtimeSettings.wwwUrl ?? ''),
});
