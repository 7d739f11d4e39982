import { RedirectException } from '@lib/data/http';
import { withGraphQLQuery } from '@lib/services/query';
import { dummyQueryMap, LegacyRedirectorPage } from '@lib/shell/legacy';

/** The old sign-up address: its page only redirects to sign-up. */
function LegacyAuthRegisterPage() {
  return <LegacyRedirectorPage />;
}

LegacyAuthRegisterPage.checkQueryResult = (): void => {
  throw new RedirectException({ location: '/auth/signup' });
};

export default withGraphQLQuery(dummyQueryMap, LegacyAuthRegisterPage);
