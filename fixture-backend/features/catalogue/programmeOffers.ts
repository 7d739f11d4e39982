// The programme's offers are products of their own: an offer's SKU code is not the variant's, so a
// cart line of it carries the offer price, and the same product bought from its page stays an
// ordinary line beside it.
import type { CatalogueState } from './catalogueState';
import type { SeedProduct, SeedVariant } from './seedTypes';

const OFFER_PREFIX = 'TM-';

/** The SKU code under which the programme offers a variant ("PLM-1018-1" → "TM-PLM-1018-1"). */
export const offerSkuCodeOf = (variantSkuCode: string) => `${OFFER_PREFIX}${variantSkuCode}`;

/**
 * The offer of a SKU code under a config, as a variant of its product: the offer price, the
 * variant's price as the price before it, one unit at most. Undefined for a code that names no
 * offer, or where the warehouse does not sell the variant or the programme does not run.
 */
export function offerBySku(
  catalogue: Pick<CatalogueState, 'data' | 'variantBySku'>,
  deliveryConfigId: string,
  skuCode: string,
): { product: SeedProduct; variant: SeedVariant } | undefined {
  if (!skuCode.startsWith(OFFER_PREFIX)) return undefined;
  const { items, nextDayConfigs, instantConfigs } = catalogue.data.programme;
  if (!nextDayConfigs.includes(deliveryConfigId) && !instantConfigs.includes(deliveryConfigId)) {
    return undefined;
  }
  const offer = items.find((item) => offerSkuCodeOf(item.skuCode) === skuCode);
  const found = offer && catalogue.variantBySku(deliveryConfigId, offer.skuCode);
  if (!offer || !found) return undefined;
  const { product, variant } = found;
  return {
    product,
    variant: {
      ...variant,
      id: `${deliveryConfigId}-${skuCode}`,
      skuCode,
      price: offer.price,
      actualPrice: variant.price,
      maxQty: 1,
    },
  };
}
