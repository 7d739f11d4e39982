export { composeDocument } from './composeDocument';
export { buildGraphQLHeaders, type GraphQLHeaders } from './buildGraphQLHeaders';
export {
  createGraphQLClient,
  type GraphQLClient,
  type GraphQLTransport,
} from './createGraphQLClient';
export { SERVER_ERROR_MESSAGE } from './createErrorLink';
export { takeRestoredSnapshot } from './restoredSnapshot';
export { dataIdFromObject } from './dataIdFromObject';
export { GraphQLProvider, type GraphQLProviderProps } from './GraphQLProvider';
export { useGraphQLClient } from './useGraphQLClient';
export type { GraphQLFailure } from './legacyErrorFields';
