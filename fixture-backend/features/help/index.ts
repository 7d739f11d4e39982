// Help: the help centre's topics and questions, read by slug and searched by keyword.
import { defineFeature } from '../defineFeature';
import { readTypeDefs } from '../featureModule';
import { createHelpState } from './helpState';
import { helpResolvers } from './resolvers';
import help from './seed/help.json';
import type { HelpSeed } from './seedTypes';

export const helpFeature = defineFeature({
  name: 'help',
  typeDefs: readTypeDefs(import.meta.url),
  resolvers: helpResolvers,
  seed: help satisfies HelpSeed as HelpSeed,
  createState: createHelpState,
});

export type { HelpState } from './helpState';
export type * from './seedTypes';
