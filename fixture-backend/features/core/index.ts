// The core: viewers and their accounts, delivery areas, places and the start-up queries.
import { defineFeature } from '../defineFeature';
import { readTypeDefs } from '../featureModule';
import { createCoreState } from './coreState';
import { coreResolvers } from './resolvers';
import accounts from './seed/accounts.json';
import delivery from './seed/deliveryConfigs.json';
import places from './seed/places.json';
import type { CoreSeed } from './seedTypes';

export const coreFeature = defineFeature({
  name: 'core',
  typeDefs: readTypeDefs(import.meta.url),
  resolvers: coreResolvers,
  seed: {
    deliveryConfigs: delivery.deliveryConfigs,
    defaultDeliveryConfigId: delivery.defaultDeliveryConfigId,
    places: places.places,
    // JSON reads each status as plain text; the table holds only AccountStatus values.
    accounts: accounts.accounts as CoreSeed['accounts'],
  } satisfies CoreSeed as CoreSeed,
  createState: createCoreState,
});

export type { CoreState, DeliveryConfigQuery, ResolvedDeliveryConfig } from './coreState';
export { AccountStatus } from './seedTypes';
export type * from './seedTypes';
