export { AccountInfoActionType } from './AccountInfoActionType';
export { authErrorMap, newPasswordAuthErrorMap } from './authErrorMap';
export type { ErrorDescription, ErrorMap } from './ErrorDescription';
export { firstErrorCode } from './firstErrorCode';
export { getLocalizedErrorMessage, type LocalizedErrorSettings } from './getLocalizedErrorMessage';
export {
  MUTATION_GENERATE_OTP,
  type GenerateOTPAnswer,
  type GenerateOTPVariables,
} from './MUTATION_GENERATE_OTP.graphql';
export { OAuthProviderPath } from './OAuthProviderPath';
export {
  newPasswordRules,
  PasswordField,
  PasswordFieldKind,
  type PasswordFieldProps,
} from './PasswordField';
export {
  QUERY_GET_IDENTITY,
  type GetIdentityAnswer,
  type GetIdentityVariables,
} from './QUERY_GET_IDENTITY.graphql';
export { USER_IDENTITY_FRAGMENT, type AuthUserIdentity } from './USER_IDENTITY_FRAGMENT.graphql';
export {
  useLocalizedErrorUtils,
  type LocalizedErrorHandler,
  type LocalizedErrorUtils,
} from './useLocalizedErrorUtils';
export { appleAuthEnabled } from './appleAuthEnabled';
