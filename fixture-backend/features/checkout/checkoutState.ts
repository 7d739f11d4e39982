// The checkouts of one session's shop: one per viewer and delivery config, under one id whatever
// is sent to it (the checkout page's cache merges every answer into that record). Each start from
// the cart begins a new round of it: new lines and order number, no slot or customer, and the
// shopper's selected voucher when the lines meet its minimum.
import { GraphQLError } from 'graphql';
import type { CartState, CheckoutLine } from '../cart/cartState';
import { POINTS_PER_RUPIAH, stockOn } from '../cart/lineStock';
import { toVariantView } from '../catalogue/productView';
import type { CoreState } from '../core/coreState';
import { toDeliveryDateText } from '../core/deliveryDateText';
import { recipientProblem } from '../core/recipientProblem';
import type { StateContext } from '../stateContext';
import type { OrderCustomer } from '../orders/orderRecord';
import type { VoucherRecord, VouchersState } from '../vouchers/vouchersState';
import type { CheckoutSeed, SeedTimeslot } from './seedTypes';
import { toSoldLine, type CheckoutAmounts, type SoldLine } from './soldLine';

export interface CheckoutRecord {
  id: string;
  viewerId: string;
  deliveryConfigId: string;
  /** Names this round of the checkout: the order made of it is made once. */
  roundId: string;
  lines: CheckoutLine[];
  /** The order number the round's order gets. */
  orderNo: string;
  /** When the round started, epoch milliseconds. */
  timestamp: number;
  timeslotName: string | null;
  voucherCode: string | null;
  /** The selected voucher this round waits to put on until the subtotal meets its minimum. */
  awaitedVoucherCode: string | null;
  /** The shopper took the voucher off in this round: none goes on by itself any more. */
  voucherTakenOff: boolean;
  /** Set by continuePayment. */
  customerData: OrderCustomer | null;
  /** Order of continuation among all checkouts (0: not continued). */
  continuedSeq: number;
  /** An order was made of this round. */
  ordered: boolean;
  /** Order of the rounds' starts among all checkouts. */
  startedSeq: number;
  /** The shopper's checkout went on under another config: this round can no longer be continued. */
  superseded: boolean;
}

/** A checkout line priced under its config for the checkout's date. */
export interface PricedLine extends SoldLine {
  availableForSelectedDelivery: boolean;
}

export interface PricedCheckout extends CheckoutAmounts {
  lines: PricedLine[];
  deliveryCode: string;
  deliveryDate: string;
  isDeliveryDateSameDay: boolean;
  timeslot: SeedTimeslot | null;
  voucher: VoucherRecord | null;
  loyaltyPoint: number;
}

/** The customer data continuePayment sends. */
export interface CustomerDataInput {
  address?: string | null;
  city?: string | null;
  district?: string | null;
  email?: string | null;
  geometry?: { lat?: number | null; lng?: number | null } | null;
  name?: string | null;
  note?: string | null;
  phone?: string | null;
  placeId?: string | null;
  province?: string | null;
  street?: string | null;
  customerNotes?: string | null;
  timeslot?: string | null;
  isNoPlastic?: boolean | null;
  orderOption?: string | null;
  source?: string | null;
  voucherCode?: string | null;
  postalCode?: string | null;
}

