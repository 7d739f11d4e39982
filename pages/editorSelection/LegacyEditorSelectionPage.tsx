import { HttpNotFoundError, RedirectException } from '@lib/data/http';
import { legacyQueryRest } from '@lib/data/legacy';
import type { QueryResults } from '@lib/data/page';
import type { HistoryEntry } from '@lib/router';
import { dummyQueryMap, LegacyRedirectorPage } from '@lib/shell/legacy';
import { withGraphQLQuery } from '@lib/services/query';

const ALIAS_KEYS = ['aliasQuery', 'aliasquery'];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function LegacyEditorSelection() {
  return <LegacyRedirectorPage />;
}

LegacyEditorSelection.checkQueryResult = (
  _results: QueryResults,
  historyEntry: HistoryEntry,
): void => {
  const { navigationData } = historyEntry;
  const alias = text(navigationData.aliasQuery) || text(navigationData.aliasquery);
  if (!alias) throw new HttpNotFoundError();
  const rest = legacyQueryRest(historyEntry, ALIAS_KEYS);
  // One path segment: a blank, "&", "?", "#" or "/" in the alias would open another address.
  const location = `/editor-selection/${encodeURIComponent(alias)}${rest ? `?${rest}` : ''}`;
  throw new RedirectException({ location });
};

export default withGraphQLQuery(dummyQueryMap, LegacyEditorSelection);
