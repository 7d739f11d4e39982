/*
 * Checks that the seeded fake repeats itself: `draws` builds a new module each time, so equal
 * results come from the seed alone and not from shared state.
 */
import { describe, expect, it } from 'vitest';
import { createFakeSecureRandomModule } from './fake';

function draws(seed?: number) {
  const random = createFakeSecureRandomModule(seed);
  return {
    bytes: Array.from(random.getRandomBytes(6)),
    uuid: random.randomUUID(),
    ints: Array.from({ length: 5 }, () => random.randomInt(100)),
  };
}

describe('createFakeSecureRandomModule', () => {
  it('gives the same draws for the same seed, other draws for another, and records them', () => {
    expect(draws(7)).toEqual(draws(7));
    expect(draws(7)).not.toEqual(draws(8));
    // Without an argument the seed is 1.
    expect(draws()).toEqual(draws(1));
    expect(draws(7).uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-/);

    const random = createFakeSecureRandomModule();
    random.randomInt(3);
    // One argument list per call, hence the nested array.
    expect(random.fake.callsOf('randomInt')).toEqual([[3]]);
  });
});