export interface CheckoutState {
  readonly data: CheckoutSeed;
  /** Starts a new round of the viewer's checkout under the config; gives the checkout's id. */
  start(viewerId: string, deliveryConfigId: string, lines: CheckoutLine[]): string;
  /** The viewer's checkout under the config (undefined before the cart started one). */
  find(viewerId: string, deliveryConfigId: string): CheckoutRecord | undefined;
  /**
   * The viewer's checkout as asked under the config: the shopper's latest started one follows
   * them to another config (its lines priced there, a new round); undefined without any.
   */
  current(viewerId: string, deliveryConfigId: string): CheckoutRecord | undefined;
  /** The viewer's checkouts, the latest started last. */
  checkoutsOf(viewerId: string): CheckoutRecord[];
  /** The slots a source offers; an unknown source is a GraphQL error. */
  timeslots(source: string): SeedTimeslot[];
  setTimeslot(viewerId: string, deliveryConfigId: string, name: string): CheckoutRecord;
  /** "" (or null) takes the voucher off. */
  setVoucher(viewerId: string, deliveryConfigId: string, code: string | null): CheckoutRecord;
  continuePayment(
    viewerId: string,
    deliveryConfigId: string,
    customer: CustomerDataInput,
  ): CheckoutRecord;
  /** The viewer's most recently continued checkout. */
  latestContinued(viewerId: string): CheckoutRecord | undefined;
  /**
   * Closes the round as its order is made: the checkout's lines and price stay readable, changes
   * are refused, and its voucher is used up.
   */
  markOrdered(roundId: string): void;
  priced(checkout: CheckoutRecord): PricedCheckout;
  /** The order value from which the slot delivers free under the config. */
  minimumFreeDeliveryOf(slot: SeedTimeslot, deliveryConfigId: string): number;
  /** The shop changes a line's selling price under a config: later reads price it so. */
  reprice(deliveryConfigId: string, skuCode: string, price: number): void;
}

const EXPRESS_SLOT = 'EXPRESS';

const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
const required = (value: string | null | undefined) => (value ?? '').trim();

