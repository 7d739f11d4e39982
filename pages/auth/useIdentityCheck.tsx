/*
 * Looks up a typed identity and turns the result into the shopper's next step. The lookup's
 * success means the account exists, and its error code tells a missing account from other
 * refusals. Sign-in with an account and sign-up without one go on to a further page, while the two
 * mismatches offer to switch through a modal. The page spinner is up from the lookup on, and each
 * path hides it before it navigates, opens a modal or shows an error. A visit check after each
 * awaited request stops answers that arrive after the shopper has left.
 */
import { useCallback } from 'react';
import {
  authErrorMap,
  firstErrorCode,
  MUTATION_GENERATE_OTP,
  QUERY_GET_IDENTITY,
  useLocalizedErrorUtils,
} from '@lib/auth';
import { AUTH_ERROR_CODE, AuthActionType, emailRegex, OTP_AGENDA } from '@lib/constants';
import { useGraphQLClient } from '@lib/data/graphql';
import { useTranslation } from '@lib/i18n';
import { usePageVisit, useRouter } from '@lib/router';
import { useTracker } from '@lib/services/context';
import { ModalComponentType, useMutableStoreApi } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import { errorMessage } from '@lib/utils/format';
import { accountStatusModal } from './accountStatusModal';
import { AuthExceedDeviceIdBottomSheet } from './AuthExceedDeviceIdBottomSheet';
import { AuthIdentityConfirmationModal } from './AuthIdentityConfirmationModal';
import { identityInputType, trackRegisterSubmitForm } from './trackRegisterSubmitForm';

export interface IdentityCheckRoute {
  actionType: AuthActionType;
  /** The identity this page was opened with; every offer to switch hands it on. */
  prefilledIdentity: string;
  /**
   * Required here, because each navigation of the hook hands it on, including the one that
   * switches between sign-in and sign-up.
   */
  returnUrl: string;
}

/**
 * The check of a typed (trimmed, valid) identity: asks whether it has an account and sends the
 * shopper on, offers to switch between sign-in and sign-up, or hands a failure to `showOnField`.
 */
