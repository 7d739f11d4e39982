export { AuthFlow } from './AuthFlow';
export {
  NativeAuth,
  PENDING_CART_COPY_STORE_KEY,
  type AuthKits,
  type CartCopyRetry,
  type SocialAuthCallback,
} from './NativeAuth';
export {
  AUTH_SOCIAL_COMMON_ERROR_MESSAGE,
  type SocialAuthCredentials,
  type SocialAuthResult,
  type SocialProvider,
} from './SocialAuthResult';
export {
  copyCartOptions,
  MUTATION_COPY_CART,
  type CopyCartAnswer,
  type CopyCartVariables,
} from './MUTATION_COPY_CART.graphql';
export { MUTATION_LOGOUT, type LogoutAnswer } from './MUTATION_LOGOUT.graphql';
export {
  MUTATION_SOCIAL_AUTH,
  type AuthSocialInputType,
  type SocialAuthAnswer,
} from './MUTATION_SOCIAL_AUTH.graphql';
export { socialAuthInput } from './socialAuthInput';
