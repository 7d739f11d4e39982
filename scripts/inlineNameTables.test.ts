/*
 * Runs `inlineNameTablesIn` over short module texts and checks what it rewrites, what it leaves
 * and what makes it throw. Most texts go through `withImports`, because a name counts as a table
 * only when the module imports it as a value. The cases about a missing, shadowed or type-only
 * import pass their text without that wrapper. The expected strings are the real tables' values,
 * so changing a value there means changing it here.
 */
import { describe, expect, it } from 'vitest';
import { inlineNameTablesIn } from './inlineNameTables';

const IMPORTS = [
  "import { FeatureFlags } from '@lib/constants';",
  "import { LegacyEventType, LegacyTrackingEventType } from '@lib/tracking';",
].join('\n');
const withImports = (code: string) => `${IMPORTS}\n${code}`;

describe('inlineNameTablesIn', () => {
  it('writes each named row as its text, misspellings and all', () => {
    const code = [
      'tracker.legacyLogEvent(LegacyEventType.ADD_TO_CART, p);',
      'send(LegacyTrackingEventType.GEOLOC_ALLOW_PERMISSION, LegacyEventType.PROFILE_RENDRING_METRICES);',
      'const gate = <Gate flag={FeatureFlags.TEBUS_MURAH} />;',
    ].join('\n');
    // Key and text are spelled differently in two of these rows, so writing out the key instead of
    // its value would fail. The braces of the JSX attribute stay, since only the member expression
    // between them is replaced.
    expect(inlineNameTablesIn(withImports(code))).toBe(
      withImports(
        [
          'tracker.legacyLogEvent("plmr_add_to_cart", p);',
          'send("GEOLOC_ALLOW_PERMISSON", "plmr_profile_rendering_metrices");',
          'const gate = <Gate flag={"www-tebus-murah-v1"} />;',
        ].join('\n'),
      ),
    );
  });

  // The computed key, the alias and the longer name fail the `MENTION` pattern, so they return
  // unparsed. The other four are parsed, and stay because none holds a member expression whose
  // object is the bare table name.
  it.each([
    ['a computed key', 'LegacyEventType[key];'],
    ['an alias', 'Legacy.ADD_TO_CART;'],
    ['a property of another object', 'events.LegacyEventType.ADD_TO_CART;'],
    ['a longer name', 'MyLegacyEventType.ADD_TO_CART;'],
    ['a text that spells a row', "const hint = 'use LegacyEventType.ADD_TO_CART';"],
    ['a comment that spells a row', '// LegacyEventType.ADD_TO_CART is sent on add'],
    ['a type of a row', 'type Added = typeof LegacyEventType.ADD_TO_CART;'],
  ])('leaves %s alone', (_what, code) => {
    expect(inlineNameTablesIn(withImports(code))).toBe(withImports(code));
  });

  it.each([
    ['a module that does not import the table', 'send(LegacyEventType.ADD_TO_CART);'],
    [
      'a module that binds the name itself',
      `${IMPORTS}\nfunction send(LegacyEventType: Events) { return LegacyEventType.ADD_TO_CART; }`,
    ],
    [
      'a table imported as a type only',
      "import type { LegacyEventType } from '@lib/tracking';\nsend(LegacyEventType.ADD_TO_CART);",
    ],
  ])('leaves %s as it is', (_what, code) => {
    // A parameter named like the table removes that table for the whole module, not just inside
    // the function.
    expect(inlineNameTablesIn(code)).toBe(code);
  });

  it('keeps the text around a row whole, whatever characters stand before it', () => {
    // The rewrite slices by string index, so the parser's offsets must count UTF-16 units. Counted
    // in UTF-8 bytes, ×, — and ✓ would shift the row by 1 + 2 + 2 = 5.
    const code = withImports(
      "const label = 'Rp 10.000 × 2 — ✓';\nsend(LegacyEventType.ADD_TO_CART);",
    );
    expect(inlineNameTablesIn(code)).toBe(
      withImports('const label = \'Rp 10.000 × 2 — ✓\';\nsend("plmr_add_to_cart");'),
    );
  });

  it('fails the build on a key the table lacks', () => {
    expect(() => inlineNameTablesIn(withImports('LegacyEventType.NO_SUCH_EVENT;'))).toThrow(
      'LegacyEventType.NO_SUCH_EVENT names no row of the table',
    );
  });
});
