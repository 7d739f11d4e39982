import { useMemo, useState } from 'react';
import type { Control, Path, PathValue, RegisterOptions } from 'react-hook-form';
import { StyleSheet, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { passwordRegex } from '@lib/constants';
import { useTranslation, type TranslateFn } from '@lib/i18n';
import { DLSFormField, InputVariant } from '@lib/ui/form';
import { Box } from '@lib/ui/layout';
import { DSLIcon, DSLIconSize, Pressable } from '@lib/ui/primitives';
import { Spacing } from '@lib/ui/tokens';

const SHOW_PASSWORD_ICON = 'images/icons/auth/ic-show-password.png';
const HIDE_PASSWORD_ICON = 'images/icons/auth/ic-hide-password.png';
const MIN_PASSWORD_LENGTH = 8;
// What the phone's password generator must meet, the same as the rules below.
const PASSWORD_RULES = 'minlength: 8; required: lower; required: upper; required: digit;';
// The label's line above the field, then half the field's height less half the icon's.
const EYE_TOP = 25 + 20 - DSLIconSize.small / 2;

/** A form that sets a new password in its field `password`. */
export interface NewPasswordForm {
  password: string;
}

/** The rules of a new password, checked in this order: required, 8 characters, the pattern. */
export function newPasswordRules(t: TranslateFn): RegisterOptions<NewPasswordForm, 'password'> {
  return {
    required: {
      value: true,
      message: t('INPUT_REQUIRED_ERROR_MESSAGE', {
        fieldName: t('INPUT_LABEL_PASSWORD').toLowerCase(),
      }),
    },
    minLength: { value: MIN_PASSWORD_LENGTH, message: t('STRING_AUTH_MIN_PASSWORD_ERROR') },
    pattern: { value: passwordRegex, message: t('STRING_AUTH_INVALID_PASSWORD_ERROR') },
  };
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

/**
 * The new-password row: the field with its rules and, beside it, the eye that shows or hides the
 * text. The new-password hints stay while the text shows, so field tracking never sends it.
 */
export function NewPasswordField<T extends NewPasswordForm>({
  control,
  testID,
  autoCapitalize,
  onSubmitEditing,
  style,
}: NewPasswordFieldProps<T>) {
  const { t } = useTranslation();
  const [hidden, setHidden] = useState(true);
  const rules = useMemo(() => newPasswordRules(t) as RegisterOptions<T, Path<T>>, [t]);
  return (
    <Box style={[styles.row, style]}>
      <DLSFormField.Input
        name={'password' as Path<T>}
        control={control}
        defaultValue={'' as PathValue<T, Path<T>>}
        rules={rules}
        testID={testID}
        label={t('INPUT_LABEL_PASSWORD')}
        placeholder={t('INPUT_PLACEHOLDER_INPUT_PASSWORD')}
        variant={InputVariant.underline}
        secureTextEntry={hidden}
        autoComplete="password-new"
        textContentType="newPassword"
        passwordRules={PASSWORD_RULES}
        autoCapitalize={autoCapitalize}
        returnKeyType="done"
        onSubmitEditing={onSubmitEditing}
        style={styles.field}
      />
      <Pressable
        testID={`${testID}_EYE`}
        accessibilityRole="button"
        onPress={() => setHidden((value) => !value)}
        style={styles.eye}
      >
        <DSLIcon name={hidden ? SHOW_PASSWORD_ICON : HIDE_PASSWORD_ICON} size={DSLIconSize.small} />
      </Pressable>
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { position: 'relative' },
  field: { paddingRight: DSLIconSize.small + Spacing.small },
  eye: { position: 'absolute', right: 0, top: EYE_TOP - Spacing.tiny },
});
