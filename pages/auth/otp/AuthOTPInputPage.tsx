/*
 * Lets a shopper enter the one-time code sent to a phone number or e-mail address, and submits it.
 * The flow in the route data picks the mutation, the events and the next step, while otpId ties
 * the request to the code that was sent. AuthOTPInput reports the code into otpCode, which Verify
 * sends; the form holds the contents of the boxes. A failed resend, or a failed Verify while the
 * shopper is still here, goes to one handler that shows a text and hides the spinner. The
 * countdown blocks resend until it reaches 0.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';
import { authErrorMap, useLocalizedErrorUtils } from '@lib/auth';
import { EMAIL_PROVIDER_TYPE, emailRegex, OTP_AGENDA, ViewPort } from '@lib/constants';
import { useGraphQLClient } from '@lib/data/graphql';
import { useTranslation } from '@lib/i18n';
import { usePageVisit, useRouter, useSafeNavigateBack } from '@lib/router';
import { useAuth, useTracker } from '@lib/services/context';
import { AppView } from '@lib/shell';
import { ModalComponentType, useMutableStoreApi } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import { Button, DLSButtonVariant } from '@lib/ui/button';
import { SimpleModalBody } from '@lib/ui/content';
import { HStack, VStack } from '@lib/ui/layout';
import { Pressable } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing } from '@lib/ui/tokens';
import { H4, P } from '@lib/ui/typography';
import { addPhoneIndArea, errorMessage, hideEmail, hidePhoneNumber } from '@lib/utils/format';
import { routeText } from '@lib/data/page';
import { AuthOTPInput, otpFieldName, type OTPFormValues } from './AuthOTPInput';
import { MUTATION_CHANGE_IDENTITY_WITH_OTP } from './MUTATION_CHANGE_IDENTITY_WITH_OTP.graphql';
import { MUTATION_LOGIN_WITH_OTP } from './MUTATION_LOGIN_WITH_OTP.graphql';
import { MUTATION_RESEND_OTP } from './MUTATION_RESEND_OTP.graphql';
import { MUTATION_VALIDATE_OTP } from './MUTATION_VALIDATE_OTP.graphql';
import { returnUrlParam } from './returnUrlParam';
import { useOTPTracking } from './useOTPTracking';

/**
 * Sets the number of boxes, the number in the description and how many fields a resend clears, so
 * the three cannot drift apart.
 */
const DIGITS = 6;
const RESEND_SECONDS = 60;
const TICK_MS = 1000;
/**
 * Serves both as the fallback text of the error handler and as the message of errors raised for an
 * answer that reports no success.
 */
const COMMON_ERROR_KEY = 'PAGE_AUTH_OTP_INPUT_COMMON_ERR_MESSAGE';

/** The shown form of the identity a code went to. */
function maskedIdentity(identity: string): string {
  // Without an identity in the route there is nothing to mask, and neither format helper is
  // called.
  if (!identity) return '';
  // A phone number gets its country code before masking, so 081298765432 is shown as
  // +6281298***432.
  return emailRegex.test(identity)
    ? hideEmail(identity)
    : hidePhoneNumber(addPhoneIndArea(identity));
}

