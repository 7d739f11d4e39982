/** Which screen a line row stands on; each draws the line its own way. */
export const OrderCartProductItemType = {
  CART: 'CART',
  CHECKOUT: 'CHECKOUT',
  ORDER: 'ORDER',
  REFUND_REQUEST: 'REFUND_REQUEST',
  REFUND: 'REFUND',
} as const;
export type OrderCartProductItemType =
  (typeof OrderCartProductItemType)[keyof typeof OrderCartProductItemType];

/** The row's own info block, or one of the refund sub-rows under an order line. */
export const OrderCartProductItemInfoType = {
  PRICE: 'PRICE',
  UNFULFILLMENT: 'UNFULFILLMENT',
  REJECTION: 'REJECTION',
  REFUND: 'REFUND',
} as const;
export type OrderCartProductItemInfoType =
  (typeof OrderCartProductItemInfoType)[keyof typeof OrderCartProductItemInfoType];

export interface LineStock {
  deliveryDate?: string | null;
  stockAvailable?: number | null;
}

export interface LineAvailability {
  sameDay?: LineStock | null;
  nextDays?: readonly LineStock[] | null;
}

/**
 * What a line row reads: a cart line, or an item of an order or a refund. A field the record
 * lacks counts as missing, and a missing number as 0.
 */
export interface OrderCartLine {
  id?: string | null;
  skuCode?: string | null;
  productSlug?: string | null;
  displayName?: string | null;
  shortDesc?: string | null;
  itemDesc?: string | null;
  price?: number | null;
  actualPrice?: number | null;
  isDiscount?: boolean | null;
  discount?: string | null;
  imageID?: string | null;
  image?: { sm?: string | null } | null;
  quantity?: number | null;
  itemAvailability?: LineAvailability | null;
  isCredited?: boolean | null;
  creditedQuantity?: number | null;
  rejectedQuantity?: number | null;
  rejectedReason?: string | null;
  refundQuantity?: number | null;
  refundableQuantity?: number | null;
}

const num = (value: number | null | undefined) => value ?? 0;

export const hasInstantStock = (availability: LineAvailability | null | undefined) =>
  num(availability?.sameDay?.stockAvailable) > 0;

export const hasNextDayStock = (availability: LineAvailability | null | undefined) =>
  (availability?.nextDays ?? []).some((entry) => num(entry.stockAvailable) > 0);

const isCreditedBack = (line: OrderCartLine) => !!line.isCredited && num(line.creditedQuantity) > 0;

/** Some units of the line were credited back as unfulfilled, or rejected at delivery. */
export function getIsRefunded(line: OrderCartLine): boolean {
  return isCreditedBack(line) || num(line.rejectedQuantity) > 0;
}

/**
 * The units of the line still to be asked back: the quantity less credited, rejected and (unless
 * `keepRefunded`) already refunded units. Not clamped: the server's figures can overlap.
 */
export function getPossibleRefundQuantity(line: OrderCartLine, keepRefunded = false): number {
  let possible = num(line.quantity);
  if (isCreditedBack(line)) possible -= num(line.creditedQuantity);
  if (num(line.rejectedQuantity) > 0) possible -= num(line.rejectedQuantity);
  if (!keepRefunded && num(line.refundQuantity) > 0) possible -= num(line.refundQuantity);
  return possible;
}

/** The quantity shown after "x": the sub-row's own units, else the units the shopper kept. */
export function getDisplayQuantity(
  line: OrderCartLine,
  kind: OrderCartProductItemInfoType,
): number {
  if (kind === OrderCartProductItemInfoType.UNFULFILLMENT) return num(line.creditedQuantity);
  if (kind === OrderCartProductItemInfoType.REJECTION) return num(line.rejectedQuantity);
  const possible = getPossibleRefundQuantity(line, true);
  return possible > 0 ? possible : num(line.quantity);
}
