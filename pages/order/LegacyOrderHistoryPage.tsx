import { RedirectException } from '@lib/data/http';
import type { PageContext } from '@lib/data/page';
import { withGraphQLQuery } from '@lib/services/query';
import { dummyQueryMap, LegacyRedirectorPage } from '@lib/shell/legacy';

function LegacyOrderHistory() {
  return <LegacyRedirectorPage />;
}

LegacyOrderHistory.checkQueryResult = ({ historyEntry: { navigationData } }: PageContext): void => {
  const { status } = navigationData;
  const tab = status === 'INPROGRESS' ? 'IN_PROGRESS' : status;
  // Encoded, so that "&", "%" or "#" in it come back as they went, never as other route data.
  const query = typeof tab === 'string' && tab !== '' ? `?status=${encodeURIComponent(tab)}` : '';
  throw new RedirectException({ location: `/account/orders${query}` });
};

export default withGraphQLQuery(dummyQueryMap, LegacyOrderHistory);
