/*
 * Runs the web alert module with the queue it builds by default, so an alert goes through both,
 * from the request to the pressed button's handler. The tests play the dialog host: they read the
 * request on screen with `current` and answer it with `press`. Each test makes its own module, so
 * no queued alert carries over to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebAlertModule } from './web';

afterEach(() => {
  // Puts `window.alert` and `window.confirm` back after the test that spies on them.
  vi.restoreAllMocks();
});

describe('createWebAlertModule', () => {
  it('hands the request to its dialogs, never to the browser’s own dialogs', () => {
    const browserAlert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const browserConfirm = vi.spyOn(window, 'confirm').mockImplementation(() => true);
    const { alert, dialogs } = createWebAlertModule();
    const buttons = [
      { text: 'Hapus', style: 'destructive' as const },
      { text: 'Batal', style: 'cancel' as const },
      { text: 'nanti saja' },
    ];
    alert('Hapus alamat?', 'Alamat tidak bisa dikembalikan', buttons);
    // Changes the caller's array after the call: the request holds its own copy, so all three
    // buttons are still expected below. Without the copy the third would be gone.
    buttons.pop();
    expect(dialogs?.current()).toEqual({
      title: 'Hapus alamat?',
      message: 'Alamat tidak bisa dikembalikan',
      buttons: [
        { text: 'Hapus', style: 'destructive' },
        { text: 'Batal', style: 'cancel' },
        { text: 'nanti saja' },
      ],
    });
    expect(browserAlert).not.toHaveBeenCalled();
    expect(browserConfirm).not.toHaveBeenCalled();
  });

  it('offers "OK" when no button is given', () => {
    const { alert, dialogs } = createWebAlertModule();
    alert('', 'Kode disalin');
    expect(dialogs?.current()).toEqual({
      title: '',
      message: 'Kode disalin',
      buttons: [{ text: 'OK' }],
    });
  });
});

describe('alert dialogs', () => {
  it('shows one request at a time, oldest first, and tells its host of each change', () => {
    const { alert, dialogs } = createWebAlertModule();
    const changes = vi.fn();
    const unsubscribe = dialogs!.subscribe(changes);
    const presses: string[] = [];
    alert('Error', 'Gagal', [{ text: 'Coba Lagi', onPress: () => presses.push('Coba Lagi') }]);
    alert('', 'Kode disalin', [{ text: 'OK', onPress: () => presses.push('OK') }]);
    const first = dialogs!.current()!;
    expect(first.title).toBe('Error');

    // The press takes the first request out, tells the host and then runs `onPress`, so by the
    // next lines the second alert is current.
    dialogs!.press(first, 0);
    expect(presses).toEqual(['Coba Lagi']);
    expect(dialogs!.current()?.message).toBe('Kode disalin');
    dialogs!.press(dialogs!.current()!, 0);
    expect(dialogs!.current()).toBeNull();
    expect(presses).toEqual(['Coba Lagi', 'OK']);
    // Two opens and two presses, each telling the listener once, make four.
    expect(changes).toHaveBeenCalledTimes(4);

    unsubscribe();
    alert('Lagi');
    expect(changes).toHaveBeenCalledTimes(4);
  });

  it('answers a request once: a second press, of any button, does nothing', () => {
    const { alert, dialogs } = createWebAlertModule();
    const presses: string[] = [];
    alert('Keluar?', undefined, [
      { text: 'Batal', style: 'cancel', onPress: () => presses.push('Batal') },
      { text: 'Keluar', onPress: () => presses.push('Keluar') },
    ]);
    const request = dialogs!.current()!;
    dialogs!.press(request, 1);
    dialogs!.press(request, 1);
    // The request left the queue at the first press, so another button's index is ignored as well.
    dialogs!.press(request, 0);
    expect(presses).toEqual(['Keluar']);
  });

  it('queues an alert asked for by a button behind the one it answers', () => {
    const { alert, dialogs } = createWebAlertModule();
    alert('Error', 'Gagal', [{ text: 'Coba Lagi', onPress: () => alert('Error', 'Gagal lagi') }]);
    // The handler runs once the queue is empty, so the alert it asks for is on screen as soon as
    // `press` returns.
    dialogs!.press(dialogs!.current()!, 0);
    expect(dialogs!.current()).toMatchObject({ title: 'Error', message: 'Gagal lagi' });
  });
});
