/*
 * Sends visitors of the old account privacy route to /privacy-policy by throwing a
 * RedirectException from the component's checkQueryResult hook.
 */
import { RedirectException } from '@lib/data/http';
import { dummyQueryMap, LegacyRedirectorPage } from '@lib/shell/legacy';
import { withGraphQLQuery } from '@lib/services/query';

function LegacyAccountPrivacy() {
  return <LegacyRedirectorPage />;
}

LegacyAccountPrivacy.checkQueryResult = (): void => {
  throw new RedirectException({ location: '/privacy-policy' });
};

export default withGraphQLQuery(dummyQueryMap, LegacyAccountPrivacy);
