// Content: the search-engine texts the web build's pages ask for by slug.
import { defineFeature } from '../defineFeature';
import { readTypeDefs } from '../featureModule';
import { createContentState } from './contentState';
import { contentResolvers } from './resolvers';
import seo from './seed/seoCustomizations.json';
import type { ContentSeed } from './seedTypes';

export const contentFeature = defineFeature({
  name: 'content',
  typeDefs: readTypeDefs(import.meta.url),
  resolvers: contentResolvers,
  seed: { seoCustomizations: seo.seoCustomizations } satisfies ContentSeed as ContentSeed,
  createState: createContentState,
});

export type { ContentState } from './contentState';
export type * from './seedTypes';
