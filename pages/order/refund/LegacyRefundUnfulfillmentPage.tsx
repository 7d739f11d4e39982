/*
 * Sends an old unfulfilment route on to the order's unfulfilment page; checkQueryResult always
 * throws, either the redirect or not found.
 */
import { HttpNotFoundError, RedirectException } from '@lib/data/http';
import { routeText } from '@lib/data/page';
import { dummyQueryMap, LegacyRedirectorPage } from '@lib/shell/legacy';
import type { PageContext } from '@lib/data/page';
import { withGraphQLQuery } from '@lib/services/query';

function LegacyRefundUnfulfillment() {
  return <LegacyRedirectorPage />;
}

LegacyRefundUnfulfillment.checkQueryResult = ({
  historyEntry: { navigationData },
}: PageContext): void => {
  const pushId = routeText(navigationData.pushId);
  if (pushId === '') throw new HttpNotFoundError();
  // Encoding keeps a "/" or "?" in the id inside its one path segment.
  throw new RedirectException({
    location: `/account/orders/${encodeURIComponent(pushId)}/unfulfillment`,
  });
};

export default withGraphQLQuery(dummyQueryMap, LegacyRefundUnfulfillment);
