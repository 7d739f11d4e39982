/*
 * Sends an old search address on to `/search` by throwing a redirect from `checkQueryResult`,
 * which never returns normally.
 */
import queryString from 'query-string';
import { RedirectException } from '@lib/data/http';
import { legacyQueryRest } from '@lib/data/legacy';
import { routeText, type PageContext } from '@lib/data/page';
import { dummyQueryMap, LegacyRedirectorPage } from '@lib/shell/legacy';
import { withGraphQLQuery } from '@lib/services/query';

function LegacySearch() {
  return <LegacyRedirectorPage />;
}

LegacySearch.checkQueryResult = ({ historyEntry }: PageContext): void => {
  const term = routeText(historyEntry.navigationData.searchTerms);
  // Without a term the redirect drops any other query parameters too.
  if (!term) throw new RedirectException({ location: '/search' });
  // With the term `tea` and the rest `a=1` the location becomes `/search?q=tea&a=1`.
  const rest = legacyQueryRest(historyEntry);
  // The codec encodes the term as a value, so "&" and "#" in it arrive whole.
  const location = `/search?${queryString.stringify({ q: term })}${rest ? `&${rest}` : ''}`;
  throw new RedirectException({ location });
};

export default withGraphQLQuery(dummyQueryMap, LegacySearch);