export function createCheckoutState(
  data: CheckoutSeed,
  context: StateContext & {
    core: CoreState;
    cart: CartState;
    vouchers: VouchersState;
  },
): CheckoutState {
  const { now, core, cart, vouchers } = context;
  const checkouts: CheckoutRecord[] = [];
  let rounds = 0;
  let continuations = 0;
  const repriced = new Map<string, number>();
  const priceKey = (deliveryConfigId: string, skuCode: string) =>
    JSON.stringify([deliveryConfigId, skuCode]);

  const find = (viewerId: string, deliveryConfigId: string) =>
    checkouts.find((c) => c.viewerId === viewerId && c.deliveryConfigId === deliveryConfigId);
  const start = (viewerId: string, deliveryConfigId: string, lines: CheckoutLine[]) => {
    rounds += 1;
    const existing = find(viewerId, deliveryConfigId);
    const checkout: CheckoutRecord = existing ?? {
      id: `checkout-${deliveryConfigId}-${viewerId}`,
      viewerId,
      deliveryConfigId,
      roundId: '',
      lines: [],
      orderNo: '',
      timestamp: 0,
      timeslotName: null,
      voucherCode: null,
      awaitedVoucherCode: null,
      voucherTakenOff: false,
      customerData: null,
      continuedSeq: 0,
      ordered: false,
      startedSeq: 0,
      superseded: false,
    };
    Object.assign(checkout, {
      roundId: `${checkout.id}#${rounds}`,
      lines: lines.map(({ skuCode, quantity }) => ({ skuCode, quantity })),
      orderNo: `PLM${core.today().replaceAll('-', '').slice(2)}${String(rounds).padStart(5, '0')}`,
      timestamp: now().getTime(),
      timeslotName: null,
      voucherCode: null,
      awaitedVoucherCode: vouchers.selectedOf(viewerId)?.code ?? null,
      voucherTakenOff: false,
      customerData: null,
      continuedSeq: 0,
      ordered: false,
      startedSeq: rounds,
      superseded: false,
    });
    if (!existing) checkouts.push(checkout);
    putSelectedVoucherOn(checkout);
    return checkout.id;
  };

  // The shop puts the voucher that was selected when the round began on by itself, once the lines
  // meet its minimum; a voucher selected later goes on only when the shopper uses it.
  const putSelectedVoucherOn = (checkout: CheckoutRecord) => {
    const code = checkout.awaitedVoucherCode;
    if (!code || checkout.voucherCode || checkout.voucherTakenOff) return;
    if (checkout.ordered || checkout.superseded) return;
    const selected = vouchers.selectedOf(checkout.viewerId);
    if (selected?.code !== code || vouchers.refusalOf(code) !== undefined) return;
    if (shortOfMinimum(checkout, selected)) return;
    checkout.voucherCode = selected.code;
    checkout.awaitedVoucherCode = null;
  };

  // One checkout per shopper as the shop sees it: a config asked after the shopper's latest round
  // started elsewhere (the address moved to another warehouse) gets that round's lines, and the
  // round it left can no longer be continued.
  const current = (viewerId: string, deliveryConfigId: string) => {
    const own = find(viewerId, deliveryConfigId);
    const latest = checkouts
      .filter((c) => c.viewerId === viewerId)
      .reduce<CheckoutRecord | undefined>(
        (last, c) => (!last || c.startedSeq > last.startedSeq ? c : last),
        undefined,
      );
    if (!latest || latest === own || latest.ordered) {
      if (own) putSelectedVoucherOn(own);
      return own;
    }
    start(viewerId, deliveryConfigId, latest.lines);
    latest.superseded = true;
    const moved = find(viewerId, deliveryConfigId)!;
    // The same checkout as the shopper sees it: a voucher taken off stays off.
    if (latest.voucherTakenOff) {
      Object.assign(moved, { voucherCode: null, awaitedVoucherCode: null, voucherTakenOff: true });
    }
    return moved;
  };
  const requireOpen = (viewerId: string, deliveryConfigId: string) => {
    core.requireDeliveryConfig(deliveryConfigId);
    const checkout = current(viewerId, deliveryConfigId);
    if (!checkout) {
      throw new GraphQLError(`No checkout under delivery config ${deliveryConfigId}`, {
        extensions: { code: 'NOT_FOUND' },
      });
    }
    if (checkout.ordered) {
      throw new GraphQLError('An order was made of this checkout already', {
        extensions: { code: 'ORDER_STATE_CONFLICT' },
      });
    }
    if (checkout.superseded) {
      throw new GraphQLError('This checkout went on under another delivery config', {
        extensions: { code: 'ORDER_STATE_CONFLICT' },
      });
    }
    return checkout;
  };
  // A regular slot delivers free from the warehouse's threshold, the one the cart promises; an
  // express slot from its own, higher one.
  const minimumFreeDeliveryOf = (slot: SeedTimeslot | null, deliveryConfigId: string) =>
    slot?.type === EXPRESS_SLOT
      ? slot.minimumFreeDelivery
      : cart.minimumFreeDelivery(deliveryConfigId);
  const slotByName = (name: string) => data.timeslots.find((slot) => slot.name === name);
  const voucherOf = (viewerId: string, code: string) =>
    vouchers.vouchersOf(viewerId).find((v) => v.code.toUpperCase() === code.toUpperCase());

  const priced = (checkout: CheckoutRecord): PricedCheckout => {
    const config = core.requireDeliveryConfig(checkout.deliveryConfigId);
    // Priced for the date the viewer's cart is priced for.
    const date = cart.pricedDate(checkout.viewerId, checkout.deliveryConfigId);
    const lines = checkout.lines.flatMap((line): PricedLine[] => {
      const found = cart.variantOf(checkout.deliveryConfigId, line.skuCode);
      if (!found) return [];
      const view = toVariantView(found.product, found.variant, '');
      const soldOut = cart.soldOutDays(checkout.deliveryConfigId, line.skuCode);
      const stock = stockOn(view, date, soldOut);
      return [
        {
          ...toSoldLine(
            view,
            line.quantity,
            repriced.get(priceKey(checkout.deliveryConfigId, line.skuCode)),
          ),
          availableForSelectedDelivery: stock >= line.quantity,
        },
      ];
    });
    const subTotalPrice = lines
      .filter((line) => line.availableForSelectedDelivery)
      .reduce((sum, line) => sum + line.price * line.quantity, 0);
    const timeslot = checkout.timeslotName ? (slotByName(checkout.timeslotName) ?? null) : null;
    // A closed round keeps the voucher its order used up.
    const voucher = checkout.voucherCode
      ? (voucherOf(checkout.viewerId, checkout.voucherCode) ??
        vouchers.usedBy(checkout.viewerId, checkout.roundId))
      : null;
    const minimumFree = minimumFreeDeliveryOf(timeslot, config.id);
    const freeByMinimum = subTotalPrice >= minimumFree;
    // A free-delivery voucher waives the fee that is still charged: the fee stays shown, as waived.
    const waived = !freeByMinimum && !!voucher?.isFreeDelivery;
    const actualDeliveryFee = freeByMinimum ? 0 : data.deliveryFee;
    const deliveryFeeDiscountAmount = waived ? actualDeliveryFee : 0;
    const discountAmount =
      voucher && !voucher.isFreeDelivery ? voucherDiscount(voucher, subTotalPrice) : 0;
    const extraFee = timeslot ? actualExtraFeeOf(timeslot) : 0;
    return {
      lines,
      deliveryCode: config.deliveryCode,
      deliveryDate: date.deliveryDate,
      isDeliveryDateSameDay: date.isSameDay,
      timeslot,
      voucher,
      subTotalPrice,
      deliveryFee: data.deliveryFee,
      actualDeliveryFee,
      deliveryFeeDiscountAmount,
      discountAmount,
      extraFee,
      isFreeDelivery: freeByMinimum || waived,
      totalPrice:
        subTotalPrice - discountAmount + actualDeliveryFee - deliveryFeeDiscountAmount + extraFee,
      loyaltyPoint: Math.floor((subTotalPrice - discountAmount) * POINTS_PER_RUPIAH),
    };
  };

  const shortOfMinimum = (checkout: CheckoutRecord, voucher: VoucherRecord) =>
    voucher.isMinimumTransaction &&
    priced({ ...checkout, voucherCode: null }).subTotalPrice < voucher.minimumTransaction;

  const applyVoucher = (checkout: CheckoutRecord, code: string | null) => {
    if (!code) {
      checkout.voucherCode = null;
      return;
    }
    const refusal = vouchers.refusalOf(code);
    if (refusal !== undefined) throw badInput(refusal);
    const voucher = voucherOf(checkout.viewerId, code);
    if (!voucher) {
      // Used by an order of another checkout (on another device) after this one took it.
      if (vouchers.isUsedUp(checkout.viewerId, code)) {
        throw badInput(
          `Voucher ${code.toUpperCase()} sudah terpakai untuk pesanan lain. Hapus atau ganti vouchernya.`,
        );
      }
      // A checkout left open past the voucher's end still shows it on.
      throw badInput(
        vouchers.hasEnded(checkout.viewerId, code)
          ? `Voucher ${code} has ended`
          : `Voucher ${code} is not one of yours`,
      );
    }
    if (shortOfMinimum(checkout, voucher)) {
      throw badInput(
        `Voucher ${voucher.code} needs an order of at least ${voucher.minimumTransaction}`,
      );
    }
    checkout.voucherCode = voucher.code;
  };

  const applySlot = (checkout: CheckoutRecord, name: string) => {
    const slot = slotByName(name);
    if (!slot) throw badInput(`Time slot ${name} is not offered`);
    if (!slot.isAvailable) throw badInput(`Time slot ${slot.displayName} is full`);
    checkout.timeslotName = slot.name;
  };

  const state: CheckoutState = {
    data,
    start,
    find,
    current,
    checkoutsOf: (viewerId) => checkouts.filter((c) => c.viewerId === viewerId),
    timeslots(source) {
      const slots = data.timeslots.filter((slot) => slot.sources.includes(source));
      if (slots.length === 0) throw badInput(`No time slots for source ${source}`);
      return slots;
    },
    setTimeslot(viewerId, deliveryConfigId, name) {
      const checkout = requireOpen(viewerId, deliveryConfigId);
      applySlot(checkout, name);
      return checkout;
    },
    setVoucher(viewerId, deliveryConfigId, typed) {
      const checkout = requireOpen(viewerId, deliveryConfigId);
      // A pasted code brings blanks along, as continuePayment's code may.
      const code = required(typed);
      applyVoucher(checkout, code);
      if (!code) Object.assign(checkout, { voucherTakenOff: true, awaitedVoucherCode: null });
      return checkout;
    },
    continuePayment(viewerId, deliveryConfigId, input) {
      core.requireDeliveryConfig(deliveryConfigId);
      const existing = find(viewerId, deliveryConfigId);
      // Pressed again after the order was made: the same checkout, and so the same order.
      if (existing?.ordered) return existing;
      const checkout = requireOpen(viewerId, deliveryConfigId);
      const missing = (['name', 'phone', 'address'] as const).filter((f) => !required(input[f]));
      if (missing.length > 0) throw badInput(`Customer data lacks ${missing.join(', ')}`);
      const problem = recipientProblem(input);
      if (problem) throw badInput(problem);
      if (!required(input.timeslot)) throw badInput('Choose a delivery time slot');
      const { lat, lng } = input.geometry ?? {};
      // No warehouse delivers to a point outside every area.
      if (lat && lng && !core.resolveDeliveryConfig({ lat, lng }).isCoverageArea) {
        throw badInput('The address lies outside our delivery areas');
      }
      // The order goes out from this checkout's warehouse, which delivers only within its area.
      if (lat && lng && !core.deliversTo(deliveryConfigId, { lat, lng })) {
        throw badInput('The address lies outside the area of this delivery');
      }
      if (!priced(checkout).lines.some((line) => line.availableForSelectedDelivery)) {
        throw badInput('None of the checkout lines can be delivered');
      }
      // A page left open while the chosen day closed (the same-day hours ended, or midnight made
      // it today) still shows that day: the shopper is told, not moved to another day unasked.
      const chosen = core.chosenDeliveryDate(viewerId, deliveryConfigId);
      const offered = cart.offeredDates(deliveryConfigId);
      if (chosen && !offered.some((date) => date.isActive && date.calendarDate === chosen)) {
        throw badInput(
          `Delivery on ${toDeliveryDateText(chosen)} can no longer be ordered: choose another date`,
        );
      }
      applySlot(checkout, required(input.timeslot));
      // Without a code sent, the voucher still on it: one used up or ended meanwhile has gone.
      applyVoucher(
        checkout,
        required(input.voucherCode) || (priced(checkout).voucher?.code ?? null),
      );
      const point = (value: number | null | undefined) => (value ? value : null);
      checkout.customerData = {
        recipientName: required(input.name),
        recipientPhone: required(input.phone),
        recipientEmail: required(input.email),
        address: required(input.address),
        district: input.district ?? null,
        city: input.city ?? null,
        province: input.province ?? null,
        postalCode: input.postalCode ?? null,
        note: input.note ?? null,
        customerNotes: input.customerNotes ?? null,
        lat: point(input.geometry?.lat),
        lng: point(input.geometry?.lng),
        isNoPlastic: input.isNoPlastic ?? false,
      };
      continuations += 1;
      checkout.continuedSeq = continuations;
      return checkout;
    },
    latestContinued(viewerId) {
      const continued = checkouts.filter((c) => c.viewerId === viewerId && c.continuedSeq > 0);
      return continued.sort((a, b) => b.continuedSeq - a.continuedSeq)[0];
    },
    markOrdered(roundId) {
      const checkout = checkouts.find((c) => c.roundId === roundId);
      if (!checkout || checkout.ordered) return;
      // The order is made with the voucher: it is used up.
      const voucher = priced(checkout).voucher;
      checkout.ordered = true;
      if (voucher) vouchers.useUp(checkout.viewerId, voucher.code, roundId);
    },
    priced,
    minimumFreeDeliveryOf,
    reprice(deliveryConfigId, skuCode, price) {
      repriced.set(priceKey(deliveryConfigId, skuCode), price);
    },
  };
  cart.keepCheckoutsIn(state);
  for (const started of data.started ?? []) {
    state.start(started.viewerId, started.deliveryConfigId, started.lines);
  }
  return state;
}

/** The fee a slot charges: its listed fee unless discounted or waived. */
export const actualExtraFeeOf = (slot: SeedTimeslot) => slot.actualExtraFee ?? slot.extraFee;

/** What a voucher takes off the subtotal (a cashback voucher pays back later: nothing). */
function voucherDiscount(voucher: VoucherRecord, subTotal: number): number {
  if (voucher.typeVoucher.toLowerCase() === 'cashback') return 0;
  if (voucher.discountType === 'PERCENTAGE') {
    const discount = Math.floor((subTotal * voucher.discountPercentage) / 100);
    return voucher.maximumDiscount > 0 ? Math.min(discount, voucher.maximumDiscount) : discount;
  }
  return Math.min(voucher.discountAmount, subTotal);
}
