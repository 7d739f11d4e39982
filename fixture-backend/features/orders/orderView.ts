// Order lines as the schema's ProductVariant: the line as sold, under its own id, with the
// catalogue's stock of today (a line may be out of stock by now).
import type { GraphQLContext } from '../../graphql/context';
import { imagesOf } from '../catalogue/productView';
import type { OrderLine, OrderRecord } from './orderRecord';

export function toOrderLineView(
  { shop, imageCdnUrl }: GraphQLContext,
  order: Pick<OrderRecord, 'deliveryConfigId'>,
  line: OrderLine,
) {
  const found = shop.catalogue.variantBySku(order.deliveryConfigId, line.skuCode);
  const picture = line.imageID ? `${imageCdnUrl}/${line.imageID}` : null;
  return {
    ...line,
    variantName: line.packDesc ?? '',
    uuid: found?.product.uuid ?? line.skuCode,
    subTotal: line.price * line.quantity,
    maxQty: found?.variant.maxQty ?? line.quantity,
    stockAvailable: found?.variant.stockAvailable ?? 0,
    isInstant: false,
    promo: null,
    discount: null,
    subtitle: null,
    labelName: null,
    imageURL: picture,
    imageIds: line.imageID ? [line.imageID] : [],
    image: picture ? imagesOf(picture) : null,
    isActive: true,
    availableForSelectedDelivery: true,
    itemAvailability: { sameDay: null, nextDays: [] },
  };
}
