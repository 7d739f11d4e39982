/*
 * Checks the same-day ordering hours answered for a delivery config, and the error for an unknown
 * one. Each request runs against a fixture of its own, so no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { createFixture } from '../../createFixture';
import { postJson } from '../../testing/fixtureRequests';

const CUTOFF = `query getCutoffTime($deliveryConfigId: ID!) {
  deliveryDateCutoffTime(deliveryConfigId: $deliveryConfigId) { startHour endHour }
}`;

interface Result {
  data?: { deliveryDateCutoffTime: { startHour: string | null; endHour: string | null } } | null;
  errors?: { message: string }[];
}

async function cutoffOf(deliveryConfigId: string): Promise<Result> {
  const response = await postJson(createFixture(), '/graphql', {
    query: CUTOFF,
    variables: { deliveryConfigId },
  });
  return (await response.json()) as Result;
}

describe('deliveryDateCutoffTime', () => {
  // Config 13 answers an object with both hours null, not a null object. `toEqual` compares the
  // whole body, so an unexpected `errors` entry would fail the case too.
  it.each([
    ['10', { startHour: '07:00', endHour: '17:00' }],
    ['12', { startHour: '08:00', endHour: '16:00' }],
    ['13', { startHour: null, endHour: null }],
  ])(
    'answers the seeded same-day hours of config %s (none without same-day delivery)',
    async (id, hours) => {
      expect(await cutoffOf(id)).toEqual({ data: { deliveryDateCutoffTime: hours } });
    },
  );

  // The message is the one `requireDeliveryConfig` throws.
  it('fails for a config the shop does not have', async () => {
    const { errors } = await cutoffOf('99');
    expect(errors?.[0]?.message).toBe('Delivery config 99 does not exist');
  });
});
