import { useQuery } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import {
  authErrorMap,
  MUTATION_GENERATE_OTP,
  QUERY_GET_IDENTITY,
  useLocalizedErrorUtils,
} from '@lib/auth';
import { emailRegex, OTP_AGENDA } from '@lib/constants';
import { useGraphQLClient } from '@lib/data/graphql';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { AppView } from '@lib/shell';
import { ModalComponentType, useMutableStoreApi } from '@lib/store';
import { LoadingPage } from '@lib/ui/common';
import { NetworkErrorView, SimpleModalBody } from '@lib/ui/content';
import { DLSFormField, InputVariant } from '@lib/ui/form';
import { AccountChangeRequest } from './AccountChangeRequest';
import { AccountFormFrame } from './AccountFormFrame';
import { identityFieldRules } from './identityFieldRules';
import { useIdentityFreeCheck } from './useIdentityFreeCheck';

export const AccountChangeEmailPageTestIds = {
  field: 'AccountChangeEmailPage-email',
  save: 'AccountChangeEmailPage-save',
} as const;

// The rules' messages name the field so in both languages.
const FIELD_NAME = 'Email';

interface EmailForm {
  email: string;
}

/** The add form of an account without an e-mail address: checked free, then a code to it. */
function AddEmailForm() {
  const { t } = useTranslation();
  const client = useGraphQLClient();
  const store = useMutableStoreApi();
  const { stateNavigator } = useRouter();
  const checkFree = useIdentityFreeCheck('PAGE_AUTH_CHANGE_EMAIL_IN_EMAIL_EXIST');
  const { control, handleSubmit, setError } = useForm<EmailForm>();
  const { handleLocalizedErrorMessage } = useLocalizedErrorUtils(
    'STRING_AUTH_GENERATE_OTP_ERROR',
    authErrorMap,
  );
  // From a press to the end of its code request: one request, one code page.
  const busy = useRef(false);

  const showCodeFailure = (error: unknown) =>
    handleLocalizedErrorMessage(error, undefined, ({ message }) => {
      const { showModal, hideModal, hidePageSpinner } = store.getState();
      hidePageSpinner();
      showModal({
        type: ModalComponentType.confirm_only,
        body: (
          <SimpleModalBody
            title={t('STRING_GENERIC_COMMON_ERROR_SHORT')}
            description={message || t('STRING_AUTH_GENERATE_OTP_ERROR')}
          />
        ),
        handleConfirm: hideModal,
      });
    });

  // Runs on after the check's spinner has gone, so the shopper may leave meanwhile: its outcome
  // then belongs to no page.
  const requestCode = async (identity: string, stillHere: () => boolean) => {
    try {
      const { data } = await client.mutate({
        mutation: MUTATION_GENERATE_OTP,
        variables: { destinationType: 'email', identity },
      });
      if (!stillHere()) return;
      stateNavigator.navigate('auth-otp-input', {
        flow: OTP_AGENDA.CHANGE_IDENTITY,
        otpId: data?.generateOTP.id ?? '',
        optionName: 'email',
        identity,
      });
    } catch (error) {
      if (stillHere()) showCodeFailure(error);
    }
  };

  // Sent as typed: no trimming, no change of case.
  const handleChangeEmail = async ({ email }: EmailForm) => {
    if (busy.current) return;
    busy.current = true;
    let codeRequest: Promise<void> | undefined;
    await checkFree({
      identity: email,
      showFieldError: (message) => setError('email', { type: 'manual', message }),
      onFree: (stillHere) => {
        codeRequest = requestCode(email, stillHere);
      },
    });
    await codeRequest;
    busy.current = false;
  };

  return (
    <AccountFormFrame
      title={t('NAV_ACCOUNT_ADD_EMAIL')}
      submitLabel={t('STRING_GENERIC_SAVE')}
      submitTestID={AccountChangeEmailPageTestIds.save}
      onSubmit={() => void handleSubmit(handleChangeEmail)()}
    >
      <DLSFormField.Input
        name="email"
        control={control}
        defaultValue=""
        rules={identityFieldRules(t, { fieldName: FIELD_NAME, pattern: emailRegex })}
        testID={AccountChangeEmailPageTestIds.field}
        label={t('STRING_GENERIC_EMAIL')}
        placeholder={t('STRING_ACCOUNT_INPUT_EMAIL')}
        variant={InputVariant.outline}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        autoCapitalize="none"
      />
    </AccountFormFrame>
  );
}

/**
 * Adds an e-mail address to an account without one; an account with one is shown the way to
 * customer service, who change it.
 */
function AccountChangeEmailPage() {
  const { t } = useTranslation();
  const identity = useQuery(QUERY_GET_IDENTITY, { notifyOnNetworkStatusChange: true });
  // Decided by the first identity that loads: a change made on the code pages leaves it.
  const [email, setEmail] = useState<string | null | undefined>(undefined);
  const loaded = identity.data ? identity.data.getUserIdentity?.email || null : undefined;
  if (email === undefined && loaded !== undefined) setEmail(loaded);
  const shown = email === undefined ? loaded : email;

  if (identity.loading) return <LoadingPage />;
  if (shown === undefined) {
    return (
      <AppView title={t('NAV_ACCOUNT_CHANGE_EMAIL')} hideNavigation>
        <NetworkErrorView
          description={identity.error?.message}
          onRetry={() => void identity.refetch().catch(() => undefined)}
        />
      </AppView>
    );
  }
  if (shown === null) return <AddEmailForm />;
  return (
    <AppView title={t('NAV_ACCOUNT_CHANGE_EMAIL')} hideNavigation>
      <AccountChangeRequest email={shown} />
    </AppView>
  );
}

AccountChangeEmailPage.getTrackingData = () => ({});

export default AccountChangeEmailPage;
