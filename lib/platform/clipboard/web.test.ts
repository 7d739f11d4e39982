/*
 * Covers both ways the web module copies, and the case where neither works. Each test passes its
 * own window, with or without a `clipboard`, which decides the path taken. The document in it is
 * the test page's own, so the temporary text area can be looked up there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebClipboardModule } from './web';

function windowWith(clipboard?: Partial<Clipboard>): Window {
  return { navigator: { clipboard }, document } as unknown as Window;
}

afterEach(() => {
  // Keeps one test's `execCommand` from leaking into the next; the property can be deleted because
  // the tests define it as configurable.
  Reflect.deleteProperty(document, 'execCommand');
});

describe('createWebClipboardModule', () => {
  it('writes through the Clipboard API', async () => {
    const writeText = vi.fn(async () => {});
    await createWebClipboardModule(() => windowWith({ writeText })).setString('PLMR-HEMAT');
    expect(writeText).toHaveBeenCalledWith('PLMR-HEMAT');
  });

  it('copies a selected hidden text area without the API, and cleans it up', async () => {
    let copied: string | undefined;
    const execCommand = vi.fn(() => {
      // Read while the command runs, since the text area is gone once `setString` resolves.
      copied = document.querySelector('textarea')?.value;
      return true;
    });
    Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
    await createWebClipboardModule(() => windowWith()).setString('1234567890');
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(copied).toBe('1234567890');
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('rejects when the browser cannot copy at all', async () => {
    Object.defineProperty(document, 'execCommand', { value: () => false, configurable: true });
    await expect(createWebClipboardModule(() => windowWith()).setString('x')).rejects.toThrow(
      'Clipboard is not available',
    );
    // The text area must be removed after a failed copy too.
    expect(document.querySelector('textarea')).toBeNull();
  });
});
