/*
 * Checks that the template id loses its first "/" wherever that stands, and that settings without
 * one gain no such key.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatformSettingsModule } from '@lib/platform';
import { getPlatformSettings } from './getPlatformSettings';

describe('getPlatformSettings', () => {
  // Only the first match goes: "//Fx7q/a" keeps its other two slashes, while "Fx7q/" loses its
  // trailing one.
  it.each([
    ['/Fx7q', 'Fx7q'],
    ['//Fx7q/a', '/Fx7q/a'],
    ['Fx7q/', 'Fx7q'],
    ['Fx7q', 'Fx7q'],
  ])('stores the template id %s as %s', async (templateId, stored) => {
    const module = createFakePlatformSettingsModule({ appsflyerOnelinkTemplateId: templateId });
    const settings = await getPlatformSettings(module);
    expect(settings.appsflyerOnelinkTemplateId).toBe(stored);
    expect(settings.packageName).toBe('com.pelumora.app');
  });

  it('passes settings without a template id through', async () => {
    const settings = await getPlatformSettings(createFakePlatformSettingsModule());
    expect(settings).not.toHaveProperty('appsflyerOnelinkTemplateId');
  });
});