export function useIdentityCheck(
  { actionType, prefilledIdentity, returnUrl }: IdentityCheckRoute,
  showOnField: (message: string) => void,
): (identity: string) => Promise<void> {
  const { t } = useTranslation();
  const client = useGraphQLClient();
  const store = useMutableStoreApi();
  const tracker = useTracker();
  const { stateNavigator } = useRouter();
  const { beginVisit } = usePageVisit();
  // Unlike the option page, which opens a modal, this sends the message to the caller's field.
  const { handleLocalizedErrorMessage } = useLocalizedErrorUtils(
    'PAGE_AUTH_SIGN_IN_COMMON_ERROR_MESSAGE',
    authErrorMap,
    (error) => showOnField(error.message),
  );

  return useCallback(
    async (identity: string) => {
      const { showPageSpinner, hidePageSpinner, showModal, hideModal } = store.getState();
      // The one test that splits the flow: whatever does not match the e-mail pattern is treated
      // as a phone number, so the caller has to validate first.
      const isEmail = emailRegex.test(identity);
      const inputType = identityInputType(isEmail);
      const signIn = actionType === AuthActionType.SIGN_IN;
      // The browser's back works under the spinner: an answer after it belongs to no page.
      const stillHere = beginVisit();
      // The localized handler here reports to the field and leaves the spinner alone, so it has to
      // be hidden first.
      const showError = (error: unknown) => {
        hidePageSpinner();
        handleLocalizedErrorMessage(error);
      };
      // `to` sets both the confirm button's label and the action type of the page that opens. The
      // callers hide the spinner beforehand.
      const offerSwitch = (titleKey: string, descKey: string, to: AuthActionType) =>
        showModal({
          body: (
            <AuthIdentityConfirmationModal
              isEmail={isEmail}
              titleKey={titleKey}
              descKey={descKey}
            />
          ),
          type: ModalComponentType.confirm_and_dismiss,
          cancelText: t('STRING_GENERIC_CHANGE'),
          okText: t(to === AuthActionType.SIGN_UP ? 'STRING_AUTH_SIGN_UP' : 'STRING_AUTH_SIGN_IN'),
          // The modal is closed before navigating so that it does not stay open over the page that
          // follows.
          handleConfirm: () => {
            hideModal();
            stateNavigator.navigate('auth', { prefilledIdentity, actionType: to, returnUrl });
          },
        });

      // An identity without an account: an e-mail gets its code at once, a phone picks a channel.
      const register = async () => {
        // No code is sent for a phone here: the option page does that once a channel is chosen.
        // The submission is therefore logged without an error.
        if (!isEmail) {
          trackRegisterSubmitForm(tracker, identity, isEmail);
          hidePageSpinner();
          stateNavigator.navigate('auth-otp-option', {
            phoneNumber: identity,
            flow: OTP_AGENDA.REGISTER,
            returnUrl,
          });
          return;
        }
        try {
          // The spinner is still up from the lookup, so both requests run under one uninterrupted
          // wait.
          const { data } = await client.mutate({
            mutation: MUTATION_GENERATE_OTP,
            variables: { destinationType: 'email', identity },
          });
          // Logged before the visit check, since the registration was submitted even if the
          // shopper has gone.
          trackRegisterSubmitForm(tracker, identity, isEmail);
          hidePageSpinner();
          // The visit is checked again because this second request gave another chance to leave;
          // the check after the lookup does not cover it.
          if (!stillHere()) return;
          stateNavigator.navigate('auth-otp-input', {
            identity,
            flow: OTP_AGENDA.REGISTER,
            option: 'email',
            otpId: data?.generateOTP.id ?? '',
            returnUrl,
          });
        } catch (error) {
          // The failed attempt is logged with its message whether or not the shopper stayed; only
          // the message on the field depends on that.
          trackRegisterSubmitForm(tracker, identity, isEmail, errorMessage(error));
          if (stillHere()) showError(error);
          else hidePageSpinner();
        }
      };

      showPageSpinner();
      try {
        // The answer's data is not used, just whether the query throws. `network-only` matters
        // because a cached answer could predate a change to the account. Sign-up also asks for the
        // device check, which can end in the device limit handled below.
        await client.query({
          query: QUERY_GET_IDENTITY,
          variables: signIn
            ? { identity, provider: 'password' }
            : { identity, provider: 'password', isValidateDeviceId: true },
          fetchPolicy: 'network-only',
        });
      } catch (error) {
        // Nothing is logged or shown for a visit that has ended, but the shared spinner still has
        // to go.
        if (!stillHere()) {
          hidePageSpinner();
          return;
        }
        const code = firstErrorCode(error);
        // Account status comes before the sign-in and sign-up cases, so a code that has a status
        // modal gets the same one in both.
        const statusModal = accountStatusModal(t, code);
        if (statusModal) {
          hidePageSpinner();
          showModal(statusModal);
          return;
        }
        // For sign-in, a missing account is the one code that leads to an offer; the remaining
        // ones go to the field. Sign-in returns in either case, so the code below it in this block
        // is for sign-up.
        if (signIn) {
          if (code !== AUTH_ERROR_CODE.NOT_REGISTERED) return showError(error);
          hidePageSpinner();
          offerSwitch(
            'PAGE_AUTH_SIGN_IN_NOT_REGISTERED',
            'PAGE_AUTH_SIGN_IN_CONTINUE_REGISTER',
            AuthActionType.SIGN_UP,
          );
          return;
        }
        // This case must come before the general failure below, which would otherwise log it and
        // put it on the field.
        if (code === AUTH_ERROR_CODE.EXCEED_ACCOUNT_ON_SINGLE_DEVICE_ID) {
          hidePageSpinner();
          showModal({
            body: <AuthExceedDeviceIdBottomSheet returnUrl={returnUrl} />,
            type: ModalComponentType.custom_action,
            hideWrapper: true,
          });
          return;
        }
        // For sign-up, "not registered" is the wanted result, so every other code still left here
        // is a failure.
        if (code !== AUTH_ERROR_CODE.NOT_REGISTERED) {
          trackRegisterSubmitForm(tracker, identity, isEmail, errorMessage(error));
          return showError(error);
        }
        // Awaited so that the returned promise lasts until the e-mail's code request is over.
        // `register` handles its own errors and hides the spinner itself.
        await register();
        return;
      }

      // Reached when the lookup did not throw, so the account exists. Hiding the spinner before
      // the visit check covers both outcomes.
      hidePageSpinner();
      if (!stillHere()) return;
      // Signing up with an existing account is the mirror of the sign-in case above, so it offers
      // sign-in instead.
      if (!signIn) {
        offerSwitch(
          'PAGE_AUTH_SIGN_UP_REGISTERED',
          'PAGE_AUTH_SIGN_UP_CONTINUE_LOGIN',
          AuthActionType.SIGN_IN,
        );
        return;
      }
      // Logged for sign-in with an existing account, before the shopper has proved who they are:
      // it records the chosen way of signing in, not a completed login.
      tracker.legacyLogEvent(LegacyEventType.AUTH_SELECTED_LOGIN, {
        selected_provider: inputType,
        input_type: inputType,
        is_error: false,
        error_message: '',
      });
      // An e-mail goes on to its own page, and a phone number to the channel list with the login
      // flow, which that page hands on to the code page.
      if (isEmail) stateNavigator.navigate('auth-email', { identity, returnUrl });
      else
        stateNavigator.navigate('auth-otp-option', {
          phoneNumber: identity,
          flow: OTP_AGENDA.LOGIN,
          returnUrl,
        });
    },
    [
      actionType,
      beginVisit,
      prefilledIdentity,
      returnUrl,
      client,
      store,
      tracker,
      stateNavigator,
      t,
      handleLocalizedErrorMessage,
    ],
  );
}
