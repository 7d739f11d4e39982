import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebAlertModule } from './web';

function dialogs(confirmAnswer = true) {
  return {
    alert: vi.fn(),
    confirm: vi.fn(() => confirmAnswer),
    setTimeout: ((fn: () => void, ms?: number) =>
      setTimeout(fn, ms)) as unknown as Window['setTimeout'],
  };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('createWebAlertModule', () => {
  it('returns before the dialog opens, then runs the one button', async () => {
    vi.useFakeTimers();
    const win = dialogs();
    const onPress = vi.fn();
    createWebAlertModule(() => win).alert('', 'Kode disalin', [{ text: 'OK', onPress }]);
    expect(win.alert).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(win.alert).toHaveBeenCalledWith('Kode disalin');
    expect(onPress).toHaveBeenCalledOnce();
  });

  it.each([
    [true, 'Hapus'],
    [false, 'Batal'],
  ])('asks a confirm for two buttons; an answer of %s presses %s', async (answer, pressed) => {
    vi.useFakeTimers();
    const win = dialogs(answer);
    const presses: string[] = [];
    createWebAlertModule(() => win).alert('Hapus alamat?', 'Alamat tidak bisa dikembalikan', [
      { text: 'Hapus', style: 'destructive', onPress: () => presses.push('Hapus') },
      { text: 'Batal', style: 'cancel', onPress: () => presses.push('Batal') },
    ]);
    await vi.runAllTimersAsync();
    expect(win.confirm).toHaveBeenCalledWith('Hapus alamat?\n\nAlamat tidak bisa dikembalikan');
    expect(presses).toEqual([pressed]);
  });
});
