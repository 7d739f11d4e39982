/*
 * Switches the store's page spinner on and off and checks the overlay and its text. The text is
 * the caller's message or, without one, the translated processing text.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@test/harness';
import { PageSpinnerTestIds } from './OverlayTestIds';
import { PageSpinnerView } from './PageSpinnerView';

afterEach(() => {
  // The first test leaves fake timers on, and the next one awaits a render that should run on real
  // time.
  vi.useRealTimers();
});

describe('PageSpinnerView', () => {
  it('shows the processing text without a message and stays until hidePageSpinner', async () => {
    const { store } = await renderWithApp(<PageSpinnerView />);
    // Installed before the spinner is shown, so that a timer started by showing it would be
    // caught.
    vi.useFakeTimers();
    expect(screen.queryByTestId(PageSpinnerTestIds.overlay)).toBeNull();

    act(() => store.getState().showPageSpinner());
    expect(screen.getByText('Memproses...')).toBeTruthy();
    // Ten minutes pass at once; if the spinner had a time limit within that span, the overlay
    // would be gone at the next check.
    act(() => {
      vi.advanceTimersByTime(10 * 60 * 1000);
    });
    expect(screen.getByTestId(PageSpinnerTestIds.overlay).style.zIndex).toBe('5');

    act(() => store.getState().hidePageSpinner());
    expect(screen.queryByTestId(PageSpinnerTestIds.overlay)).toBeNull();
  });

  it('shows the given message', async () => {
    const { store } = await renderWithApp(<PageSpinnerView />);
    act(() => store.getState().showPageSpinner('Membayar pesanan'));
    expect(screen.getByText('Membayar pesanan')).toBeTruthy();
    // The given message replaces the default text and is not added to it.
    expect(screen.queryByText('Memproses...')).toBeNull();
  });
});
