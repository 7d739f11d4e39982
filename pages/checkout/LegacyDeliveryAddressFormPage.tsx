import { RedirectException } from '@lib/data/http';
import { dummyQueryMap, LegacyRedirectorPage } from '@lib/shell/legacy';
import { withGraphQLQuery } from '@lib/services/query';

function LegacyDeliveryAddressForm() {
  return <LegacyRedirectorPage />;
}

// The old address pages took their data in other shapes: none of it is carried over.
LegacyDeliveryAddressForm.checkQueryResult = (): void => {
  throw new RedirectException({ location: '/account/delivery-address-form' });
};

export default withGraphQLQuery(dummyQueryMap, LegacyDeliveryAddressForm);
