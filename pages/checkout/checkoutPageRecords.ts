/*
 * Turns route data, stored location and loaded address records into the values the checkout page
 * acts on, without side effects or state of its own. Route texts are read first and merged with
 * the store into a point; the point and coverage then choose a mode, and that mode decides which
 * source supplies the address and note. The resolved address feeds the form check, the delivery
 * config lookup and the customer data. Payment route data comes last, as it reads the note out of
 * the finished customer data.
 */
import type { Checkout, CheckoutItem, CustomerDataInput } from '@lib/checkout';
import type { DeliveryConfig, LocationDetail, UserLastAddress } from '@lib/location';
import { deliveryDateSlashText } from '@lib/utils/date';

/** The checkout's route data, every value text. */
export interface CheckoutParams {
  /**
   * Only "1", or leaving it out, allows route-data mode.
   */
  local?: string;
  lat?: string;
  lng?: string;
  placeId?: string;
  note?: string;
  recipientName?: string;
  recipientPhone?: string;
  recipientEmail?: string;
}

/**
 * Coordinates stay text, so "0" counts as present in the truthiness checks on a point, unlike the
 * number 0 in a geometry.
 */
export interface PagePoint {
  lat: string | null;
  lng: string | null;
  placeId: string | null;
}

/** The address the order goes to: the last address, or the place at the page's point. */
export interface ResolvedAddress {
  /**
   * In route-data mode this is the id of the looked-up location, not the point's own place id.
   */
  placeId: string | null;
  geometry: { latitude: number; longitude: number } | null;
  address: string | null;
  street: string | null;
  city: string | null;
  district: string | null;
  province: string | null;
  postalCode: string | null;
  addressSummary: string | null;
  recipientName: string | null;
  recipientPhone: string | null;
  recipientEmail: string | null;
}

/**
 * A constant object and a type of the same name, so callers can write AddressMode.ROUTE_DATA while
 * the value remains a plain string.
 */
export const AddressMode = { LAST_ADDRESS: 'last-address', ROUTE_DATA: 'route-data' } as const;
export type AddressMode = (typeof AddressMode)[keyof typeof AddressMode];

/**
 * Makes an empty string null so that the ?? chains below move on to their fallback.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * Copies only the known keys and only when they hold strings. A number is dropped rather than
 * converted, and an empty string is kept, which matters for local.
 */
export function readCheckoutParams(data: Record<string, unknown>): CheckoutParams {
  const keys = [
    'local',
    'lat',
    'lng',
    'placeId',
    'note',
    'recipientName',
    'recipientPhone',
    'recipientEmail',
  ] as const;
  // flatMap yields one pair or nothing per key, so absent values leave no key behind.
  return Object.fromEntries(
    keys.flatMap((key) => (typeof data[key] === 'string' ? [[key, data[key]]] : [])),
  ) as CheckoutParams;
}

/** Route values first, each falling back to the store's own. */
export function pagePointOf(
  params: CheckoutParams,
  store: { lat: string | null; lng: string | null; placeId: string | null },
): PagePoint {
  // Each value falls back separately, so a route latitude can end up beside a stored longitude
  // when the route gives only one of them.
  return {
    lat: text(params.lat) ?? store.lat,
    lng: text(params.lng) ?? store.lng,
    placeId: text(params.placeId) ?? store.placeId,
  };
}

/**
 * Picks the source of the address. Route data needs local "1", a usable point and coverage;
 * anything else gives the last address.
 */
export function addressModeOf(
  params: CheckoutParams,
  point: PagePoint,
  isCoverageArea: boolean,
): AddressMode {
  // Only undefined takes the default: local "" stays "" and therefore leads to the last address.
  const local = params.local ?? '1';
  // A place id stands in for coordinates here, though needsAddressForm still asks for both: lat
  // null, lng null, placeId "p" gives route-data mode and then opens the form.
  const noPoint = (!point.lat || !point.lng) && !point.placeId;
  return local !== '1' || noPoint || !isCoverageArea
    ? AddressMode.LAST_ADDRESS
    : AddressMode.ROUTE_DATA;
}

/**
 * Builds one shape from either source, or null while the source for the mode is absent. Null makes
 * needsAddressForm return true.
 */
