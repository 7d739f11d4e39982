import { useMemo } from 'react';
import type { Control, Path, RegisterOptions } from 'react-hook-form';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { newPasswordRules, PasswordField, PasswordFieldKind } from '@lib/auth';
import { useTranslation } from '@lib/i18n';

/** A form that sets a new password in its field `password`. */
export interface NewPasswordForm {
  password: string;
}

export interface NewPasswordFieldProps<T extends NewPasswordForm> {
  /** The page's form; only its `password` field is read here. */
  control: Control<T>;
  testID: string;
  /** Left to the platform when not given. */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  onSubmitEditing?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The new-password row of the sign-up and reset pages, with its rules and its eye. */
export function NewPasswordField<T extends NewPasswordForm>({
  control,
  ...props
}: NewPasswordFieldProps<T>) {
  const { t } = useTranslation();
  const rules = useMemo(
    () =>
      newPasswordRules(
        t,
        t('INPUT_REQUIRED_ERROR_MESSAGE', {
          fieldName: t('INPUT_LABEL_PASSWORD').toLowerCase(),
        }),
      ) as RegisterOptions<T, Path<T>>,
    [t],
  );
  return (
    <PasswordField
      control={control}
      name={'password' as Path<T>}
      rules={rules}
      kind={PasswordFieldKind.NEW}
      label={t('INPUT_LABEL_PASSWORD')}
      placeholder={t('INPUT_PLACEHOLDER_INPUT_PASSWORD')}
      {...props}
    />
  );
}
