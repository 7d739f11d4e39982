import { HttpNotFoundError, RedirectException } from '@lib/data/http';
import { dummyQueryMap, LegacyRedirectorPage } from '@lib/shell/legacy';
import type { PageContext } from '@lib/data/page';
import { withGraphQLQuery } from '@lib/services/query';

function LegacyOrderHistoryDetail() {
  return <LegacyRedirectorPage />;
}

LegacyOrderHistoryDetail.checkQueryResult = ({
  historyEntry: { navigationData },
}: PageContext): void => {
  const { pushId } = navigationData;
  // Without the order there is nothing to redirect to; a half-built path would be worse.
  if (typeof pushId !== 'string' || pushId === '') throw new HttpNotFoundError();
  throw new RedirectException({ location: `/account/orders/${encodeURIComponent(pushId)}` });
};

export default withGraphQLQuery(dummyQueryMap, LegacyOrderHistoryDetail);
