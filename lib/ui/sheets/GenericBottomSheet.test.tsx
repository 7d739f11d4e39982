/*
 * Checks the two faces of the generic sheet: a spinner alone while loading, and otherwise the
 * title, description and two buttons. Absence is tested with queryBy calls, which return null
 * where getBy would throw. The presses and the backdrop tap go to spies, and `visible` stays set
 * throughout, so nothing here hides the sheet.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@test/harness';
import { BottomSheetTestIds } from './BottomSheetTestIds';
import { GenericBottomSheet } from './GenericBottomSheet';

/**
 * Shared by both tests, so the loading one proves that given content is held back.
 */
const content = {
  title: 'Koneksi terputus',
  description: 'Periksa jaringanmu',
  buttonLabel: 'oke',
  buttonNegativeLabel: 'nanti',
};

describe('GenericBottomSheet', () => {
  it('shows only the spinner while loading, whatever content it is given', async () => {
    await renderWithApp(<GenericBottomSheet visible isLoading {...content} />);
    expect(screen.getByTestId(BottomSheetTestIds.spinner)).toBeTruthy();
    expect(screen.queryByText(content.title)).toBeNull();
    expect(screen.queryByText(content.description)).toBeNull();
    expect(screen.queryByText('Oke')).toBeNull();
  });

  it('shows the state view with full-width buttons and passes presses and dismissal on', async () => {
    const buttonAction = vi.fn();
    const buttonNegativeAction = vi.fn();
    const onDismiss = vi.fn();
    await renderWithApp(
      <GenericBottomSheet
        visible
        onDismiss={onDismiss}
        {...content}
        buttonAction={buttonAction}
        buttonNegativeAction={buttonNegativeAction}
      />,
      { viewerContext: { deviceInfo: { is_mobile: false } } },
    );
    expect(screen.queryByTestId(BottomSheetTestIds.spinner)).toBeNull();
    expect(screen.getByText(content.title)).toBeTruthy();
    expect(screen.getByText(content.description)).toBeTruthy();

    const ok = screen.getByTestId('PMDLS-ACTIONBUTTON-oke');
    // `is_mobile: false` gives the 480-wide panel; a full-width button is 48 less.
    expect(getComputedStyle(ok).width).toBe('432px');
    fireEvent.click(ok);
    fireEvent.click(screen.getByTestId('PMDLS-ACTIONBUTTON-nanti'));
    expect(buttonAction).toHaveBeenCalledTimes(1);
    expect(buttonNegativeAction).toHaveBeenCalledTimes(1);

    // The test environment's Animated finishes the slide at once.
    fireEvent.click(screen.getByTestId(BottomSheetTestIds.backdrop));
    // One call in all: the two button presses before it did not dismiss the sheet.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
