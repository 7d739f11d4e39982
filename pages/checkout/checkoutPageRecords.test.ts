/*
 * Pins down the pure decisions behind the checkout page: which address is used, whether the
 * address form must open, and what is handed on to payment. The tables vary one input at a time
 * around a complete address, so a failing row points at a single condition. The continuation tests
 * build customer data first and then feed it to the payment route data, the same order the
 * functions depend on, since the note travels inside the customer data.
 */
import { describe, expect, it } from 'vitest';
import {
  AddressMode,
  addressModeOf,
  constructCustomerData,
  needsAddressForm,
  paymentRouteData,
  type ResolvedAddress,
} from './checkoutPageRecords';

/**
 * Coordinates are text here, as in route data, while the address below carries them as numbers.
 */
const POINT = { lat: '-6.26', lng: '106.81', placeId: null };
/**
 * Every field is filled, so a row can blank one by spreading and know that nothing else triggers
 * the form.
 */
const ADDRESS: ResolvedAddress = {
  placeId: 'place-1',
  geometry: { latitude: -6.26, longitude: 106.81 },
  address: 'Jl. Kemang Raya 12',
  street: 'Jl. Kemang Raya',
  city: 'Jakarta Selatan',
  district: 'Mampang',
  province: 'DKI Jakarta',
  postalCode: '12730',
  addressSummary: 'Jl. Kemang Raya No. 12',
  recipientName: 'Sari',
  recipientPhone: '+62812',
  recipientEmail: 'sari@example.com',
};

// Route data wins only when all three conditions hold, so each last-address row breaks just one of
// them. A single missing coordinate is enough to lose the point, but a place id makes up for it.
describe('addressModeOf', () => {
  it.each([
    ['local "1" at a covered point', { local: '1' }, POINT, true, AddressMode.ROUTE_DATA],
    ['no local at all (the default "1")', {}, POINT, true, AddressMode.ROUTE_DATA],
    ['local "0"', { local: '0' }, POINT, true, AddressMode.LAST_ADDRESS],
    ['a point outside the area', { local: '1' }, POINT, false, AddressMode.LAST_ADDRESS],
    [
      'no point and no place id',
      { local: '1' },
      { lat: null, lng: '1', placeId: null },
      true,
      AddressMode.LAST_ADDRESS,
    ],
    [
      'a place id alone',
      { local: '1' },
      { lat: null, lng: null, placeId: 'p' },
      true,
      AddressMode.ROUTE_DATA,
    ],
  ])('%s', (_name, params, point, covered, mode) => {
    expect(addressModeOf(params, point, covered)).toBe(mode);
  });
});

// The two place-id rows differ only in mode: a missing place id asks for the form in route-data
// mode and is ignored in last-address mode.
describe('needsAddressForm', () => {
  it.each([
    ['a complete address and note', AddressMode.LAST_ADDRESS, ADDRESS, 'Pagar hitam', false, false],
    ['no address', AddressMode.LAST_ADDRESS, null, 'Pagar hitam', false, true],
    ['no note', AddressMode.LAST_ADDRESS, ADDRESS, '', false, true],
    [
      'no recipient e-mail',
      AddressMode.LAST_ADDRESS,
      { ...ADDRESS, recipientEmail: '' },
      'x',
      false,
      true,
    ],
    [
      'no place id, place ids kept',
      AddressMode.ROUTE_DATA,
      { ...ADDRESS, placeId: null },
      'x',
      true,
      true,
    ],
    [
      'no place id in last-address mode',
      AddressMode.LAST_ADDRESS,
      { ...ADDRESS, placeId: null },
      'x',
      true,
      false,
    ],
  ])('%s', (_name, mode, address, note, keepsPlaceIds, needed) => {
    // The point is complete in every row, so the result turns on the address, the note and the
    // place id.
    expect(needsAddressForm(mode, POINT, address, note, keepsPlaceIds)).toBe(needed);
  });
});

describe('the continuation', () => {
  const form = { addressDetail: 'Pagar hitam', customerNotes: '', isNoPlastic: true };

  // The geometry object stays even when one of its coordinates is null, because only top-level
  // values are filtered.
  it('sends geometry null for a 0 coordinate and no voucher code without a voucher', () => {
    const data = constructCustomerData({
      address: { ...ADDRESS, geometry: { latitude: 0, longitude: 106.81 } },
      form,
      checkout: null,
      source: 'mweb - mweb',
    });
    expect(data.geometry).toEqual({ lat: null, lng: 106.81 });
    // Checked with "in" because toEqual treats a key holding undefined like a missing one.
    expect('voucherCode' in data).toBe(false);
    // Compares names and order together. The empty customerNotes is still listed, while timeslot
    // drops out with the null checkout.
    expect(Object.keys(data)).toEqual([
      'address',
      'city',
      'district',
      'email',
      'geometry',
      'name',
      'note',
      'phone',
      'placeId',
      'province',
      'street',
      'customerNotes',
      'isNoPlastic',
      'orderOption',
      'source',
      'postalCode',
    ]);
  });

  // The note equals the last address's, so route-data mode alone is what adds the optional fields.
  it('hands payment a same-day config and, in route-data mode, the recipient, point and note', () => {
    const customerData = constructCustomerData({
      address: ADDRESS,
      form,
      checkout: null,
      source: 's',
    });
    // The point has a place id, yet none is expected because keepsPlaceIds is false.
    expect(
      paymentRouteData({
        config: {
          id: '10',
          deliveryCode: 'JKT-SEL',
          sameDayDeliveryCode: 'JKT-SEL-SD',
          isDeliveryDateSameDay: true,
        },
        deliveryDate: 'Tuesday, 05 March 2024',
        mode: AddressMode.ROUTE_DATA,
        customerData,
        lastAddressNote: 'Pagar hitam',
        address: ADDRESS,
        point: { ...POINT, placeId: 'place-1' },
        keepsPlaceIds: false,
      }),
    ).toEqual({
      deliveryConfigId: '10',
      isSameday: '1',
      warehouseCode: 'JKT-SEL-SD',
      selectedDate: 'Tuesday, 05 March 2024',
      recipientName: 'Sari',
      recipientPhone: '+62812',
      recipientEmail: 'sari@example.com',
      lat: '-6.26',
      lng: '106.81',
      note: 'Pagar hitam',
    });
  });
});
