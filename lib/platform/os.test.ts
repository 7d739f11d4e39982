/*
 * Checks how the OS is resolved from a JSON block in the page, with the android default behind it
 * and `setOS` in front.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getOS, isServer, PLATFORM_SETTINGS_ELEMENT_ID, selectByPlatform, setOS } from './os';

function serveSettings(json: string | null) {
  // The old block goes first, since `getElementById` would keep finding it ahead of the new one.
  document.getElementById(PLATFORM_SETTINGS_ELEMENT_ID)?.remove();
  if (json === null) return;
  const block = document.createElement('script');
  block.id = PLATFORM_SETTINGS_ELEMENT_ID;
  block.type = 'application/json';
  block.textContent = json;
  document.head.appendChild(block);
}

describe('os', () => {
  afterEach(() => {
    // The override lives in the module, so a leftover one would hide the next test's served block.
    setOS(null);
    serveSettings(null);
  });

  it.each([
    [null, 'android'],
    ['{"os":"web"}', 'web'],
    ['{"os":"ios"}', 'ios'],
    ['{"os":"symbian"}', 'android'],
    ['not json', 'android'],
  ])('served settings %s run as %s', (block, os) => {
    serveSettings(block);
    expect(getOS()).toBe(os);
  });

  it('is read at call time and can be fixed for a run', () => {
    serveSettings('{"os":"web"}');
    expect(selectByPlatform({ web: 'w', default: 'd' })).toBe('w');
    // The parsed OS is cached by block text, so new text is parsed afresh.
    serveSettings('{"os":"ios"}');
    expect(selectByPlatform({ native: 'n', default: 'd' })).toBe('n');
    setOS('android');
    expect(getOS()).toBe('android');
  });

  it('is never the server', () => {
    expect(isServer()).toBe(false);
  });
});
