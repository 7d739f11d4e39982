/*
 * Draws the panel by itself and checks its bar: the layout with and without chevrons, the handlers
 * behind the buttons, and the colours computed from the theme. No picker module is involved, as a
 * plain text takes the picker's place.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@test/harness';
import { DropdownModal } from './DropdownModal';

describe('DropdownModal', () => {
  it('spreads chevrons and "Done" over the bar, and "Done" calls onBackgroundClick', async () => {
    const onBackgroundClick = vi.fn();
    const modalUpArrow = vi.fn();
    await renderWithApp(
      <DropdownModal onBackgroundClick={onBackgroundClick} modalUpArrow={modalUpArrow}>
        <Text>picker</Text>
      </DropdownModal>,
    );
    const bar = screen.getByTestId('DROPDOWN_ACCESSORY');
    expect(getComputedStyle(bar).justifyContent).toBe('space-between');
    expect(bar.children).toHaveLength(2);
    fireEvent.click(screen.getByText('Done'));
    expect(onBackgroundClick).toHaveBeenCalledTimes(1);
    // The bar's first child is the row of chevrons, in the order up, down.
    const [up, down] = [...(bar.firstElementChild?.children ?? [])] as HTMLElement[];
    fireEvent.click(up as HTMLElement);
    // No `modalDownArrow` was given, so this press must do nothing; the single call counted below
    // comes from the up arrow.
    fireEvent.click(down as HTMLElement);
    expect(modalUpArrow).toHaveBeenCalledTimes(1);
    expect(screen.getByText('picker')).toBeTruthy();
    // The colour arithmetic moves lightness by points: fade #D0D0D0 less 10, brand #47B04A plus 30.
    expect(getComputedStyle(bar).borderBottomColor).toBe('rgb(182, 182, 182)');
    // The border is on the view inside each touchable. Up has a handler and shows the plain brand
    // colour, while down has none and shows the lightened one.
    const chevronColors = [up, down].map(
      (chevron) => getComputedStyle(chevron.firstElementChild as HTMLElement).borderTopColor,
    );
    expect(chevronColors).toEqual(['rgb(71, 176, 74)', 'rgb(177, 223, 178)']);
  });

  it('keeps only its own caption at the right end with hideChevron', async () => {
    await renderWithApp(<DropdownModal hideChevron modalDoneCaption="Selesai" />);
    const bar = screen.getByTestId('DROPDOWN_ACCESSORY');
    expect(getComputedStyle(bar).justifyContent).toBe('flex-end');
    expect(bar.children).toHaveLength(1);
    expect(bar.textContent).toBe('Selesai');
  });
});
