// Product search over each warehouse's catalogue, popular keywords and completions.
import { defineFeature } from '../defineFeature';
import { readTypeDefs } from '../featureModule';
import { searchResolvers } from './resolvers';
import { createSearchState } from './searchState';
import search from './seed/search.json';
import type { SearchSeed } from './seedTypes';

export const searchFeature = defineFeature({
  name: 'search',
  typeDefs: readTypeDefs(import.meta.url),
  resolvers: searchResolvers,
  seed: search satisfies SearchSeed as SearchSeed,
  createState: createSearchState,
});

export type { SearchState } from './searchState';
export type * from './seedTypes';
