// Account: the profile pictures the account page shows.
import { defineFeature } from '../defineFeature';
import { readTypeDefs } from '../featureModule';
import { createAccountState } from './accountState';
import { accountResolvers } from './resolvers';
import deletion from './seed/deletion.json';
import photos from './seed/photos.json';
import type { AccountSeed } from './seedTypes';

export const accountFeature = defineFeature({
  name: 'account',
  typeDefs: readTypeDefs(import.meta.url),
  resolvers: accountResolvers,
  seed: { photos: photos.photos, ...deletion } satisfies AccountSeed as AccountSeed,
  createState: createAccountState,
});

export type { AccountState } from './accountState';
export type * from './seedTypes';
