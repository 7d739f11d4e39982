/*
 * Turns a social provider's result into a finished login or a message. An error in the result
 * takes one path that logs it, shows a modal and calls onError; a result holding no value is
 * dropped. With account deletion enabled, Apple asks for the account's status first and logs in
 * afterwards, while any other login is tried first and asks for the status when it fails. The
 * status check may log in once more, and that attempt reports its own failure instead of asking
 * again.
 */
import { useCallback } from 'react';
import {
  authErrorMap,
  firstErrorCode,
  QUERY_GET_IDENTITY,
  useLocalizedErrorUtils,
} from '@lib/auth';
import { AUTH_ERROR_CODE, FeatureFlags } from '@lib/constants';
import { useGraphQLClient } from '@lib/data/graphql';
import { isFeatureFlagAllowed } from '@lib/flags';
import { useTranslation } from '@lib/i18n';
import type { SocialAuthResult } from '@lib/services/auth';
import { useAuth } from '@lib/services/context';
import { ModalComponentType, useMutableStoreApi } from '@lib/store';
import { SimpleModalBody } from '@lib/ui/content';
import { accountStatusModal } from './accountStatusModal';
import { AuthExceedDeviceIdBottomSheet } from './AuthExceedDeviceIdBottomSheet';
import { identityOfLoginError, subjectOfIdToken } from './socialIdentity';

const COMMON_ERROR_KEY = 'PAGE_AUTH_SIGN_IN_COMMON_ERROR_MESSAGE';

/**
 * Zero and false count as values, so a result is taken as a cancel only when its fields are all
 * undefined, null or empty strings.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * What the social buttons do with a provider's result: a failure is logged and shown, a cancel
 * ends quietly, anything else completes the login, with the account's status asked around it so
 * that a deleted account, its grace period or a full device gets its own message.
 */
export function useSocialAuthCallback(isLogin: boolean): (result: SocialAuthResult) => void {
  const { t } = useTranslation();
  const client = useGraphQLClient();
  const store = useMutableStoreApi();
  const { auth, finishLogin } = useAuth();
  const { handleLocalizedErrorMessage } = useLocalizedErrorUtils(COMMON_ERROR_KEY, authErrorMap);

  // The localized text arrives in the callback as shown; when its message is empty the common
  // error text takes its place in the modal.
  const showErrorModal = useCallback(
    (error: unknown) =>
      handleLocalizedErrorMessage(error, undefined, (shown) =>
        store.getState().showModal({
          type: ModalComponentType.confirm_only,
          title: t('STRING_GENERIC_COMMON_ERROR_SHORT'),
          body: <SimpleModalBody description={shown.message || t(COMMON_ERROR_KEY)} />,
        }),
      ),
    [handleLocalizedErrorMessage, store, t],
  );

  return useCallback(
    (result: SocialAuthResult) => {
      const { provider, data, onError } = result;
      const { showModal } = store.getState();

      const fail = (error: Error) => {
        auth.onLoginEvent(provider, isLogin, error);
        showErrorModal(error);
        onError();
      };
      // Handles a rejected finishLogin itself, so inside checkStatus a failed login does not land
      // in the catch meant for the status query and is not reported twice.
      const login = () =>
        finishLogin(provider, data, isLogin).catch((error: unknown) => {
          showErrorModal(error);
          onError();
        });

      // Asks for the account's status; a known refusal gets its own message, anything else
      // completes the login (Apple) or shows the login's failure.
      const checkStatus = async (identity: string, loginError?: unknown) => {
        let codes: (number | undefined)[];
        try {
          // 'network-only' passes over cached answers, which could date from before the account's
          // status changed.
          await client.query({
            query: QUERY_GET_IDENTITY,
            variables: { identity },
            fetchPolicy: 'network-only',
          });
          await login();
          return;
        } catch (error) {
          // Both errors are searched, since the refusal may have come from the status query or
          // from the login before it.
          codes = [firstErrorCode(error), firstErrorCode(loginError)];
        }
        // The order decides when the two errors differ: codes of [USER_INACTIVE,
        // USER_GRACE_PERIOD] give the grace period.
        const status = [AUTH_ERROR_CODE.USER_GRACE_PERIOD, AUTH_ERROR_CODE.USER_INACTIVE].find(
          (code) => codes.includes(code),
        );
        if (status !== undefined) showModal(accountStatusModal(t, status)!);
        else if (codes.includes(AUTH_ERROR_CODE.EXCEED_ACCOUNT_ON_SINGLE_DEVICE_ID))
          showModal({
            body: <AuthExceedDeviceIdBottomSheet />,
            type: ModalComponentType.custom_action,
          });
        else if (provider === 'apple') {
          // Returns before the onError below, because login() calls it on failure; falling through
          // would also report a successful login as failed.
          await login();
          return;
        } else showErrorModal(loginError);
        onError();
      };

      const message =
        result.error?.message ||
        (result.errorMessageKey ? t(result.errorMessageKey, { provider }) : '');
      if (result.errorMessageKey || result.error?.message) {
        fail(result.error ?? new Error(message));
        return;
      }
      if (!Object.values(data).some(hasValue)) return;

      // Read when the result arrives, so the flags are the current ones without being a dependency
      // of the callback.
      const { activeFeaturesMap } = store.getState();
      if (
        provider === 'apple' &&
        isFeatureFlagAllowed(FeatureFlags.ACCOUNT_DELETE, activeFeaturesMap)
      ) {
        let identity: string;
        try {
          // The token is read before any request goes out, so one that cannot be read ends in
          // fail() with nothing asked of the server.
          identity = subjectOfIdToken(data.idToken);
        } catch (error) {
          fail(error instanceof Error ? error : new Error(String(error)));
          return;
        }
        void checkStatus(identity);
        return;
      }
      finishLogin(provider, data, isLogin).catch(
        (loginError: unknown) => void checkStatus(identityOfLoginError(loginError), loginError),
      );
    },
    [auth, client, finishLogin, isLogin, showErrorModal, store, t],
  );
}
