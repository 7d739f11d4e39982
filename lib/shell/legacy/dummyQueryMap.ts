import type { QueryMap } from '@lib/data/page';
import QUERY_DUMMY from './QUERY_DUMMY.graphql';

/** The one always-skipped query of a page that needs no data but has a result check. */
export const dummyQueryMap = {
  dummy: { query: QUERY_DUMMY, skip: () => true },
} satisfies QueryMap;
