/*
 * Takes the identity, the code and its id from the route, asks for a new password and sends it
 * with the code and id in one mutation. A success swaps the form for a message with a button to
 * sign in. Errors of the request and answers without success meet in one handler, which writes the
 * text under the password field, so the form and the typed password stay for another try.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView } from 'react-native';
import { newPasswordAuthErrorMap, useLocalizedErrorUtils } from '@lib/auth';
import { AuthActionType } from '@lib/constants';
import { useGraphQLClient } from '@lib/data/graphql';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { AppView } from '@lib/shell';
import { useMutableStoreApi } from '@lib/store';
import { Button, DLSButtonVariant } from '@lib/ui/button';
import { routeText } from '@lib/data/page';
import { AuthFormHeader, authFormStyles } from './AuthFormHeader';
import { identityTypeText, maskIdentity } from './identityKind';
import { MUTATION_RESET_PASSWORD } from './MUTATION_RESET_PASSWORD.graphql';
import { NewPasswordField, type NewPasswordForm } from './NewPasswordField';

/** The last step of a password reset: the new password, sent with the confirmed one-time code. */
export default function AuthResetPasswordPage() {
  const { t } = useTranslation();
  const client = useGraphQLClient();
  const store = useMutableStoreApi();
  const { data, stateNavigator } = useRouter();
  // Used for display only: its kind goes into the description and its masked form into the header.
  // An empty identity skips the masking and passes an empty text.
  const identity = routeText(data.identity);
  // Goes from false to true once and is not set back, so the form doesn't return while this page
  // stays mounted.
  const [succeeded, setSucceeded] = useState(false);

  const { control, handleSubmit, setError } = useForm<NewPasswordForm>();
  // Turns an error into a text by way of the map for new passwords, then calls back with it. The
  // callback is also where the spinner ends after a failure, so it must not lose that call.
  const { handleLocalizedErrorMessage } = useLocalizedErrorUtils(
    'STRING_GENERIC_COMMON_ERROR',
    newPasswordAuthErrorMap,
    ({ message }) => {
      // An empty message falls back to the common error, so the field doesn't fail without a word.
      setError('password', {
        type: 'manual',
        message: message || t('STRING_GENERIC_COMMON_ERROR'),
      });
      store.getState().hidePageSpinner();
    },
  );

  // Runs after the field's rules have passed. The spinner is shown before the request and taken
  // away on both ways out: here after a success, in the error callback after a failure.
  const handleResetPassword = async ({ password }: NewPasswordForm) => {
    const { showPageSpinner, hidePageSpinner } = store.getState();
    showPageSpinner();
    try {
      const { data: answer } = await client.mutate({
        mutation: MUTATION_RESET_PASSWORD,
        variables: { password, otpCode: routeText(data.otpCode), otpId: routeText(data.otpId) },
      });
      // Only a literal true counts. A missing answer, a null result and success false are thrown
      // and so take the same path as a failed request.
      if (answer?.resetPasswordWithOTP?.success !== true) {
        throw new Error(t('STRING_GENERIC_COMMON_ERROR'));
      }
      setSucceeded(true);
      hidePageSpinner();
    } catch (error) {
      // No hidePageSpinner here, because the callback given to useLocalizedErrorUtils calls it.
      handleLocalizedErrorMessage(error);
    }
  };
  // The button and the keyboard share this. The promise is dropped on purpose, since
  // handleResetPassword deals with its own errors.
  const submit = () => void handleSubmit(handleResetPassword)();

  return (
    <AppView title={t('PAGE_AUTH_RESET_PASSWORD_TITLE')} hideNavigation>
      <ScrollView
        testID="AUTH_RESET_PASSWORD_PAGE"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={authFormStyles.content}
      >
        {succeeded ? (
          <>
            <AuthFormHeader
              title={t('STRING_AUTH_PASSWORD_CHANGED')}
              description={t('PAGE_AUTH_RESET_PASSWORD_SUCCESS_DESCRIPTION')}
            />
            <Button
              testID="AUTH_RESET_PASSWORD_SIGN_IN"
              variant={DLSButtonVariant.primary}
              label={t('STRING_AUTH_SIGN_IN_NOW')}
              // A fresh sign-in: no identity filled in, no page to return to.
              onPress={() =>
                stateNavigator.navigate('auth', { actionType: AuthActionType.SIGN_IN })
              }
              style={authFormStyles.button}
            />
          </>
        ) : (
          <>
            <AuthFormHeader
              title={t('PAGE_AUTH_RESET_PASSWORD_TITLE')}
              description={t('PAGE_AUTH_RESET_PASSWORD_DESCRIPTION', {
                idType: identityTypeText(t, identity),
              })}
              identity={identity ? maskIdentity(identity) : ''}
            />
            <NewPasswordField
              control={control}
              testID="AUTH_RESET_PASSWORD"
              onSubmitEditing={submit}
            />
            <Button
              testID="AUTH_RESET_PASSWORD_SAVE"
              variant={DLSButtonVariant.primary}
              label={t('STRING_AUTH_SAVE')}
              onPress={submit}
              style={authFormStyles.button}
            />
          </>
        )}
      </ScrollView>
    </AppView>
  );
}
