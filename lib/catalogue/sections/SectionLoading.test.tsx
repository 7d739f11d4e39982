/*
 * Renders the skeleton under three mixes of `hideBanner` and the smaller-grid flag, and checks the
 * banner block and the card widths.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FeatureFlags } from '@lib/constants';
import { renderWithApp } from '@test/harness';
import { ProductLoadingTestIds } from '../card/ProductLoading';
import { SectionLoading, SectionLoadingTestIds } from './SectionLoading';

describe('SectionLoading', () => {
  // Columns: case label, `hideBanner`, the flag's value, whether a banner is expected, and the
  // width of each card.
  it.each<[string, boolean | undefined, boolean, boolean, string]>([
    ['by default', undefined, false, true, '173px'],
    ['without its banner', true, false, false, '173px'],
    ['under the smaller grid', false, true, true, '120px'],
  ])(
    '%s: banner %s, three large card skeletons',
    async (_, hideBanner, smallerGrid, banner, width) => {
      await renderWithApp(<SectionLoading hideBanner={hideBanner} />, {
        flags: { [FeatureFlags.SMALLER_GRID]: smallerGrid },
      });
      expect(screen.getByTestId(SectionLoadingTestIds.skeleton)).toBeTruthy();
      expect(screen.queryByTestId(SectionLoadingTestIds.banner) !== null).toBe(banner);
      const cards = screen.getAllByTestId(ProductLoadingTestIds.skeleton);
      // Comparing the whole array checks the number of cards as well as their widths.
      expect(cards.map((card) => card.style.width)).toEqual([width, width, width]);
    },
  );
});
