// The core's starting data: delivery areas, places and shoppers' accounts, as tables.

/** A warehouse and the area it serves. */
export interface SeedDeliveryConfig {
  id: string;
  name: string;
  /** Warehouse of next-day delivery. */
  deliveryCode: string;
  /** Warehouse of same-day delivery; null where same-day delivery does not reach. */
  sameDayDeliveryCode: string | null;
  center: { lat: number; lng: number };
  /** Served area: a circle around `center`; a point two areas cover goes to the nearer centre. */
  radiusKm: number;
  /** Hours an instant delivery takes; null without same-day delivery. */
  estimatedArrived: number | null;
  /** Same-day ordering opens and closes at these hours, as text ("07:00"); null without it. */
  startHour: string | null;
  endHour: string | null;
}

export interface SeedGeometry {
  latitude: number;
  longitude: number;
}

/** A `GeometryInput` as sent: either number may be null. */
export interface NullableGeometry {
  latitude?: number | null;
  longitude?: number | null;
}

/** A place the location queries know (and, later, the place search finds). */
export interface SeedPlace {
  placeId: string;
  name: string;
  /** Street and number (default `name`). */
  street?: string;
  subDistrict: string;
  district: string;
  city: string;
  province: string;
  postalCode: string;
  geometry: SeedGeometry;
}

/** A saved address as the accounts table holds it: a place, with the shopper's own details. */
export interface SeedAddressRow {
  id: string;
  uuid: string;
  placeId: string;
  /** The shopper's name for it ("Rumah"). */
  label: string;
  note: string;
  /** Default: the account's own name, phone number and e-mail address. */
  recipientName?: string;
  recipientPhone?: string;
  recipientEmail?: string;
}

export const AccountStatus = {
  ACTIVE: 'active',
  /** Deletion asked for; the account goes at `scheduleDeletedAt` and cannot sign in meanwhile. */
  GRACE_PERIOD: 'grace-period',
  DELETED: 'deleted',
} as const;
export type AccountStatus = (typeof AccountStatus)[keyof typeof AccountStatus];

/** A shopper as the accounts table holds it ("user-1001": profile "profile-1001" and so on). */
export interface SeedAccountRow {
  userId: string;
  status: AccountStatus;
  scheduleDeletedAt?: string;
  name: string;
  gender: string | null;
  /** An ISO calendar date. */
  birthday: string | null;
  phoneNumber: string;
  email: string;
  /** A salted hash (`hashPassword`), never the password. */
  passwordHash: string;
  /** Stands for the order history until the orders are kept: the shopper has a delivered order. */
  orderHasDelivered: boolean;
  /** Null for a shopper without a referral code. */
  referral: SeedReferral | null;
  loyaltyPoint: SeedLoyaltyPoint;
  /** Most recently used first. */
  addresses: SeedAddressRow[];
}

export interface SeedReferral {
  code: string;
  /** "ZARUZUZADADED" or "ZARUZUZADADEDPLUS". */
  type: string;
  /** "UNREGISTERED", "PENDING" or "APPROVED". */
  registrationStatus: string;
}

export interface SeedLoyaltyPoint {
  point: number;
  /** An ISO calendar date; null without points. */
  expiredAt: string | null;
}

/** A saved delivery address; its delivery code comes from the area its point lies in. */
export interface SeedAddress {
  id: string;
  uuid: string;
  isActive: boolean;
  placeId: string;
  geometry: SeedGeometry;
  name: string;
  address: string;
  street: string;
  city: string;
  district: string;
  subDistrict: string;
  province: string;
  postalCode: string;
  note: string;
  recipientName: string;
  recipientPhone: string;
  recipientEmail: string;
  addressSummary: string;
}

/** A shopper as the shop keeps them. */
export interface SeedAccount {
  userId: string;
  provider: string;
  status: AccountStatus;
  scheduleDeletedAt: string | null;
  passwordHash: string;
  profile: {
    id: string;
    name: string;
    gender: string | null;
    birthday: string | null;
    referral: SeedReferral | null;
    loyaltyPoint: SeedLoyaltyPoint;
  };
  orderHasDelivered: boolean;
  identity: { id: string; phoneNumber: string | null; email: string | null };
  /** Most recently used first. */
  addresses: SeedAddress[];
}

export interface CoreSeed {
  deliveryConfigs: SeedDeliveryConfig[];
  /** The config answered for a point outside every area (and before any location is known). */
  defaultDeliveryConfigId: string;
  places: SeedPlace[];
  accounts: SeedAccountRow[];
}
