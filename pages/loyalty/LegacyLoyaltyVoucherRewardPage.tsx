/*
 * Sends an old voucher reward address on to `/loyalty/voucher/` plus the id, by a redirect thrown
 * from the check attached to the component.
 */
import { RedirectException } from '@lib/data/http';
import { routeText, type PageContext } from '@lib/data/page';
import { dummyQueryMap, LegacyRedirectorPage } from '@lib/shell/legacy';
import { withGraphQLQuery } from '@lib/services/query';

function LegacyLoyaltyVoucherReward() {
  return <LegacyRedirectorPage />;
}

// An id of `a/b` gives `/loyalty/voucher/a%2Fb`.
LegacyLoyaltyVoucherReward.checkQueryResult = ({ historyEntry }: PageContext): void => {
  const voucherId = routeText(historyEntry.navigationData.voucherId);
  // One path segment: a "%", "#", "?" or "/" in the id would otherwise open another address.
  throw new RedirectException({ location: `/loyalty/voucher/${encodeURIComponent(voucherId)}` });
};

export default withGraphQLQuery(dummyQueryMap, LegacyLoyaltyVoucherReward);
