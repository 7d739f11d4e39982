// The core's state in one session's shop: delivery areas, the accounts and how a point and a date
// settle into a delivery config.
import { GraphQLError } from 'graphql';
import type { StateContext } from '../featureModule';
import { addDays, isCalendarDate, toJakartaDate } from './calendarDate';
import type { CoreSeed, SeedAccount, SeedDeliveryConfig } from './seedTypes';

export interface DeliveryConfigQuery {
  lat?: string | number | null;
  lng?: string | number | null;
  deliveryDate?: string | null;
  forceInstantDelivery?: boolean | null;
}

export interface ResolvedDeliveryConfig {
  id: string;
  deliveryCode: string;
  deliveryDate: string;
  sameDayDeliveryCode: string;
  isDeliveryDateSameDay: boolean;
  isCoverageArea: boolean;
  estimatedArrived: number;
}

export interface CoreState {
  /** The session's live data; tests may change it directly. */
  readonly data: CoreSeed;
  deliveryConfigById(id: string): SeedDeliveryConfig | undefined;
  /** The config of `id`, or a not-found GraphQL error naming it. */
  requireDeliveryConfig(id: string): SeedDeliveryConfig;
  /** The delivery config serving a point, with the delivery date settled. */
  resolveDeliveryConfig(query?: DeliveryConfigQuery): ResolvedDeliveryConfig;
  accountById(userId: string): SeedAccount | undefined;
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
  return {
    data,
    deliveryConfigById,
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

      const today = toJakartaDate(now());
      let date = addDays(today, 1);
      if (forceInstantDelivery) date = today;
      else if (deliveryDate && isCalendarDate(deliveryDate) && deliveryDate >= today)
        date = deliveryDate;

      return {
        id: config.id,
        deliveryCode: config.deliveryCode,
        deliveryDate: date,
        sameDayDeliveryCode: config.sameDayDeliveryCode,
        isDeliveryDateSameDay: date === today,
        isCoverageArea: serving !== undefined,
        estimatedArrived: config.estimatedArrived,
      };
    },
    accountById: (userId) => data.accounts.find((account) => account.userId === userId),
  };
}
