import { afterEach, describe, expect, it } from 'vitest';
import { createWebDeviceInfo, DEVICE_UNIQUE_ID_KEY } from './web';

afterEach(() => localStorage.clear());

describe('createWebDeviceInfo', () => {
  it('makes one id and keeps it for later starts', () => {
    const id = createWebDeviceInfo().getUniqueId();
    expect(id).not.toBe('');
    expect(localStorage.getItem(DEVICE_UNIQUE_ID_KEY)).toBe(id);
    expect(createWebDeviceInfo().getUniqueId()).toBe(id);
  });

  it('keeps an id for the page when storage is blocked', () => {
    const deviceInfo = createWebDeviceInfo(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const id = deviceInfo.getUniqueId();
    expect(id).not.toBe('');
    expect(deviceInfo.getUniqueId()).toBe(id);
  });
});
