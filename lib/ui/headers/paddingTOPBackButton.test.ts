/*
 * Checks that the live binding follows the OS: ending on iOS again proves that 2 comes back after
 * the zeros.
 */
import { describe, expect, it } from 'vitest';
import { setOS, type OSName } from '@lib/platform';
import { paddingTOPBackButton } from '@lib/ui/headers';

describe('paddingTOPBackButton', () => {
  it.each<[OSName, number]>([
    ['ios', 2],
    ['android', 0],
    ['web', 0],
    ['ios', 2],
  ])('reads as a number for the OS of the moment: %s gives %s', (os, padding) => {
    setOS(os);
    expect(paddingTOPBackButton).toBe(padding);
  });
});
