// The catalogue: categories and products, each read under one delivery config.
import { defineFeature } from '../defineFeature';
import { readTypeDefs } from '../featureModule';
import { createCatalogueState } from './catalogueState';
import { catalogueResolvers } from './resolvers';
import catalogue from './seed/catalogue.json';
import type { CatalogueSeed } from './seedTypes';

export const catalogueFeature = defineFeature({
  name: 'catalogue',
  typeDefs: readTypeDefs(import.meta.url),
  resolvers: catalogueResolvers,
  seed: catalogue satisfies CatalogueSeed as CatalogueSeed,
  createState: createCatalogueState,
});

export type { CatalogueState } from './catalogueState';
export type * from './seedTypes';
