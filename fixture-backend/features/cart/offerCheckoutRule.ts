// The programme's terms as the shop holds a checkout to them: offer items go only with enough
// other products, and no more of them than the programme allows.
import type { GraphQLContext } from '../../graphql/context';
import { offerBySku } from '../catalogue/programmeOffers';
import type { CheckoutLine } from './cartState';
import { toLineView } from './cartView';

/** Why a checkout of `lines` breaks the programme's terms, or null when it keeps them. */
export function offerCheckoutRefusal(
  context: GraphQLContext,
  deliveryConfigId: string,
  lines: readonly CheckoutLine[],
): string | null {
  const { catalogue } = context.shop;
  const isOffer = (skuCode: string) =>
    offerBySku(catalogue, deliveryConfigId, skuCode) !== undefined;
  // Only what can be delivered on the cart's date is bought, as in the cart's own total.
  const bought = lines
    .flatMap((line) => toLineView(context, deliveryConfigId, { ...line, isActive: true }) ?? [])
    .filter((view) => view.availableForSelectedDelivery);
  const offers = bought.filter((view) => isOffer(view.skuCode));
  if (offers.length === 0) return null;
  const { minimumAmount, maxCartItemsAmount } = catalogue.data.programme;
  if (offers.length > maxCartItemsAmount) {
    return `A checkout holds at most ${maxCartItemsAmount} cheap-redemption items`;
  }
  const othersTotal = bought
    .filter((view) => !isOffer(view.skuCode))
    .reduce((sum, view) => sum + view.quantity * view.price, 0);
  if (othersTotal < minimumAmount) {
    return `Cheap-redemption items need other products worth ${minimumAmount} in the checkout`;
  }
  return null;
}
