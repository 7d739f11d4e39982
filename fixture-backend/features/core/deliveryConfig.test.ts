/*
 * Checks how a requested point and date settle into a delivery config, asked through the GraphQL
 * endpoint. All cases share one fixture whose clock is fixed, so "today" is 5 March 2026 on every
 * run, whatever the machine's date.
 */
import { describe, expect, it } from 'vitest';
import { createFixture } from '../../createFixture';
import { postJson } from '../../testing/fixtureRequests';

const DELIVERY_CONFIG = `query getDeliveryConfig($lat: String, $lng: String, $deliveryDate: String, $forceInstantDelivery: Boolean) {
  deliveryConfig(lat: $lat, lng: $lng, deliveryDate: $deliveryDate, forceInstantDelivery: $forceInstantDelivery) {
    id deliveryCode deliveryDate sameDayDeliveryCode isDeliveryDateSameDay isCoverageArea estimatedArrived
  }
}`;

interface Result {
  data?: { deliveryConfig: Record<string, unknown> } | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}

// 08:00 on Thursday 5 March 2026 in Jakarta; still 4 March in UTC.
const fixture = createFixture({ now: () => new Date('2026-03-05T01:00:00Z') });

/**
 * Returns the whole body, errors included, so a case can check a refusal as well as an answer.
 */
async function deliveryConfig(variables: Record<string, unknown>): Promise<Result> {
  const response = await postJson(fixture, '/graphql', { query: DELIVERY_CONFIG, variables });
  return (await response.json()) as Result;
}

describe('the deliveryConfig query', () => {
  // Today is granted only while same-day ordering is open, as it is here at 08:00. A shop reading
  // the UTC day would take 4 March as today and report `isDeliveryDateSameDay` as false.
  it('answers today’s same-day config for today in delivery-date text', async () => {
    expect(
      await deliveryConfig({
        lat: '-6.2601',
        lng: '106.8125',
        deliveryDate: 'Thursday, 05 March 2026',
      }),
    ).toEqual({
      data: {
        deliveryConfig: {
          id: '10',
          deliveryCode: 'JKT-SEL',
          deliveryDate: 'Thursday, 05 March 2026',
          sameDayDeliveryCode: 'JKT-SEL-SD',
          isDeliveryDateSameDay: true,
          isCoverageArea: true,
          estimatedArrived: 2,
        },
      },
    });
  });

  // The same date is requested as above, but without same-day delivery today cannot be granted, so
  // the date falls back to the day after, 6 March.
  it('answers a warehouse without same-day delivery for tomorrow', async () => {
    const { data } = await deliveryConfig({
      lat: '-6.1905',
      lng: '106.7305',
      deliveryDate: 'Thursday, 05 March 2026',
    });
    expect(data?.deliveryConfig).toMatchObject({
      id: '13',
      deliveryDate: 'Friday, 06 March 2026',
      sameDayDeliveryCode: null,
      isDeliveryDateSameDay: false,
    });
  });

  // With no coordinates the default config is used, yet the date text is still read and refused
  // rather than replaced by tomorrow.
  it('refuses ISO text with an error naming the delivery-date form', async () => {
    const { data, errors } = await deliveryConfig({ deliveryDate: '2026-03-05' });
    // The error empties the whole `data`, not just the `deliveryConfig` field.
    expect(data).toBeNull();
    expect(errors).toEqual([
      expect.objectContaining({
        message:
          '"deliveryDate" is delivery-date text such as "Tuesday, 05 March 2024" (English day, comma, two-digit day, English month, year), not "2026-03-05"',
        extensions: expect.objectContaining({ code: 'BAD_USER_INPUT' }),
      }),
    ]);
  });
});
