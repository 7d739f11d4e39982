/*
 * Compares the JSON flag list with the values of `FeatureFlags` as sorted names, so a missing,
 * extra or doubled name fails, and requires the flag ids to be distinct.
 */
import { describe, expect, it } from 'vitest';
import { FeatureFlags } from '../../lib/constants/featureFlags';
import featureFlags from './featureFlags.json';

describe('the fixture’s flag list', () => {
  it('knows every flag the app names, and no other', () => {
    const known = featureFlags.map((flag) => flag.feature_name).sort();
    expect(known).toEqual([...new Set(Object.values(FeatureFlags))].sort());
  });

  it('gives every flag an id of its own', () => {
    const ids = featureFlags.map((flag) => flag.feature_id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
