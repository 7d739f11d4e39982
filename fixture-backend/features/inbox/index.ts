// Inbox: each shopper's transaction messages, dated from the shop's clock.
import { defineFeature } from '../defineFeature';
import { readTypeDefs } from '../featureModule';
import { createInboxState } from './inboxState';
import { inboxResolvers } from './resolvers';
import inbox from './seed/messages.json';
import type { InboxSeed } from './seedTypes';

export const inboxFeature = defineFeature({
  name: 'inbox',
  typeDefs: readTypeDefs(import.meta.url),
  resolvers: inboxResolvers,
  seed: inbox satisfies InboxSeed as InboxSeed,
  createState: createInboxState,
});

export type { InboxState } from './inboxState';
export type * from './seedTypes';
