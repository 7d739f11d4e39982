/*
 * Checks the three ways a share can end in the browser: through its sheet, dismissed, or copied
 * when there is no sheet. `setup` injects a fake clipboard and a navigator, so no real sheet opens
 * and the outcome is chosen by the given `share` function.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeClipboardModule } from '../clipboard/fake';
import { createWebShareModule } from './web';

function setup(share?: (data: ShareData) => Promise<void>) {
  const clipboard = createFakeClipboardModule();
  // Without a `share` function the navigator is an empty object, which stands for a browser that
  // has no sheet.
  const nav = (share ? { share: vi.fn(share) } : {}) as unknown as Navigator;
  return { module: createWebShareModule(clipboard, () => nav), clipboard, nav };
}

const content = { title: 'Bayam Hijau', message: 'https://www.pelumora.example/p/bayam' };

describe('createWebShareModule', () => {
  it('hands the title and message to the browser’s sheet, leaving out an empty title', async () => {
    const { module, nav } = setup(async () => {});
    expect(await module.share(content)).toEqual({ action: 'sharedAction' });
    await module.share({ ...content, title: '' });
    // An empty title leaves the key out altogether, and the message travels as `text`.
    expect(vi.mocked(nav.share).mock.calls).toEqual([
      [{ title: 'Bayam Hijau', text: content.message }],
      [{ text: content.message }],
    ]);
  });

  it('reads a closed sheet as dismissed and rejects on other failures', async () => {
    const abort = setup(async () => {
      throw new DOMException('Share canceled', 'AbortError');
    });
    // An `AbortError` means the user closed the sheet, an ordinary outcome, so the promise
    // resolves.
    expect(await abort.module.share(content)).toEqual({ action: 'dismissedAction' });

    const refused = new DOMException('Must be handling a user gesture', 'NotAllowedError');
    const denied = setup(async () => {
      throw refused;
    });
    // `toBe` demands the very same error object, so callers can still read its name.
    await expect(denied.module.share(content)).rejects.toBe(refused);
  });

  it('puts the message on the clipboard where the browser has no sheet, and says it copied', async () => {
    const { module, clipboard } = setup();
    expect(await module.share(content)).toEqual({ action: 'copiedAction' });
    expect(clipboard.text).toBe(content.message);
  });
});
