// The cheap-redemption programme of a delivery config, in either form: its offers priced by the
// warehouse, active only where the form runs.
import type { GraphQLContext } from '../../graphql/context';
import { offerSkuCodeOf } from './programmeOffers';

/**
 * A config where this form does not run still gets the offers, with isActive false, so callers
 * must read that flag.
 */
export function programmeOf(
  { shop }: GraphQLContext,
  deliveryConfigId: string,
  { instant }: { instant: boolean },
) {
  const config = shop.core.requireDeliveryConfig(deliveryConfigId);
  // Takes the offers and both config lists out, so the spread below passes on only the programme's
  // remaining fields.
  const { items, nextDayConfigs, instantConfigs, ...programme } = shop.catalogue.data.programme;
  const runsIn = instant ? instantConfigs : nextDayConfigs;
  return {
    ...programme,
    warehouse: instant ? (config.sameDayDeliveryCode ?? config.deliveryCode) : config.deliveryCode,
    isActive: runsIn.includes(deliveryConfigId),
    items: items.flatMap(({ skuCode, price }) => {
      // An offer this warehouse does not sell becomes an empty array, which flatMap drops. For the
      // rest, the variant's selling price becomes the price before the offer.
      const found = shop.catalogue.variantBySku(deliveryConfigId, skuCode);
      if (!found) return [];
      const { product, variant } = found;
      return [
        {
          uuid: product.uuid,
          skuCode: offerSkuCodeOf(skuCode),
          imageIds: product.imageIds,
          displayName: variant.displayName,
          subtitle: variant.variantName,
          price,
          actualPrice: variant.price,
          stockAvailable: variant.stockAvailable,
        },
      ];
    }),
  };
}
