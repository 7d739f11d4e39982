// The schema merged from the feature modules: each brings its types and extends the root types.
import { buildSchema, type GraphQLSchema } from 'graphql';
import type { AnyFeatureModule } from '../features/featureModule';
import { attachResolvers } from './attachResolvers';

const ROOT_TYPES = ['Query', 'Mutation'] as const;

/** The modules' SDL after the root types they extend (a root type without fields is invalid). */
export function mergeTypeDefs(modules: readonly AnyFeatureModule[]): string {
  const typeDefs = modules.map((module) => `# ${module.name}\n${module.typeDefs}`);
  const roots = ROOT_TYPES.filter((root) =>
    modules.some((module) => new RegExp(`\\bextend\\s+type\\s+${root}\\b`).test(module.typeDefs)),
  ).map((root) => `type ${root}`);
  return [...roots, ...typeDefs].join('\n\n');
}

/** The merged schema as written, without resolvers (what the app's documents are checked against). */
export function loadSchema(modules: readonly AnyFeatureModule[]): GraphQLSchema {
  return buildSchema(mergeTypeDefs(modules));
}

/**
 * The schema the endpoint executes: merged, with every module's resolvers attached. A resolver
 * without a field, or a field two modules resolve, fails here, at start.
 */
export function createSchema(modules: readonly AnyFeatureModule[]): GraphQLSchema {
  const schema = loadSchema(modules);
  const owners = new Map<string, string>();
  for (const module of modules) {
    for (const [typeName, fields] of Object.entries(module.resolvers)) {
      for (const fieldName of Object.keys(fields)) {
        const key = `${typeName}.${fieldName}`;
        const owner = owners.get(key);
        if (owner) throw new Error(`"${key}" is resolved by both "${owner}" and "${module.name}"`);
        owners.set(key, module.name);
      }
    }
    attachResolvers(schema, module.resolvers);
  }
  return schema;
}
