/*
 * Answers the checkout queries and mutations and resolves the fields of a checkout record, leaving
 * the rules to `shop.checkout`. The queries first have the core confirm the delivery config; the
 * mutations first take the shopper's id from `shopperOf`, which throws for a signed-out viewer
 * before any checkout call is made. The record's order number and timestamp are read directly,
 * while amounts, delivery day, timeslot, voucher and lines come from `shop.checkout.priced`,
 * called again by each field that needs it.
 */
import { GraphQLError } from 'graphql';
import type { ResolverMap } from '../../graphql/attachResolvers';
import type { GraphQLContext } from '../../graphql/context';
import { toLineView } from '../cart/cartView';
import { actualExtraFeeOf, type CheckoutRecord, type CustomerDataInput } from './checkoutState';

interface ConfigArgs {
  deliveryConfigId: string;
}

/**
 * A checkout is a signed-in shopper's: a signed-out viewer (a token that names no one any more,
 * its account deleted on another device) is asked to sign in, not told there is no checkout.
 */
function shopperOf({ viewer }: GraphQLContext): string {
  if (viewer.anonymous) {
    throw new GraphQLError('Sign in to check out', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return viewer.id;
}

// Typed as the map, not inferred: the shop type is derived from the modules that hold these.
export const checkoutResolvers: ResolverMap = {
  Query: {
    // Unlike the mutations, this does not go through `shopperOf`: an anonymous viewer is looked up
    // by id like any other and gets null when nothing is found.
    getCheckout: (
      _root: unknown,
      { deliveryConfigId }: ConfigArgs,
      { shop, viewer }: GraphQLContext,
    ) => {
      // Throws NOT_FOUND for an unknown config, so a null answer can only mean that a known config
      // has no current checkout.
      shop.core.requireDeliveryConfig(deliveryConfigId);
      return shop.checkout.current(viewer.id, deliveryConfigId) ?? null;
    },
    timeslots: (
      _root: unknown,
      { deliveryConfigId, source }: ConfigArgs & { source: string },
      { shop }: GraphQLContext,
    ) => {
      shop.core.requireDeliveryConfig(deliveryConfigId);
      // The computed fields follow the spread so that they replace the slot's own values of the
      // same name, such as its seeded `minimumFreeDelivery`.
      return shop.checkout.timeslots(source).map((slot) => ({
        ...slot,
        deliveryFee: shop.checkout.data.deliveryFee,
        actualExtraFee: actualExtraFeeOf(slot),
        minimumFreeDelivery: shop.checkout.minimumFreeDeliveryOf(slot, deliveryConfigId),
      }));
    },
  },
  Mutation: {
    updateCheckoutTimeslot: (
      _root: unknown,
      { deliveryConfigId, timeslotName }: ConfigArgs & { timeslotName: string },
      context: GraphQLContext,
    ) => context.shop.checkout.setTimeslot(shopperOf(context), deliveryConfigId, timeslotName),
    // An omitted code and an explicit null both reach `setVoucher` as null.
    updateCheckoutVoucher: (
      _root: unknown,
      { deliveryConfigId, voucherCode }: ConfigArgs & { voucherCode?: string | null },
      context: GraphQLContext,
    ) =>
      context.shop.checkout.setVoucher(shopperOf(context), deliveryConfigId, voucherCode ?? null),
    continuePayment: (
      _root: unknown,
      { deliveryConfigId, customerData }: ConfigArgs & { customerData: CustomerDataInput },
      context: GraphQLContext,
    ) => context.shop.checkout.continuePayment(shopperOf(context), deliveryConfigId, customerData),
  },
  Voucher: {
    isFreeDelivery: (voucher: { isFreeDelivery?: boolean }) => voucher.isFreeDelivery ?? false,
  },
  CheckoutType: {
    orderNo: (checkout: CheckoutRecord) => checkout.orderNo,
    timestamp: (checkout: CheckoutRecord) => checkout.timestamp,
    ...Object.fromEntries(
      (
        [
          'deliveryFee',
          'actualDeliveryFee',
          'extraFee',
          'isFreeDelivery',
          'discountAmount',
          'deliveryFeeDiscountAmount',
          'totalPrice',
          'subTotalPrice',
          'loyaltyPoint',
        ] as const
      ).map((field) => [
        field,
        (checkout: CheckoutRecord, _args: unknown, { shop }: GraphQLContext) =>
          shop.checkout.priced(checkout)[field],
      ]),
    ),
    // The id is the one stored on the record, but the day is the priced one, so both day fields
    // come from the same pricing.
    deliveryConfig: (checkout: CheckoutRecord, _args: unknown, { shop }: GraphQLContext) => {
      const priced = shop.checkout.priced(checkout);
      return {
        id: checkout.deliveryConfigId,
        deliveryDate: priced.deliveryDate,
        isDeliveryDateSameDay: priced.isDeliveryDateSameDay,
      };
    },
    // Null when pricing yields no timeslot; otherwise the slot's id is repeated as `uuid`, and the
    // fees are worked out as in the `timeslots` query.
    timeslot: (checkout: CheckoutRecord, _args: unknown, { shop }: GraphQLContext) => {
      const { timeslot } = shop.checkout.priced(checkout);
      return timeslot
        ? {
            ...timeslot,
            uuid: timeslot.id,
            deliveryFee: shop.checkout.data.deliveryFee,
            actualExtraFee: actualExtraFeeOf(timeslot),
            minimumFreeDelivery: shop.checkout.minimumFreeDeliveryOf(
              timeslot,
              checkout.deliveryConfigId,
            ),
          }
        : null;
    },
    voucher: (checkout: CheckoutRecord, _args: unknown, { shop }: GraphQLContext) => {
      const { voucher } = shop.checkout.priced(checkout);
      return voucher;
    },
    // Price and pack text come from the priced line and override the view's. A line of 3 at 12000
    // gives a `subTotal` of 36000; a delivery day absent from `stockByDate` counts as 0 available.
    items: (checkout: CheckoutRecord, _args: unknown, context: GraphQLContext) => {
      const priced = context.shop.checkout.priced(checkout);
      return priced.lines.flatMap((line) => {
        const view = toLineView(context, checkout.deliveryConfigId, { ...line, isActive: true });
        // The empty array makes `flatMap` drop a line that has no view, so the answer can hold
        // fewer items than the checkout has lines.
        if (!view) return [];
        // Its own id: the cart line of the same variant keeps its own quantity in the cache.
        return [
          {
            ...view,
            id: `${checkout.id}-${line.skuCode}`,
            packDesc: line.packDesc,
            price: line.price,
            subTotal: line.price * line.quantity,
            availableForSelectedDelivery: line.availableForSelectedDelivery,
            availability: view.stockByDate.get(priced.deliveryDate) ?? 0,
          },
        ];
      });
    },
  },
};
