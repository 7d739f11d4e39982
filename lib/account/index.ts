export {
  QUERY_GET_USER_PROFILE_AND_IDENTITY,
  type UserIdentity,
  type UserProfile,
  type UserProfileAndIdentity,
} from './QUERY_GET_USER_PROFILE_AND_IDENTITY.graphql';
export {
  default as HomeAccountSection,
  HomeAccountSectionPageType,
  HomeAccountSectionTestIds,
  type HomeAccountSectionProps,
} from './HomeAccountSection';
