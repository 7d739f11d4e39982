/*
 * Sends an old alias address on to its /editor-selection/ page. The work is in checkQueryResult,
 * which ends in a throw either way: not found without an alias, a redirect with one.
 */
import { HttpNotFoundError, RedirectException } from '@lib/data/http';
import { legacyQueryRest } from '@lib/data/legacy';
import { routeText, type PageContext } from '@lib/data/page';
import { dummyQueryMap, LegacyRedirectorPage } from '@lib/shell/legacy';
import { withGraphQLQuery } from '@lib/services/query';

const ALIAS_KEYS = ['aliasQuery', 'aliasquery'];

function LegacyEditorSelection() {
  return <LegacyRedirectorPage />;
}

LegacyEditorSelection.checkQueryResult = ({ historyEntry }: PageContext): void => {
  const { navigationData } = historyEntry;
  // The first spelling wins when both are filled.
  const alias = routeText(navigationData.aliasQuery) || routeText(navigationData.aliasquery);
  if (!alias) throw new HttpNotFoundError();
  // With alias "a b" and rest "x=1" the target is /editor-selection/a%20b?x=1; an empty rest adds
  // no "?".
  const rest = legacyQueryRest(historyEntry, ALIAS_KEYS);
  // One path segment: a blank, "&", "?", "#" or "/" in the alias would open another address.
  const location = `/editor-selection/${encodeURIComponent(alias)}${rest ? `?${rest}` : ''}`;
  throw new RedirectException({ location });
};

export default withGraphQLQuery(dummyQueryMap, LegacyEditorSelection);
