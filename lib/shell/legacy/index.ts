export { dummyQueryMap } from './dummyQueryMap';
export { LegacyRedirectorPage } from './LegacyRedirectorPage';
export { default as QUERY_DUMMY } from './QUERY_DUMMY.graphql';
export {
  LegacySlugLookupView,
  lookedUpSlug,
  redirectToLookedUpSlug,
  type LegacySlugLookupViewProps,
} from './legacySlugLookup';
