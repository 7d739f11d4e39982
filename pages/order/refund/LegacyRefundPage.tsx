import { HttpNotFoundError, RedirectException } from '@lib/data/http';
import { routeText } from '@lib/data/page';
import { dummyQueryMap, LegacyRedirectorPage } from '@lib/shell/legacy';
import type { PageContext } from '@lib/data/page';
import { withGraphQLQuery } from '@lib/services/query';

function LegacyRefund() {
  return <LegacyRedirectorPage />;
}

LegacyRefund.checkQueryResult = ({ historyEntry: { navigationData } }: PageContext): void => {
  const pushId = routeText(navigationData.pushId);
  const uid = routeText(navigationData.uid);
  // The widget's links always carried both: the order alone would be read as the viewer's own.
  if (pushId === '' || uid === '') throw new HttpNotFoundError();
  // One path segment and one query value: a "/", "%", "?" or "&" in them opens no other address.
  throw new RedirectException({
    location: `/account/orders/${encodeURIComponent(pushId)}/refund?uid=${encodeURIComponent(uid)}`,
  });
};

export default withGraphQLQuery(dummyQueryMap, LegacyRefund);
