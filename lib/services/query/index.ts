export type { GraphQLQueryProp } from './useQueryEntry';
export { withGraphQLQuery } from './withGraphQLQuery';