/** Where the shopper types a one-time code, for sign-up, sign-in, password reset or a new identity. */
export default function AuthOTPInputPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const client = useGraphQLClient();
  const store = useMutableStoreApi();
  const tracker = useTracker();
  const { finishLogin } = useAuth();
  const safelyNavigateBack = useSafeNavigateBack();
  const { data: routeData, stateNavigator } = useRouter();
  const flow = routeText(routeData?.flow);
  const identity = routeText(routeData?.identity);
  const otpId = routeText(routeData?.otpId);
  // Without a channel name in the route the page acts as for e-mail: in the description, in
  // tracking and in the choice to skip the added-phone event.
  const optionName = routeText(routeData?.optionName) || 'email';
  const { trackVerification, trackResend } = useOTPTracking(flow, optionName);

  const form = useForm<OTPFormValues>();
  // Kept apart from the form. Clearing the boxes after a resend leaves this value alone, so Verify
  // sends the last reported code until the boxes report another.
  const [otpCode, setOtpCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Starts at the full wait, because the page is opened for a code that has just been sent.
  const [countdown, setCountdown] = useState(RESEND_SECONDS);
  // A ref, since the number goes to tracking and is not shown; changing it needs no render.
  const resendCount = useRef(0);

  // One ticker at a time: each change of the countdown replaces it, and it stops at 0.
  useEffect(() => {
    if (countdown <= 0) return undefined;
    // The updater function works from the latest value even if several ticks are queued before a
    // render, and Math.max keeps the count from going below 0.
    const ticker = setInterval(() => setCountdown((seconds) => Math.max(seconds - 1, 0)), TICK_MS);
    return () => clearInterval(ticker);
  }, [countdown]);

  // Both catch blocks rely on this callback to hide the spinner; without it a failure would leave
  // the page covered.
  const { handleLocalizedErrorMessage } = useLocalizedErrorUtils(
    COMMON_ERROR_KEY,
    authErrorMap,
    (shown) => {
      setError(shown.message || t(COMMON_ERROR_KEY));
      store.getState().hidePageSpinner();
    },
  );

  const { beginVisit } = usePageVisit();
  const onSubmitButtonPress = useCallback(async () => {
    // Read from the store at the press, so the page does not subscribe to it and does not render
    // again when the spinner changes.
    const { showPageSpinner, hidePageSpinner, showModal, hideModal } = store.getState();
    tracker.legacyLogEvent(LegacyEventType.AUTH_CLICK_OTP_VERIFICATION);
    // The browser's back works under the spinner: an answer after it belongs to no page.
    const stillHere = beginVisit();
    showPageSpinner();
    const variables = { otpCode, otpId };
    // Turns an answer without success into an exception, so refused codes and failed requests
    // share the catch block below.
    const notAccepted = () => new Error(t(COMMON_ERROR_KEY));

    // The switch only prepares the submit event and the work; both run in the try block after it.
    // That way the catch block knows which event to log as failed, whatever the flow.
    let submitEvent: LegacyEventType;
    let complete: () => Promise<void>;
    switch (flow) {
      case OTP_AGENDA.REGISTER:
      case OTP_AGENDA.FORGOT_PASSWORD: {
        const register = flow === OTP_AGENDA.REGISTER;
        submitEvent = register
          ? LegacyEventType.AUTH_REGISTER_VIA_OTP_SUBMIT
          : LegacyEventType.AUTH_FORGOT_PASSWORD_VIA_OTP_SUBMIT;
        complete = async () => {
          const { data } = await client.mutate({ mutation: MUTATION_VALIDATE_OTP, variables });
          if (data?.validateOTP?.success !== true) throw notAccepted();
          tracker.legacyLogSubmitFormEvent(submitEvent, true);
          trackVerification(null);
          // The success is logged even if the shopper has left, but a late answer must not move
          // them to another page.
          if (stillHere())
            stateNavigator.navigate(
              register ? 'auth-complete-personal-data' : 'auth-reset-password',
              {
                otpCode,
                otpId,
                identity,
                ...(register ? returnUrlParam(routeData, stateNavigator) : {}),
              },
            );
          hidePageSpinner();
        };
        break;
      }
      case OTP_AGENDA.LOGIN:
        submitEvent = LegacyEventType.AUTH_LOGIN_VIA_OTP_SUBMIT;
        complete = async () => {
          const { data } = await client.mutate({ mutation: MUTATION_LOGIN_WITH_OTP, variables });
          const accessToken = data?.loginWithOTP?.tokenString;
          // An answer without a token counts as refused. The login events come after this check,
          // so a wrong code logs no AUTH_LOGIN_SUBMIT.
          if (!accessToken) throw notAccepted();
          tracker.legacyLogSubmitFormEvent(LegacyEventType.AUTH_LOGIN_SUBMIT, true, {
            contact: identity,
          });
          tracker.legacyLogSubmitFormEvent(submitEvent, true);
          trackVerification(null);
          // The spinner stays: the token write restarts the app at the returnUrl.
          await finishLogin(EMAIL_PROVIDER_TYPE, { accessToken });
        };
        break;
      case OTP_AGENDA.CHANGE_IDENTITY:
        submitEvent = LegacyEventType.AUTH_ADD_PHONE_VIA_OTP_SUBMIT;
        complete = async () => {
          const { data } = await client.mutate({
            mutation: MUTATION_CHANGE_IDENTITY_WITH_OTP,
            variables,
          });
          if (!data?.changeIdentityWithOTP) throw notAccepted();
          tracker.legacyLogSubmitFormEvent(submitEvent, true);
          trackVerification(null);
          // Tells phone from e-mail by the channel name, not by the identity: SMS logs the event,
          // while email or Email does not.
          if (optionName.toLowerCase() !== 'email')
            tracker.legacyLogEvent(LegacyEventType.AUTH_SUCCESS_ADD_PHONE, {
              is_error: false,
              error_message: null,
            });
          hidePageSpinner();
          // Its OK goes back from this page: it is shown only while the shopper is still here.
          if (!stillHere()) return;
          // Used for both confirm and dismiss, so closing the modal either way leaves the page.
          // From a stack of start, two pages and this one, three steps back reach the start.
          const backToStart = () => {
            safelyNavigateBack(3);
            hideModal();
          };
          showModal({
            type: ModalComponentType.confirm_only,
            body: (
              <SimpleModalBody
                title={t('STRING_ACCOUNT_SUCCESS_CHANGE_TITLE')}
                description={t('STRING_ACCOUNT_SUCCESS_CHANGE_DESC')}
              />
            ),
            handleConfirm: backToStart,
            handleDismiss: backToStart,
          });
        };
        break;
      default:
        // An unknown flow returns here, before the try block, so no request is made and no submit
        // event is logged.
        hidePageSpinner();
        return;
    }

    try {
      await complete();
    } catch (failure) {
      tracker.legacyLogSubmitFormEvent(submitEvent, false);
      trackVerification(errorMessage(failure));
      // After the shopper has left, an error text would belong to no visible page, so just the
      // spinner is cleared.
      if (stillHere()) handleLocalizedErrorMessage(failure);
      else hidePageSpinner();
    }
  }, [
    beginVisit,
    store,
    tracker,
    otpCode,
    otpId,
    flow,
    t,
    client,
    trackVerification,
    stateNavigator,
    identity,
    routeData,
    finishLogin,
    optionName,
    safelyNavigateBack,
    handleLocalizedErrorMessage,
  ]);

  const onClickResend = useCallback(async () => {
    // The resend text stays pressable during the countdown; this check is what ignores the press,
    // at 59 as at 1.
    if (countdown > 0) return;
    const { showPageSpinner, hidePageSpinner } = store.getState();
    showPageSpinner();
    setError(null);
    // Started here but awaited in the try block below. No await comes between, so the spinner, the
    // cleared error and the new countdown show while the request is under way.
    const request = client.mutate({ mutation: MUTATION_RESEND_OTP, variables: { otpId } });
    // The wait starts again before the answer, so a failed resend waits too.
    setCountdown(RESEND_SECONDS);
    try {
      const { data } = await request;
      // Goes up before success is checked, so a first resend answered with success false is logged
      // as trial 1.
      resendCount.current += 1;
      if (data?.resendOTP?.success !== true) throw new Error(t(COMMON_ERROR_KEY));
      trackResend(resendCount.current, false);
      for (let index = 0; index < DIGITS; index += 1) form.setValue(otpFieldName(index), '');
      // Moves the focus in a later task, once this handler's updates to the emptied boxes have
      // been made.
      setTimeout(() => form.setFocus(otpFieldName(0)), 0);
      hidePageSpinner();
    } catch (failure) {
      trackResend(resendCount.current, true);
      handleLocalizedErrorMessage(failure);
    }
  }, [countdown, store, client, otpId, t, trackResend, form, handleLocalizedErrorMessage]);

  return (
    <AppView title={t('PAGE_AUTH_OTP_INPUT_TITLE')} hideNavigation>
      <ScrollView
        testID="AUTH_OTP_INPUT_PAGE"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <VStack style={styles.column}>
          <H4 style={styles.centred}>{t('PAGE_AUTH_OTP_INPUT_TITLE')}</H4>
          <P style={[styles.centred, { color: colors.darkAccent }]}>
            {t('PAGE_AUTH_OTP_INPUT_DESCRIPTION', { digitCount: DIGITS, method: optionName })}
          </P>
          <P testID="AUTH_OTP_INPUT_IDENTITY" style={[styles.centred, styles.identity]}>
            {maskedIdentity(identity)}
          </P>
          <AuthOTPInput digits={DIGITS} form={form} error={error} onValueChange={setOtpCode} />
          <HStack style={styles.resendRow}>
            <P style={{ color: colors.darkAccent }}>
              {t('PAGE_AUTH_OTP_INPUT_DIDNT_RECEIVE_CODE')}{' '}
            </P>
            <Pressable testID="AUTH_OTP_RESEND" onPress={() => void onClickResend()}>
              <P style={[styles.resend, { color: colors.brand }]}>
                {`${t('PAGE_AUTH_OTP_INPUT_RESEND_CODE')} (${countdown}s)`}
              </P>
            </Pressable>
          </HStack>
          <Button
            testID="AUTH_OTP_VERIFY"
            variant={DLSButtonVariant.primary}
            label={t('STRING_GENERIC_VERIFICATION')}
            onPress={() => void onSubmitButtonPress()}
            style={styles.verify}
          />
        </VStack>
      </ScrollView>
    </AppView>
  );
}

// Returns no fields, so the identity and the code id from the route are not passed on here.
AuthOTPInputPage.getTrackingData = () => ({});

/**
 * The content grows to the height of the view, which centres a short page and still lets a long
 * one scroll. The column fills narrow screens and stops at the desktop width.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: Spacing.base },
  column: {
    width: '100%',
    maxWidth: ViewPort.desktop,
    alignSelf: 'center',
    gap: Spacing.small,
  },
  centred: { textAlign: 'center' },
  identity: { fontFamily: Font.Bold },
  resendRow: { justifyContent: 'center', flexWrap: 'wrap', marginTop: Spacing.small },
  resend: { fontFamily: Font.Bold },
  verify: { width: '100%', marginTop: Spacing.base },
});
