/*
 * Follows a toast from the hook's function through the store to the screen, then checks the
 * rounded body's own styles. The Caller component hands the hook's function out to the tests and
 * renders the overlay that draws the stored toast. A test must render it before calling
 * `showToast`, and wrap the call in `act` so that React has applied the update before the
 * assertions.
 */
import { act, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { ToastTestIds, ToastView } from '@lib/shell';
import { renderWithApp } from '@test/harness';
import { RoundedToast } from './RoundedToast';
import { useToast, type ShowToast } from './useToast';

/**
 * Shared by the tests and overwritten on each Caller render, so it belongs to the latest store.
 */
let showToast: ShowToast;

function Caller() {
  const latest = useToast();
  // No dependency list: the effect runs after every render and keeps the outer variable current.
  useEffect(() => {
    showToast = latest;
  });
  return <ToastView />;
}

describe('useToast', () => {
  it('stores an active toast of the message with the caller’s options', async () => {
    const { store } = await renderWithApp(<Caller />);
    // Kept in a variable because functions compare by reference in the expected options below.
    const customRender = (message?: string) => <RoundedToast message={message} />;

    act(() =>
      showToast('Tekan sekali lagi untuk keluar', {
        position: 'bottom',
        duration: 2000,
        customRender,
      }),
    );

    expect(store.getState().toastActive).toBe(true);
    expect(store.getState().toastOptions).toEqual({
      message: 'Tekan sekali lagi untuk keluar',
      position: 'bottom',
      duration: 2000,
      customRender,
    });
    // The rounded body is drawn as the whole toast, without the standard close control.
    expect(screen.getByText('Tekan sekali lagi untuk keluar')).toBeTruthy();
    expect(screen.queryByTestId(ToastTestIds.closeButton)).toBeNull();
  });

  it('lays the options over the message: a message among them wins', async () => {
    const { store } = await renderWithApp(<Caller />);
    act(() => showToast('Gagal', { message: 'Gagal menyimpan', position: 'bottom' }));
    // The options are spread after the message argument, so 'Gagal menyimpan' replaces 'Gagal'.
    expect(store.getState().toastOptions).toEqual({
      message: 'Gagal menyimpan',
      position: 'bottom',
    });
  });

  it('shows a message alone with the toast’s defaults', async () => {
    const { store } = await renderWithApp(<Caller />);
    act(() => showToast('Gagal'));
    // The hook adds no position or duration of its own to the stored options.
    expect(store.getState().toastOptions).toEqual({ message: 'Gagal' });
  });
});

describe('RoundedToast', () => {
  // A function, so the lookup happens after rendering; it relies on the text element being a
  // direct child of the bar.
  const bar = () => screen.getByText('Stok habis').parentElement as HTMLElement;

  // Without a maxWidth in the styles the DOM reports an empty text, which is the expected value
  // off the web.
  it.each([
    ['android', ''],
    ['web', '480px'],
  ] as const)('on %s: darkAccent at 0.9, paddings 12 and 16, at most %j wide', async (os, max) => {
    await renderWithApp(<RoundedToast message="Stok habis" />, { os });
    expect(bar().style).toMatchObject({
      backgroundColor: 'rgba(77, 77, 77, 0.9)',
      paddingTop: '12px',
      paddingBottom: '12px',
      paddingLeft: '16px',
      borderTopLeftRadius: '32px',
      maxWidth: max,
    });
    expect(screen.getByText('Stok habis').style.textAlign).toBe('center');
  });
});