export function resolveAddress(
  mode: AddressMode,
  lastAddress: UserLastAddress | null | undefined,
  locationDetail: LocationDetail | null | undefined,
  params: CheckoutParams,
): ResolvedAddress | null {
  // Route params are ignored in this branch, recipient included.
  if (mode === AddressMode.LAST_ADDRESS) {
    if (!lastAddress) return null;
    return {
      placeId: lastAddress.placeId,
      geometry: lastAddress.geometry ?? null,
      address: lastAddress.address,
      street: lastAddress.street,
      city: lastAddress.city,
      district: lastAddress.district,
      province: lastAddress.province,
      postalCode: lastAddress.postalCode,
      addressSummary: lastAddress.addressSummary,
      recipientName: lastAddress.recipientName,
      recipientPhone: lastAddress.recipientPhone,
      recipientEmail: lastAddress.recipientEmail,
    };
  }
  // There is no fall back to the last address's place here; only the recipient fields below borrow
  // from it, one by one.
  if (!locationDetail) return null;
  return {
    placeId: locationDetail.id,
    geometry: locationDetail.geometry ?? null,
    address: locationDetail.address,
    street: locationDetail.street,
    city: locationDetail.city,
    district: locationDetail.district,
    province: locationDetail.province,
    postalCode: locationDetail.postalCode,
    addressSummary: locationDetail.addressSummary,
    recipientName: text(params.recipientName) ?? lastAddress?.recipientName ?? null,
    recipientPhone: text(params.recipientPhone) ?? lastAddress?.recipientPhone ?? null,
    recipientEmail: text(params.recipientEmail) ?? lastAddress?.recipientEmail ?? null,
  };
}

export function addressNoteOf(
  mode: AddressMode,
  lastAddress: UserLastAddress | null | undefined,
  params: CheckoutParams,
): string {
  // A route-data address without a note gets "", never the last address's note, which describes
  // another mode's place.
  return (mode === AddressMode.LAST_ADDRESS ? lastAddress?.note : params.note) ?? '';
}

/** The address form is needed: the point or the recipient is incomplete. */
export function needsAddressForm(
  mode: AddressMode,
  point: PagePoint,
  address: ResolvedAddress | null,
  addressNote: string,
  keepsPlaceIds: boolean,
): boolean {
  // The point matters only in route-data mode. The place id checked is the resolved address's, so
  // a missing address also counts when place ids are kept.
  const pointIncomplete =
    mode === AddressMode.ROUTE_DATA &&
    (!point.lat || !point.lng || (keepsPlaceIds && !address?.placeId));
  // Applies in both modes, and an empty string is as incomplete as null.
  const recipientIncomplete =
    !address ||
    !address.recipientName ||
    !address.recipientPhone ||
    !address.recipientEmail ||
    !addressNote;
  return pointIncomplete || recipientIncomplete;
}

/** Coordinates as text, both left out unless both are present and not 0. */
export function deliveryConfigPoint(address: ResolvedAddress | null): {
  lat?: string;
  lng?: string;
} {
  const latitude = address?.geometry?.latitude;
  const longitude = address?.geometry?.longitude;
  // A lone coordinate is useless, so latitude 0 with longitude 106.81 gives an empty object, as
  // does a null address.
  if (!latitude || !longitude) return {};
  return { lat: String(latitude), lng: String(longitude) };
}

/** The checkout lines split by whether they go on this checkout's date, in answer order. */
export function splitCheckoutLines(checkout: Checkout | null | undefined) {
  const items = checkout?.items ?? [];
  // The two filters are exact opposites: each line lands in one list, and a missing or null flag
  // counts as unavailable.
  return {
    available: items.filter((item) => item.availableForSelectedDelivery === true),
    unavailable: items.filter((item) => item.availableForSelectedDelivery !== true),
  };
}

/**
 * A same-day config without a same-day code gives "", not the regular code.
 */
export const warehouseCodeOf = (
  config: Pick<DeliveryConfig, 'deliveryCode' | 'sameDayDeliveryCode' | 'isDeliveryDateSameDay'>,
) => (config.isDeliveryDateSameDay ? config.sameDayDeliveryCode : config.deliveryCode) ?? '';

/**
 * Joined lists keep item order, so the nth price, quantity and SKU belong to the same line. Null
 * picks become empty slots, which preserves that alignment.
 */
const joined = (items: CheckoutItem[], pick: (item: CheckoutItem) => unknown) =>
  items.map(pick).join(',');

