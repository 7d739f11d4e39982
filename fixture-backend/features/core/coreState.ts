// The core's state in one session's shop: delivery areas, the accounts and how a point and a date
// settle into a delivery config.
import { GraphQLError } from 'graphql';
import type { StateContext } from '../stateContext';
import { addDays, toJakartaDate } from './calendarDate';
import { readDeliveryDateArgument, toDeliveryDateText } from './deliveryDateText';
import { buildAccounts } from './buildAccounts';
import { isSameDayOrderingOpen } from './sameDayOrdering';
import {
  AccountStatus,
  type CoreSeed,
  type SeedAccount,
  type SeedDeliveryConfig,
} from './seedTypes';

export interface DeliveryConfigQuery {
  lat?: string | number | null;
  lng?: string | number | null;
  /** Delivery-date text; other text is refused. */
  deliveryDate?: string | null;
  forceInstantDelivery?: boolean | null;
}

export interface ResolvedDeliveryConfig {
  id: string;
  deliveryCode: string;
  /** Delivery-date text. */
  deliveryDate: string;
  /** The same day as "YYYY-MM-DD" (what tracking reports). */
  calendarDate: string;
  sameDayDeliveryCode: string | null;
  isDeliveryDateSameDay: boolean;
  isCoverageArea: boolean;
  estimatedArrived: number | null;
}

export interface CoreState {
  /** The session's tables; tests may change them directly. */
  readonly data: CoreSeed;
  /** The shoppers, built from the accounts table (live: later features add and change them). */
  readonly accounts: SeedAccount[];
  deliveryConfigById(id: string): SeedDeliveryConfig | undefined;
  /** The config of `id`, or a not-found GraphQL error naming it. */
  requireDeliveryConfig(id: string): SeedDeliveryConfig;
  /** Today in the shop's calendar: the WIB day of its clock, "YYYY-MM-DD". */
  today(): string;
  /**
   * The delivery config serving a point, with the delivery date settled: the date asked for when
   * it can be delivered, else tomorrow; today only while same-day ordering is open there.
   */
  resolveDeliveryConfig(query?: DeliveryConfigQuery): ResolvedDeliveryConfig;
  /** Whether a config's warehouse delivers to the point: it lies within its circle. */
  deliversTo(deliveryConfigId: string, point: { lat: number; lng: number }): boolean;
  /**
   * Keeps the day a viewer's config settled on (the app stores each config it is answered): the
   * day the viewer's cart under that config is priced for.
   */
  chooseDeliveryDate(viewerId: string, config: ResolvedDeliveryConfig): void;
  /** The day ("YYYY-MM-DD") the viewer's config last settled on; undefined before any. */
  chosenDeliveryDate(viewerId: string, deliveryConfigId: string): string | undefined;
  accountById(userId: string): SeedAccount | undefined;
  /** The account of `userId` when it may be signed in (active), else undefined. */
  activeAccount(userId: string): SeedAccount | undefined;
  /** A signed-out shopper's token names no one from then on. */
  endSession(token: string): void;
  sessionEnded(token: string): boolean;
  /** Whether the shopper has had an order delivered: the orders' answer, else the account's mark. */
  orderHasDelivered(userId: string): boolean;
  /** Lets the module that keeps the orders answer `orderHasDelivered`. */
  readOrderHasDeliveredFrom(reader: (userId: string) => boolean): void;
}

const EARTH_RADIUS_KM = 6371;

function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

function toCoordinate(value: string | number | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

export function createCoreState(data: CoreSeed, { now }: StateContext): CoreState {
  const deliveryConfigById = (id: string) => data.deliveryConfigs.find((c) => c.id === id);
  const today = () => toJakartaDate(now());
  const accounts = buildAccounts(data.accounts, data.places);
  const accountById = (userId: string) => accounts.find((account) => account.userId === userId);
  const endedSessions = new Set<string>();
  let deliveredReader: ((userId: string) => boolean) | null = null;
  const chosenDates = new Map<string, string>();
  const choiceKey = (viewerId: string, deliveryConfigId: string) =>
    JSON.stringify([viewerId, deliveryConfigId]);
  return {
    orderHasDelivered: (userId) =>
      deliveredReader ? deliveredReader(userId) : (accountById(userId)?.orderHasDelivered ?? false),
    readOrderHasDeliveredFrom(reader) {
      deliveredReader = reader;
    },
    data,
    accounts,
    deliveryConfigById,
    today,
    requireDeliveryConfig(id) {
      const config = deliveryConfigById(id);
      if (!config) {
        throw new GraphQLError(`Delivery config ${id} does not exist`, {
          extensions: { code: 'NOT_FOUND', statusCode: 404 },
        });
      }
      return config;
    },
    resolveDeliveryConfig({ lat, lng, deliveryDate, forceInstantDelivery } = {}) {
      const point = { lat: toCoordinate(lat), lng: toCoordinate(lng) };
      const located = point.lat !== null && point.lng !== null;
      const serving = located
        ? data.deliveryConfigs
            .map((config) => ({
              config,
              km: distanceKm(point as { lat: number; lng: number }, config.center),
            }))
            .filter(({ config, km }) => km <= config.radiusKm)
            .sort((a, b) => a.km - b.km)[0]?.config
        : undefined;
      const config =
        serving ?? deliveryConfigById(data.defaultDeliveryConfigId) ?? data.deliveryConfigs[0];
      if (!config) throw new Error('The seed has no delivery config');

      const day = today();
      const asked = deliveryDate ? readDeliveryDateArgument(deliveryDate) : null;
      const sameDayOpen = isSameDayOrderingOpen(config, now());
      let date = addDays(day, 1);
      if (forceInstantDelivery && sameDayOpen) date = day;
      else if (asked && (asked > day || (asked === day && sameDayOpen))) date = asked;

      return {
        id: config.id,
        deliveryCode: config.deliveryCode,
        deliveryDate: toDeliveryDateText(date),
        calendarDate: date,
        sameDayDeliveryCode: config.sameDayDeliveryCode,
        isDeliveryDateSameDay: date === day,
        isCoverageArea: serving !== undefined,
        estimatedArrived: config.estimatedArrived,
      };
    },
    deliversTo(deliveryConfigId, point) {
      const config = deliveryConfigById(deliveryConfigId);
      return !!config && distanceKm(point, config.center) <= config.radiusKm;
    },
    chooseDeliveryDate(viewerId, config) {
      chosenDates.set(choiceKey(viewerId, config.id), config.calendarDate);
    },
    chosenDeliveryDate: (viewerId, deliveryConfigId) =>
      chosenDates.get(choiceKey(viewerId, deliveryConfigId)),
    accountById,
    activeAccount(userId) {
      const account = accountById(userId);
      return account?.status === AccountStatus.ACTIVE ? account : undefined;
    },
    endSession(token) {
      endedSessions.add(token);
    },
    sessionEnded: (token) => endedSessions.has(token),
  };
}
