/*
 * Runs the edits on the copy of react-native-web that Node resolves from here, so a package whose
 * edited lines have changed fails this test.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { editImageModule } from './reactNativeWebImage';

const imageModule = createRequire(import.meta.url).resolve(
  'react-native-web/dist/exports/Image/index.js',
);

describe('editImageModule', () => {
  it("edits the installed package's module, which still parses", () => {
    const edited = editImageModule(readFileSync(imageModule, 'utf8'));
    expect(edited).not.toContain('onLayout: handleLayout,');
    expect(edited).toContain('setLoadState(next)');
    // Imports and exports aside, the module's text is a function body.
    const body = edited.replace(/^(import|export) .*$/gm, '');
    // The Function constructor only parses the body and never runs it, so the names the removed
    // imports bound need not exist.
    expect(() => new Function(body)).not.toThrow();
  });

  it('refuses a module where a line it edits is missing or doubled', () => {
    const code = readFileSync(imageModule, 'utf8');
    expect(() => editImageModule('const x = 1;')).toThrow(/review scripts/);
    // The appended text gives the first edit's search string a second match.
    expect(() => editImageModule(code + '\nonLayout: handleLayout,')).toThrow(/review scripts/);
  });
});
