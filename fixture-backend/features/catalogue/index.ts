// The catalogue: categories, and the products each warehouse (delivery config) sells.
import { defineFeature } from '../defineFeature';
import { readTypeDefs } from '../featureModule';
import { createCatalogueState } from './catalogueState';
import { catalogueResolvers } from './resolvers';
import categories from './seed/categories.json';
import merchandising from './seed/merchandising.json';
import products from './seed/products.json';
import remindMe from './seed/remindMe.json';
import warehouses from './seed/warehouses.json';
import type { CatalogueSeed } from './seedTypes';

export const catalogueFeature = defineFeature({
  name: 'catalogue',
  typeDefs: readTypeDefs(import.meta.url),
  resolvers: catalogueResolvers,
  seed: {
    categories: categories.categories,
    sections: merchandising.sections,
    productBuilders: merchandising.productBuilders,
    promos: merchandising.promos,
    programme: merchandising.programme,
    products: products.products,
    warehouses: warehouses.warehouses,
    remindMe: remindMe.remindMe,
  } satisfies CatalogueSeed as CatalogueSeed,
  createState: createCatalogueState,
});

export type { CatalogueState } from './catalogueState';
export type * from './seedTypes';
export { productImageIds } from './buildWarehouseCatalogue';
