/*
 * Feeds short pieces of source text to inlineEventNamesIn and checks that references to table rows
 * become quoted strings, while look-alikes stay as they are.
 */
import { describe, expect, it } from 'vitest';
import { inlineEventNamesIn } from './inlineEventNames';

describe('inlineEventNamesIn', () => {
  it('writes each named row as its text, misspellings and all', () => {
    // The text comes from the table and not from the key: GEOLOC_ALLOW_PERMISSION turns into
    // "GEOLOC_ALLOW_PERMISSON", and the misspelt key PROFILE_RENDRING_METRICES into a correctly
    // spelt value.
    const code = [
      'tracker.legacyLogEvent(LegacyEventType.ADD_TO_CART, p);',
      'send(LegacyTrackingEventType.GEOLOC_ALLOW_PERMISSION, LegacyEventType.PROFILE_RENDRING_METRICES);',
    ].join('\n');
    expect(inlineEventNamesIn(code)).toBe(
      [
        'tracker.legacyLogEvent("plmr_add_to_cart", p);',
        'send("GEOLOC_ALLOW_PERMISSON", "plmr_profile_rendering_metrices");',
      ].join('\n'),
    );
  });

  // The last two cases contain the full reference as a substring, so a plain text search would
  // wrongly rewrite them.
  it.each([
    ['a computed key', 'LegacyEventType[key]'],
    ['an alias', 'Legacy.ADD_TO_CART'],
    ['a property of another object', 'events.LegacyEventType.ADD_TO_CART'],
    ['a longer name', 'MyLegacyEventType.ADD_TO_CART'],
  ])('leaves %s alone', (_what, code) => {
    expect(inlineEventNamesIn(code)).toBe(code);
  });

  it('fails the build on a key the table lacks', () => {
    expect(() => inlineEventNamesIn('LegacyEventType.NO_SUCH_EVENT')).toThrow(
      'LegacyEventType.NO_SUCH_EVENT names no row of the table',
    );
  });
});
