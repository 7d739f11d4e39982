/*
 * Pins how an allocation list becomes a keyed map and what the readers give when part of an
 * allocation is missing. The reading tests share one map built from three allocations: a complete
 * one, one with an empty variant name and one without configs. Their expected values keep apart
 * cases that look alike, such as a missing key and a missing allocation.
 */
import { describe, expect, it } from 'vitest';
import {
  getABTestByExperiment,
  getABTestConfig,
  getABTestVariant,
  separatorUniverseExperiment,
  toMapABTest,
} from './abTests';
import { type ABTestAllocation } from './types';

const checkout: ABTestAllocation = {
  universe_id: 10,
  universe_name: 'checkout',
  experiment_id: 20,
  experiment_name: 'footer',
  variant_id: 3,
  variant_name: 'sticky',
  configs: { label: 'Bayar', count: 0 },
};

describe('toMapABTest', () => {
  it.each([undefined, null, 'x', {}, []])('of %j is empty', (list) =>
    expect(toMapABTest(list)).toEqual({}),
  );

  // Each half of the key falls back by itself: without a universe name the id 10 joins the name
  // "footer", and an empty experiment name counts as missing, so the id 20 takes its place.
  it.each([
    ['both names', checkout, 'checkout#####footer'],
    ['no universe name', { ...checkout, universe_name: undefined }, '10#####footer'],
    ['empty experiment name', { ...checkout, experiment_name: '' }, 'checkout#####20'],
  ])('keys a record with %s', (_case, allocation, key) => {
    expect(separatorUniverseExperiment).toBe('#####');
    expect(toMapABTest([allocation])).toEqual({ [key]: allocation });
  });
});

describe('reading allocations', () => {
  const map = toMapABTest([
    checkout,
    { universe_name: 'home', experiment_name: 'banner', variant_name: '', configs: { a: 1 } },
    { universe_name: 'cart', experiment_name: 'notice', variant_name: 'short' },
  ]);

  it('finds an allocation by its key parts, else null', () => {
    // Compared by identity, because the map holds the very objects of the list and not copies.
    expect(getABTestByExperiment('checkout', 'footer', map)).toBe(checkout);
    expect(getABTestByExperiment('checkout', 'header', map)).toBeNull();
    expect(getABTestByExperiment('checkout', 'footer', undefined)).toBeNull();
    expect(getABTestByExperiment('constructor', '', {})).toBeNull();
  });

  // The "home" allocation does have configs, { a: 1 }, yet its empty variant name makes the reader
  // drop them too.
  it.each([
    ['an allocation', 'checkout', 'footer', { variantName: 'sticky', configs: checkout.configs }],
    ['an empty variant name', 'home', 'banner', { variantName: '', configs: {} }],
    ['no configs', 'cart', 'notice', { variantName: 'short', configs: {} }],
    ['no allocation', 'cart', 'missing', { variantName: '', configs: {} }],
  ])('gives the variant of %s', (_case, universe, experiment, variant) =>
    expect(getABTestVariant(universe, experiment, map)).toEqual(variant),
  );

  // The count of 0 must win over the fallback 5, since the fallback depends on configs being
  // absent and not on the value found.
  it.each([
    ['a present key', 'checkout', 'footer', 'label', 'Lanjut', 'Bayar'],
    ['a present zero', 'checkout', 'footer', 'count', 5, 0],
    ['a missing key (no fallback then)', 'checkout', 'footer', 'colour', 'red', undefined],
    ['a missing allocation', 'checkout', 'header', 'label', 'Lanjut', 'Lanjut'],
    ['a missing allocation, empty fallback', 'checkout', 'header', 'label', '', ''],
    ['a missing allocation, no fallback', 'checkout', 'header', 'label', undefined, ''],
    ['an allocation without configs', 'cart', 'notice', 'label', 'Lanjut', 'Lanjut'],
  ])('gives the config of %s', (_case, universe, experiment, key, fallback, value) =>
    expect(getABTestConfig(universe, experiment, key, map, fallback)).toBe(value),
  );
});
