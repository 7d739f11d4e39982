/*
 * Answers the page's query check by throwing a redirect to /account/vouchers whatever the result;
 * the component just draws the shared redirector page.
 */
import { RedirectException } from '@lib/data/http';
import { dummyQueryMap, LegacyRedirectorPage } from '@lib/shell/legacy';
import { withGraphQLQuery } from '@lib/services/query';

function LegacyVoucher() {
  return <LegacyRedirectorPage />;
}

LegacyVoucher.checkQueryResult = (): void => {
  throw new RedirectException({ location: '/account/vouchers' });
};

export default withGraphQLQuery(dummyQueryMap, LegacyVoucher);
