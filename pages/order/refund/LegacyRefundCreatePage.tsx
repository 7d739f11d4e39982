/*
 * Sends an old refund-creation route on to the order's new refund form; checkQueryResult always
 * throws, either not found or the redirect.
 */
import { HttpNotFoundError, RedirectException } from '@lib/data/http';
import { dummyQueryMap, LegacyRedirectorPage } from '@lib/shell/legacy';
import type { PageContext } from '@lib/data/page';
import { withGraphQLQuery } from '@lib/services/query';

function LegacyRefundCreate() {
  return <LegacyRedirectorPage />;
}

LegacyRefundCreate.checkQueryResult = ({ historyEntry: { navigationData } }: PageContext): void => {
  const { pushId } = navigationData;
  // An empty id would leave an empty segment in the middle of the path.
  if (typeof pushId !== 'string' || pushId === '') throw new HttpNotFoundError();
  // One path segment, however the id is spelt; the router decodes it back.
  throw new RedirectException({
    location: `/account/orders/${encodeURIComponent(pushId)}/refund/new`,
  });
};

export default withGraphQLQuery(dummyQueryMap, LegacyRefundCreate);
