import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildSchema, type GraphQLSchema } from 'graphql';
import { attachResolvers } from './attachResolvers';
import { resolvers } from './resolvers';

// Not `new URL(…, import.meta.url)`: Vite rewrites that form into an asset address under jsdom.
export const SCHEMA_PATH = join(dirname(fileURLToPath(import.meta.url)), '..', 'schema.graphql');

/** The schema as written, without resolvers (what documents are checked against). */
export function loadSchema(): GraphQLSchema {
  return buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
}

/** The schema the endpoint executes: a fresh copy with the shop's resolvers attached. */
export function createSchema(): GraphQLSchema {
  return attachResolvers(loadSchema(), resolvers);
}
