/*
 * Gathers the account module's resolvers into one map, adding the picture address to the core's
 * profile type.
 */
import type { ResolverMap } from '../../graphql/attachResolvers';
import type { GraphQLContext } from '../../graphql/context';
import { deletionResolvers } from './deletionResolvers';
import { mailSubscriptionResolvers } from './mailSubscriptionResolvers';
import { updateUserProfile } from './profile';

export const accountResolvers: ResolverMap = {
  UserProfile: {
    // The profile only ever answers for the signed-in viewer, so the viewer names the shopper.
    photoUrl: (
      _profile: unknown,
      _args: unknown,
      { shop, viewer, imageCdnUrl }: GraphQLContext,
    ) => {
      // Null means nobody is signed in; a signed-in shopper without a picture gets an empty
      // string.
      if (viewer.anonymous) return null;
      // The state holds only an image id, so the address is built per request:
      // `profile-photo-1001` becomes `<imageCdnUrl>/profile-photo-1001`.
      const imageId = shop.account.photoOf(viewer.account.userId);
      return imageId ? `${imageCdnUrl}/${imageId}` : '';
    },
  },
  Query: { ...deletionResolvers.Query },
  Mutation: {
    ...deletionResolvers.Mutation,
    ...mailSubscriptionResolvers.Mutation,
    updateUserProfile,
  },
};
