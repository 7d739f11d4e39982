export * from './errors';
export {
  HttpClient,
  type HttpAnswer,
  type HttpErrorClassMapping,
  type HttpHeaders,
  type HttpMethod,
  type HttpQuery,
} from './HttpClient';
