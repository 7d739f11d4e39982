/*
 * Asks a web alert module for alerts and checks what the host draws from that module's dialogs. A
 * request travels from `alert.alert` through the host's subscription to the DOM, which the tests
 * read by role or test id, and a button press goes back to the module as the answer. Requests and
 * presses run inside `act`, so the redraw is done before the next check. `renderHost` makes a new
 * module per call, so a request left open stays with its own module.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createWebAlertModule } from '@lib/platform/alert';
import { DEFAULT_THEME } from '@lib/ui/theme';
import { AlertDialogHost } from './AlertDialogHost';
import { AlertDialogTestIds } from './AlertDialogTestIds';

const button = (index: number) =>
  screen.getByTestId(`${AlertDialogTestIds.button}-${index}`) as HTMLElement;

/** The host alone, outside every provider, as the root screen draws it. */
function renderHost() {
  const alert = createWebAlertModule();
  render(<AlertDialogHost dialogs={alert.dialogs} />);
  return alert;
}

/**
 * Inline colours read back from the DOM as `rgb(...)` while the theme holds hex. The pairs of
 * digits start at 1, 3 and 5, after the `#`: '#ff8000' gives 'rgb(255, 128, 0)'. Only the
 * six-digit form works, as '#abc' would leave the last part NaN.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('AlertDialogHost', () => {
  it('draws nothing without dialogs or while none is asked for', () => {
    const { container } = render(<AlertDialogHost />);
    expect(container.innerHTML).toBe('');
    // This host has a dialogs source with no request in it, the second way to draw nothing.
    renderHost();
    expect(screen.queryByTestId(AlertDialogTestIds.dialog)).toBeNull();
  });

  it('draws the title, the message and the buttons in the given order, labels and styles', () => {
    const alert = renderHost();
    act(() =>
      alert.alert('Hapus alamat?', 'Alamat tidak bisa dikembalikan', [
        { text: 'nanti saja' },
        { text: 'Batal', style: 'cancel' },
        { text: 'Hapus', style: 'destructive' },
      ]),
    );
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(document.getElementById(dialog.getAttribute('aria-labelledby')!)?.textContent).toBe(
      'Hapus alamat?',
    );
    expect(screen.getByTestId(AlertDialogTestIds.message).textContent).toBe(
      'Alamat tidak bisa dikembalikan',
    );
    // A button without a style takes the brand colour, 'cancel' the surface colour and
    // 'destructive' the error accent.
    const { brand, surface, errorAccent } = DEFAULT_THEME.colors;
    expect(
      [0, 1, 2].map((index) => [button(index).textContent, button(index).style.backgroundColor]),
    ).toEqual([
      ['nanti saja', rgb(brand)],
      ['Batal', rgb(surface)],
      ['Hapus', rgb(errorAccent)],
    ]);
  });

  it('leaves out an empty title and shows "OK" for an alert without buttons', () => {
    const alert = renderHost();
    act(() => alert.alert('', 'Kode disalin'));
    expect(screen.queryByTestId(AlertDialogTestIds.title)).toBeNull();
    // With no title drawn, a label reference would point to an id that no element has.
    expect(screen.getByRole('alertdialog').hasAttribute('aria-labelledby')).toBe(false);
    expect(button(0).textContent).toBe('OK');
  });

  it('answers once however often it is pressed, then shows the next alert', () => {
    const alert = renderHost();
    const retry = vi.fn();
    act(() => {
      alert.alert('Error', 'Gagal', [{ text: 'Coba Lagi', onPress: retry }]);
      alert.alert('', 'Kode disalin');
    });
    // Both clicks go to the one element held here. The second must neither run `retry` again nor
    // answer the queued alert, whose message is expected to be still showing.
    const pressed = button(0);
    act(() => {
      pressed.click();
      pressed.click();
    });
    expect(retry).toHaveBeenCalledOnce();
    expect(screen.getByTestId(AlertDialogTestIds.message).textContent).toBe('Kode disalin');

    act(() => button(0).click());
    expect(screen.queryByTestId(AlertDialogTestIds.backdrop)).toBeNull();
    expect(retry).toHaveBeenCalledOnce();
  });
});
