import { describe, expect, it } from 'vitest';
import { inlineNameTablesIn } from './inlineNameTables';

describe('inlineNameTablesIn', () => {
  it('writes each named row as its text, misspellings and all', () => {
    const code = [
      'tracker.legacyLogEvent(LegacyEventType.ADD_TO_CART, p);',
      'send(LegacyTrackingEventType.GEOLOC_ALLOW_PERMISSION, LegacyEventType.PROFILE_RENDRING_METRICES);',
      'if (allowed(FeatureFlags.TEBUS_MURAH, flags)) draw();',
    ].join('\n');
    expect(inlineNameTablesIn(code)).toBe(
      [
        'tracker.legacyLogEvent("plmr_add_to_cart", p);',
        'send("GEOLOC_ALLOW_PERMISSON", "plmr_profile_rendering_metrices");',
        'if (allowed("www-tebus-murah-v1", flags)) draw();',
      ].join('\n'),
    );
  });

  it.each([
    ['a computed key', 'LegacyEventType[key]'],
    ['an alias', 'Legacy.ADD_TO_CART'],
    ['a property of another object', 'events.LegacyEventType.ADD_TO_CART'],
    ['a longer name', 'MyLegacyEventType.ADD_TO_CART'],
  ])('leaves %s alone', (_what, code) => {
    expect(inlineNameTablesIn(code)).toBe(code);
  });

  it('fails the build on a key the table lacks', () => {
    expect(() => inlineNameTablesIn('LegacyEventType.NO_SUCH_EVENT')).toThrow(
      'LegacyEventType.NO_SUCH_EVENT names no row of the table',
    );
  });
});
