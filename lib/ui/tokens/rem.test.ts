/*
 * Checks that relative sizes are numbers on the phone and CSS texts on the web. Each test forces
 * the platform with `setOS` before it reads a size, since the answer is worked out at the time of
 * the read. The absolute tables are checked to stay numeric on the web.
 */
import { setOS } from '@lib/platform/os';
import { afterEach, describe, expect, it } from 'vitest';
import { RelativeTextFactor, RelativeTextSize } from './RelativeTextSize';
import { em, rem } from './rem';
import { Spacing } from './Spacing';
import { TextSize } from './TextSize';

// Clears the forced platform so that it does not leak into the next test.
afterEach(() => setOS(null));

describe('rem and em', () => {
  // On the phone both give 14 times the factor: 14 * 1.143 = 16.002.
  it.each([
    ['android', 1, 14, 14],
    ['ios', 0.5, 7, 7],
    ['android', 1.143, 16.002, 16.002],
    ['web', 1, '1rem', '1em'],
    ['web', 0.5, '0.5rem', '0.5em'],
    ['web', 1.143, '1.143rem', '1.143em'],
  ] as const)('on %s, %s gives %s and %s', (os, x, remValue, emValue) => {
    setOS(os);
    expect(rem(x)).toBe(remValue);
    expect(em(x)).toBe(emValue);
  });
});

describe('RelativeTextSize', () => {
  it.each([
    ['h1', 95.998],
    ['h2', 60.004],
    ['h4', 34.006],
    ['title', 16.002],
    ['body', 14],
    ['caption', 11.998],
    ['overline', 9.996],
    ['tiny', 9.002],
  ] as const)('on the phone %s is %s', (step, size) => {
    setOS('android');
    // Compared to nine decimals because a product such as 14 * 6.857 can carry a floating-point
    // error.
    expect(RelativeTextSize[step]).toBeCloseTo(size, 9);
  });

  it('keeps the unrounded product for extratiny while TextSize stays whole', () => {
    setOS('android');
    expect(RelativeTextSize.extratiny).toBe(8.4);
    expect(TextSize.extratiny).toBe(8);
  });

  it('follows the OS at read time, not at module load', () => {
    setOS('android');
    expect(RelativeTextSize.title).toBe(16.002);
    setOS('web');
    expect(RelativeTextSize.title).toBe('1.143rem');
    // Spreading runs every getter, so the copy is a plain record fixed to the web values.
    expect({ ...RelativeTextSize }).toEqual(
      Object.fromEntries(Object.entries(RelativeTextFactor).map(([step, f]) => [step, `${f}rem`])),
    );
  });

  it('leaves the absolute tables as numbers on the web build', () => {
    setOS('web');
    expect(TextSize.body).toBe(14);
    expect(Spacing.small).toBe(16);
  });
});
