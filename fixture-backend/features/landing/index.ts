// Landing: the exclusive landing pages by slug, their picture blocks and product blocks.
import { defineFeature } from '../defineFeature';
import { readTypeDefs } from '../featureModule';
import { createLandingState } from './landingState';
import { landingResolvers } from './resolvers';
import landing from './seed/landingPages.json';
import type { LandingSeed } from './seedTypes';

export const landingFeature = defineFeature({
  name: 'landing',
  typeDefs: readTypeDefs(import.meta.url),
  resolvers: landingResolvers,
  seed: landing satisfies LandingSeed as LandingSeed,
  createState: createLandingState,
});

export type { LandingState } from './landingState';
export type * from './seedTypes';
