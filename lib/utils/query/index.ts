export {
  parseQuery,
  stringifyQuery,
  type QueryValue,
  type StringifyQueryOptions,
} from './queryText';
