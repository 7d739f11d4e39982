import { describe, expect, it } from 'vitest';
import { createWebLocalStoreModule } from './web';

describe('createWebLocalStoreModule', () => {
  it('stores, reads and removes texts in localStorage', async () => {
    const module = createWebLocalStoreModule();
    expect(await module.getItem('_plmr_lang')).toBeNull();
    await module.setItem('_plmr_lang', 'en');
    expect(window.localStorage.getItem('_plmr_lang')).toBe('en');
    expect(await module.getItem('_plmr_lang')).toBe('en');
    await module.removeItem('_plmr_lang');
    expect(await module.getItem('_plmr_lang')).toBeNull();
  });

  it('turns a storage that throws into a rejection', async () => {
    const blocked = () => {
      throw new DOMException('blocked', 'SecurityError');
    };
    const module = createWebLocalStoreModule(blocked);
    await expect(module.setItem('token', 'abc')).rejects.toThrow('blocked');
  });
});
