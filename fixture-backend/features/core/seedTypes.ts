// The core's starting data: delivery areas and customer accounts.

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

/** A signed-in customer; a token whose `uid` is `userId` (and not anonymous) stands for them. */
export interface SeedAccount {
  userId: string;
  provider: string;
  profile: { id: string; name: string; gender: string | null; birthday: string | null };
  identity: { id: string; phoneNumber: string | null; email: string | null };
  /** Most recently used first. */
  addresses: SeedAddress[];
}

export interface CoreSeed {
  deliveryConfigs: SeedDeliveryConfig[];
  /** The config answered for a point outside every area (and before any location is known). */
  defaultDeliveryConfigId: string;
  accounts: SeedAccount[];
}
