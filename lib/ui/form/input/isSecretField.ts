import type { TextInputProps } from 'react-native';

const SECRET_CONTENT_TYPES: ReadonlySet<string> = new Set([
  'password',
  'newPassword',
  'oneTimeCode',
]);
const SECRET_AUTO_COMPLETE: ReadonlySet<string> = new Set(['password', 'password-new', 'sms-otp']);

export type SecretFieldHints = Pick<
  TextInputProps,
  'secureTextEntry' | 'textContentType' | 'autoComplete'
> & {
  /** Marks a field secret that carries none of the hints (account or card numbers). */
  secret?: boolean;
};

/**
 * Whether a field's text must stay out of tracking. The hints count on their own, so a password
 * whose entry the user has made visible stays secret.
 */
export function isSecretField({
  secret,
  secureTextEntry,
  textContentType,
  autoComplete,
}: SecretFieldHints): boolean {
  return (
    secret === true ||
    secureTextEntry === true ||
    (textContentType !== undefined && SECRET_CONTENT_TYPES.has(textContentType)) ||
    (autoComplete !== undefined && SECRET_AUTO_COMPLETE.has(autoComplete))
  );
}
