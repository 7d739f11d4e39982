// Location: the delivery address a customer saves becomes their last address.
import { defineFeature } from '../defineFeature';
import { readTypeDefs } from '../featureModule';
import { createLocationState, type LocationSeed } from './locationState';
import { locationResolvers } from './resolvers';

export const locationFeature = defineFeature({
  name: 'location',
  typeDefs: readTypeDefs(import.meta.url),
  resolvers: locationResolvers,
  seed: {} as LocationSeed,
  createState: createLocationState,
});

export type { LocationSeed, LocationState } from './locationState';
