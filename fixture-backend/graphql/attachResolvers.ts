import { isObjectType, type GraphQLFieldResolver, type GraphQLSchema } from 'graphql';
import type { GraphQLContext } from './context';

/**
 * Resolvers by type and field. Sources and arguments are typed per resolver; `never` lets any of
 * them fit the map.
 */
export type ResolverMap = Record<
  string,
  Record<string, GraphQLFieldResolver<never, GraphQLContext, never>>
>;

/** Sets each resolver on its schema field; a resolver without a field is a mistake, so it throws. */
export function attachResolvers(schema: GraphQLSchema, resolvers: ResolverMap): GraphQLSchema {
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    if (!isObjectType(type))
      throw new Error(`Resolvers name "${typeName}", not an object type of the schema`);
    const schemaFields = type.getFields();
    for (const [fieldName, resolve] of Object.entries(fields)) {
      const field = schemaFields[fieldName];
      if (!field)
        throw new Error(`Resolvers name "${typeName}.${fieldName}", not a field of the schema`);
      field.resolve = resolve as GraphQLFieldResolver<unknown, GraphQLContext>;
    }
  }
  return schema;
}
