// The shop's accounts from the table: each saved address is a place with the shopper's details.
import { placeLines } from './placeLines';
import type {
  SeedAccount,
  SeedAccountRow,
  SeedAddress,
  SeedAddressRow,
  SeedPlace,
} from './seedTypes';

/**
 * Joins a saved address with its place: location fields come from the place, label and note from
 * the row. Each recipient field falls back to the account's on its own, and only when null or
 * undefined, so an empty string in the row is kept.
 */
function toAddress(row: SeedAddressRow, account: SeedAccountRow, place: SeedPlace): SeedAddress {
  const { street, address, addressSummary } = placeLines(place);
  return {
    id: row.id,
    uuid: row.uuid,
    isActive: true,
    placeId: place.placeId,
    geometry: place.geometry,
    name: row.label,
    address,
    street,
    city: place.city,
    district: place.district,
    subDistrict: place.subDistrict,
    province: place.province,
    postalCode: place.postalCode,
    note: row.note,
    recipientName: row.recipientName ?? account.name,
    recipientPhone: row.recipientPhone ?? account.phoneNumber,
    recipientEmail: row.recipientEmail ?? account.email,
    addressSummary,
  };
}

/** Throws for an address whose place the table lacks: a seed that cannot be served. */
export function buildAccounts(
  rows: readonly SeedAccountRow[],
  places: readonly SeedPlace[],
): SeedAccount[] {
  return rows.map((row) => {
    // The profile and identity ids share the user id's suffix: "user-7" gives "profile-7" and
    // "identity-7". An id without the prefix is used whole.
    const number = row.userId.replace(/^user-/, '');
    return {
      userId: row.userId,
      provider: 'password',
      status: row.status,
      scheduleDeletedAt: row.scheduleDeletedAt ?? null,
      passwordHash: row.passwordHash,
      profile: {
        id: `profile-${number}`,
        name: row.name,
        gender: row.gender,
        birthday: row.birthday,
        referral: row.referral,
        loyaltyPoint: row.loyaltyPoint,
      },
      orderHasDelivered: row.orderHasDelivered,
      identity: { id: `identity-${number}`, phoneNumber: row.phoneNumber, email: row.email },
      addresses: row.addresses.map((address) => {
        const place = places.find((p) => p.placeId === address.placeId);
        // `createCoreState` calls this while it builds the shop, so one bad address stops the
        // start instead of surfacing in a later query.
        if (!place) throw new Error(`Address ${address.id} names no place "${address.placeId}"`);
        return toAddress(address, row, place);
      }),
    };
  });
}