/** The checkout page event after each loaded checkout. */
export function checkoutEventRecord(
  checkout: Checkout,
  config: Pick<DeliveryConfig, 'deliveryCode' | 'sameDayDeliveryCode' | 'isDeliveryDateSameDay'>,
  deliveryDate: string | null | undefined,
) {
  const { available, unavailable } = splitCheckoutLines(checkout);
  // Basket, price and total fields cover available lines only. An actualPrice that is not a number
  // adds 0, so it cannot turn total_price into NaN, and prices are summed without multiplying by
  // quantity.
  return {
    wh_code: warehouseCodeOf(config),
    is_sameday: config.isDeliveryDateSameDay,
    selected_date: deliveryDateSlashText(deliveryDate),
    basket_composition: joined(available, (item) => item.skuCode),
    total_price: available.reduce((sum, item) => sum + (Number(item.actualPrice) || 0), 0),
    item_price: joined(available, (item) => item.price),
    item_quantity: joined(available, (item) => item.quantity),
    sku_stok_tersedia: joined(available, (item) => item.skuCode),
    quantity_stok_tersedia: joined(available, (item) => item.quantity),
    total_stok_tersedia: available.length,
    sku_stok_tidak_ada: joined(unavailable, (item) => item.skuCode),
    quantity_stok_tidak_ada: joined(unavailable, (item) => item.quantity),
    total_stok_tidak_ada: unavailable.length,
  };
}

/**
 * Turns 0 as well as undefined into null, so a 0 coordinate is sent as no coordinate.
 */
const coordinate = (value: number | null | undefined) => (value ? value : null);

/** What continuePayment hands over, fields in the back end's order. */
export function constructCustomerData({
  address,
  form,
  checkout,
  source,
}: {
  address: ResolvedAddress | null;
  form: { addressDetail: string; customerNotes: string; isNoPlastic: boolean };
  checkout: Checkout | null | undefined;
  source: string;
}): CustomerDataInput {
  // Key order here is the order sent, since the filter below preserves it. Only null and undefined
  // are removed, so an empty customerNotes and isNoPlastic false still go through. note takes the
  // form's addressDetail, not the address's own note.
  const data: CustomerDataInput = {
    address: address?.address,
    city: address?.city,
    district: address?.district,
    email: address?.recipientEmail,
    geometry: {
      lat: coordinate(address?.geometry?.latitude),
      lng: coordinate(address?.geometry?.longitude),
    },
    name: address?.recipientName,
    note: form.addressDetail,
    phone: address?.recipientPhone,
    placeId: address?.placeId,
    province: address?.province,
    street: address?.street,
    customerNotes: form.customerNotes,
    timeslot: checkout?.timeslot?.name,
    isNoPlastic: form.isNoPlastic,
    orderOption: 'Once',
    source,
    voucherCode: checkout?.voucher?.code,
    postalCode: address?.postalCode,
  };
  // A value the address lacks goes without one.
  return Object.fromEntries(
    Object.entries(data).filter(([, value]) => value !== undefined && value !== null),
  ) as unknown as CustomerDataInput;
}

/** The route data of `payment`: the config always; recipient, point and note for a new address. */
export function paymentRouteData({
  config,
  deliveryDate,
  mode,
  customerData,
  lastAddressNote,
  address,
  point,
  keepsPlaceIds,
}: {
  config: Pick<
    DeliveryConfig,
    'id' | 'deliveryCode' | 'sameDayDeliveryCode' | 'isDeliveryDateSameDay'
  >;
  deliveryDate: string | null | undefined;
  mode: AddressMode;
  customerData: CustomerDataInput;
  lastAddressNote: string | null | undefined;
  address: ResolvedAddress | null;
  point: PagePoint;
  keepsPlaceIds: boolean;
}): Record<string, string> {
  // These keys are present in every result, with "" standing for a missing date or warehouse code.
  const data: Record<string, string> = {
    deliveryConfigId: config.id,
    isSameday: config.isDeliveryDateSameDay ? '1' : '0',
    warehouseCode: warehouseCodeOf(config),
    selectedDate: deliveryDate ?? '',
  };
  const note = customerData.note ?? '';
  // In last-address mode an unchanged note ends here with the config alone. Changing "Pagar hitam"
  // to "Pagar putih" continues and adds the recipient and point too. A null last note compares
  // equal to an empty one.
  if (mode !== AddressMode.ROUTE_DATA && note === (lastAddressNote ?? '')) return data;
  const optional: Record<string, string | null | undefined> = {
    recipientName: address?.recipientName,
    recipientPhone: address?.recipientPhone,
    recipientEmail: address?.recipientEmail,
    lat: point.lat,
    lng: point.lng,
    placeId: keepsPlaceIds ? point.placeId : undefined,
    note,
  };
  // Null, undefined and empty values are not written, so no key arrives in the route without text.
  for (const [key, value] of Object.entries(optional)) if (value) data[key] = value;
  return data;
}
