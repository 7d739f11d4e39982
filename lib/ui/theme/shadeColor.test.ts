/*
 * Checks lightness shifts and opacity on colours the controls draw with, plus inputs at the edges.
 * The shading calls run while the table is built, so the test body just compares finished texts.
 */
import { describe, expect, it } from 'vitest';
import { darken, lighten, withAlpha } from './shadeColor';

describe('the colour arithmetic', () => {
  // #FFDDDD has lightness 93.3; 50 points less is 43.3, which at full saturation gives red 221
  // (DD) and no green or blue. Grey rows land on a half before rounding (208 - 25.5 = 182.5,
  // expected B6 = 182), so reordering the floating-point steps can change the last digit.
  it.each([
    ['an info-box text: infoDanger darkened by 0.5', darken('#FFDDDD', 0.5), '#DD0000'],
    ['a darken that would pass black', darken('#333333', 0.5), '#000000'],
    ['the dropdown bar’s lower border: fade darkened by 0.1', darken('#D0D0D0', 0.1), '#B6B6B6'],
    ['a disabled choice mark: darkAccent lightened by 0.3', lighten('#4D4D4D', 0.3), '#9A9A9A'],
    ['a chevron without handler: brand lightened by 0.3', lighten('#47B04A', 0.3), '#B1DFB2'],
    ['a disabled row: fade lightened by 0.1', lighten('#D0D0D0', 0.1), '#EAEAEA'],
    ['a lighten that would pass white', lighten('#F7F7F7', 0.1), '#FFFFFF'],
    ['a text that is no colour', darken('not a colour', 0.5), 'not a colour'],
    ['a toast bar: darkAccent at 0.9', withAlpha('#4D4D4D', 0.9), 'rgba(77, 77, 77, 0.9)'],
    ['a colour with an alpha of its own', withAlpha('rgba(255, 0, 0, 0.2)', 0.9), 'rgba(255, 0, 0, 0.9)'],
    ['a see-through text that is no colour', withAlpha('not a colour', 0.9), 'not a colour'],
  ])('shades and fades: %s', (_case, shaded, expected) => {
    expect(shaded).toBe(expected);
  });
});
