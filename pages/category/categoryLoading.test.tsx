/*
 * Renders the two header skeletons of the category page and checks their computed sizes. One
 * component reads the window's width at module load, so its test replaces that width before a
 * dynamic import, while the other is imported normally.
 */
import { screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@test/harness';
import { SubCategoryLoading, SubCategoryLoadingTestIds } from './SubCategoryLoading';

describe('the category header skeletons', () => {
  it('CategoryLoading draws five cells, each a fifth of the screen it loaded on', async () => {
    // The cell width is taken when the module loads: load it on a 360-wide screen.
    const get = vi
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 360, height: 780, scale: 1, fontScale: 1 });
    // A static import would be hoisted above the spy and fix the cell width from the real window.
    const { CategoryLoading, CategoryLoadingTestIds } = await import('./CategoryLoading');
    get.mockRestore();
    await renderWithApp(<CategoryLoading />);
    const cells = screen.getAllByTestId(CategoryLoadingTestIds.cell);
    // A fifth of 360 is 72, for each of the five cells.
    expect(cells.map((cell) => getComputedStyle(cell).width)).toEqual(Array(5).fill('72px'));
    // Inner boxes carry no test id, so they are found by their computed height.
    const icons = [...cells[0].querySelectorAll('div')].filter(
      (node) => getComputedStyle(node).height === '36px',
    );
    expect(icons.map((node) => getComputedStyle(node).width)).toEqual(['36px']);
  });

  it('SubCategoryLoading is a row 68 high of three blocks', async () => {
    await renderWithApp(<SubCategoryLoading />);
    const row = screen.getByTestId(SubCategoryLoadingTestIds.row);
    expect(getComputedStyle(row).height).toBe('68px');
    const blocks = [...row.querySelectorAll('div')].filter(
      (node) => getComputedStyle(node).width === '128px',
    );
    expect(blocks.map((node) => getComputedStyle(node).height)).toEqual(['44px', '44px', '44px']);
  });
});
