// One feature of the fixture's shop: its part of the schema, its resolvers, its seed and the state
// it keeps per session. `createSchema` merges the modules; `createShop` builds their states.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ResolverMap } from '../graphql/attachResolvers';
import type { StateContext } from './stateContext';

export type { StateContext };

export interface FeatureModule<
  Name extends string = string,
  Seed extends object = object,
  State = unknown,
  Needs extends object = object,
> {
  /** The key of its seed part and of its state in the shop (`shop.<name>`). */
  name: Name;
  /** SDL: its own types, and root fields through `extend type Query` / `extend type Mutation`. */
  typeDefs: string;
  resolvers: ResolverMap;
  seed: Seed;
  /**
   * The state of one session's shop, built from its seed (a private copy). `context` also holds
   * the states of the modules listed before this one, which `Needs` names.
   */
  createState(seed: Seed, context: StateContext & Needs): State;
}

/**
 * Any module, whatever its seed and state: parameters typed `never` accept every module's own
 * `createState`.
 */
export interface AnyFeatureModule {
  name: string;
  typeDefs: string;
  resolvers: ResolverMap;
  seed: object;
  createState(seed: never, context: never): unknown;
}

/** The SDL file beside a module (`import.meta.url` of the caller). */
export function readTypeDefs(moduleUrl: string, file = 'schema.graphql'): string {
  // Not `new URL(…, import.meta.url)`: Vite rewrites that form into an asset address under jsdom.
  return readFileSync(join(dirname(fileURLToPath(moduleUrl)), file), 'utf8');
}
