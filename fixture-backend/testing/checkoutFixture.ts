// A fixture already holding a checkout, for tests of pages on top of one. Apart from
// orderDocuments.ts, which the browser tests import without the fixture itself.
import { createFixture, type Fixture } from '../createFixture';
import { shopperOf } from './orderDocuments';

/** A fresh fixture where `userId` has a checkout of two spinach bunches under config 10. */
export async function fixtureWithCheckout(userId: string): Promise<Fixture> {
  const fixture = createFixture();
  const ask = shopperOf(fixture, userId);
  const answer = await ask(
    `mutation { createCheckout(deliveryConfigId: "10", products: [{ skuCode: "PLM-1001-1", quantity: 2 }]) { id } }`,
  );
  if (answer.errors) throw new Error(`checkout not created: ${JSON.stringify(answer.errors)}`);
  return fixture;
}
