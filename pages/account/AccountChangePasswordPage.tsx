/*
 * Draws one form with two uses, told apart by the route's `mode`, and sends its values to one of
 * two mutations. A press passes the field rules and reaches `handleUpdatePass`, which raises the
 * page spinner, sends, and ends in the saved modal or in a text under a field. A rejected request
 * and an answer without success meet in the same catch, and both ends log a save event. The
 * spinner sits in the shared store and not in the page, so it has to be lowered even when the
 * shopper has left.
 */
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';
import {
  AccountInfoActionType,
  authErrorMap,
  newPasswordRules,
  PasswordField,
  PasswordFieldKind,
  useLocalizedErrorUtils,
} from '@lib/auth';
import { ViewPort } from '@lib/constants';
import { useGraphQLClient } from '@lib/data/graphql';
import { useTranslation } from '@lib/i18n';
import { usePageVisit, useRouter } from '@lib/router';
import { useTracker } from '@lib/services/context';
import { AppView } from '@lib/shell';
import { useMutableStoreApi } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import { Button } from '@lib/ui/button';
import { useTheme } from '@lib/ui/theme';
import { Spacing } from '@lib/ui/tokens';
import { AccountFormHeading } from './AccountFormHeading';
import { MUTATION_PASS_CHANGE } from './MUTATION_PASS_CHANGE.graphql';
import { MUTATION_PASS_SETUP } from './MUTATION_PASS_SETUP.graphql';
import { useShowSavedModal } from './useShowSavedModal';

/**
 * The tests find the controls by these ids, with the component's prefix in front or, for the eye
 * of a password field, `_EYE` behind.
 */
export const AccountChangePasswordPageTestIds = {
  oldPassword: 'AccountChangePasswordPage-oldPassword',
  newPassword: 'AccountChangePasswordPage-newPassword',
  save: 'AccountChangePasswordPage-save',
} as const;

interface PasswordForm {
  /**
   * Filled in the edit form only; set-up draws no field for it and does not send it.
   */
  oldPassword: string;
  newPassword: string;
}

/** An answer whose success is not true, read as a failure. */
class PasswordNotSavedError extends Error {}

/**
 * Changes the account's password (mode "edit": the old one and a new one) or sets a first one for
 * an account that signs in without a password (any other mode).
 */
function AccountChangePasswordPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const client = useGraphQLClient();
  const store = useMutableStoreApi();
  const tracker = useTracker();
  const { data } = useRouter();
  // A missing or unknown mode counts as set-up, so a link that is to change a password must carry
  // the edit mode.
  const changing = data.mode === AccountInfoActionType.EDIT;

  const { control, handleSubmit, setError } = useForm<PasswordForm>();
  const { handleLocalizedErrorMessage } = useLocalizedErrorUtils(
    'STRING_GENERIC_COMMON_ERROR',
    authErrorMap,
  );
  // Rebuilt only when `t` changes, so a render caused by an error or a press hands the field the
  // same rules object.
  const newRules = useMemo(() => newPasswordRules(t, t('STRING_AUTH_INVALID_PASSWORD_ERROR')), [t]);

  // Null stands for success. The test is against null and not for truth, so a failure with an
  // empty message is still logged as an error.
  const trackSave = (errorMessage: string | null) =>
    tracker.legacyLogEvent(LegacyEventType.AUTH_SIMPAN_SANDI_BARU, {
      is_error: errorMessage !== null,
      error_message: errorMessage,
    });

  const showSaved = useShowSavedModal();
  const { beginVisit } = usePageVisit();

  // Gets values that have passed the rules. It catches its own failures, which is why `submit` can
  // drop the promise.
  const handleUpdatePass = async ({ oldPassword, newPassword }: PasswordForm) => {
    const { showPageSpinner, hidePageSpinner } = store.getState();
    // The browser's back works under the spinner: an answer after it belongs to no page.
    const stillHere = beginVisit();
    showPageSpinner();
    try {
      // The two mutations name their result differently, so each branch reads its own `success`;
      // an answer without data gives undefined.
      const success = changing
        ? (
            await client.mutate({
              mutation: MUTATION_PASS_CHANGE,
              variables: { oldPassword, newPassword },
            })
          ).data?.passwordChange.success
        : (
            await client.mutate({
              mutation: MUTATION_PASS_SETUP,
              variables: { password: newPassword },
            })
          ).data?.passwordSetup.success;
      // Undefined, null and false all land here. Thrown inside the try, the error takes the same
      // way as a failed request, and its translated message serves both the field and the log.
      if (success !== true) throw new PasswordNotSavedError(t('STRING_GENERIC_COMMON_ERROR'));
      // Logged whether or not the shopper is still here, because the password has been saved
      // either way; only the modal depends on the visit.
      trackSave(null);
      if (stillHere()) showSaved();
    } catch (error) {
      handleLocalizedErrorMessage(error, undefined, ({ message }) =>
        // Set-up has no old-password field: its failure shows under the one field it has.
        setError(changing ? 'oldPassword' : 'newPassword', {
          type: 'manual',
          message: message || t('STRING_GENERIC_COMMON_ERROR'),
        }),
      );
      // Logs the error's own message, not the text shown: for a wrong old password that is "Wrong
      // password". An error without a message gives an empty string.
      trackSave((error as { message?: string } | null)?.message ?? '');
    }
    // Reached after success and failure alike, and deliberately not tied to `stillHere`.
    hidePageSpinner();
  };
  // Shared by the button and the keyboard's submit key on the new-password field, the last one in
  // both forms, so both ways run the same rules.
  const submit = () => void handleSubmit(handleUpdatePass)();

  // With taps "handled", a press on the save button or an eye works while the keyboard is open;
  // otherwise the first tap would only close the keyboard.
  return (
    <AppView title={t('NAV_CHANGE_PASSWORD')}>
      <ScrollView
        style={{ backgroundColor: colors.surface }}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.column}
      >
        <AccountFormHeading
          title={t('NAV_CHANGE_PASSWORD')}
          description={t('STRING_CHANGE_PASS_DESC')}
        />
        {changing ? (
          <PasswordField
            control={control}
            name="oldPassword"
            rules={{
              required: {
                value: true,
                message: t('INPUT_REQUIRED_ERROR_MESSAGE', {
                  fieldName: t('STRING_OLD_PASS').toLowerCase(),
                }),
              },
            }}
            kind={PasswordFieldKind.CURRENT}
            testID={AccountChangePasswordPageTestIds.oldPassword}
            label={t('STRING_OLD_PASS')}
            placeholder={t('STRING_OLD_PASS_PLACEHOLDER')}
            autoCapitalize="none"
            style={styles.field}
          />
        ) : null}
        <PasswordField
          control={control}
          name="newPassword"
          rules={newRules}
          kind={PasswordFieldKind.NEW}
          testID={AccountChangePasswordPageTestIds.newPassword}
          label={t('STRING_NEW_PASS')}
          placeholder={t('STRING_NEW_PASS_PLACEHOLDER')}
          autoCapitalize="none"
          onSubmitEditing={submit}
          style={styles.field}
        />
        <Button
          testID={AccountChangePasswordPageTestIds.save}
          label={t('STRING_AUTH_SAVE')}
          onPress={submit}
          style={styles.button}
        />
      </ScrollView>
    </AppView>
  );
}

AccountChangePasswordPage.getTrackingData = () => ({});

/**
 * Full width on a phone; on a wider screen the column stops at the desktop width and is centred.
 */
const styles = StyleSheet.create({
  column: {
    width: '100%',
    maxWidth: ViewPort.desktop,
    alignSelf: 'center',
    padding: Spacing.small,
  },
  field: { marginBottom: Spacing.small },
  button: { marginTop: Spacing.small },
});

export default AccountChangePasswordPage;
