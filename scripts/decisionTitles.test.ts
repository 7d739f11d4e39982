/*
 * Tries the title finder on two small texts, then holds the project's own decision files to having
 * no repeated title.
 */
import { describe, expect, it } from 'vitest';
import { decisionTitles, duplicateTitles, readDecisionFiles } from './decisionTitles';

describe('decision titles', () => {
  it('finds a title written twice, in one file or across two', () => {
    const files = {
      'a.md': '# A\n\n**Map view.** One.\n\n**Map view.** Again.\n\n**Other.** x\n',
      'b.md': '**Other.** y, with a **bold** word inside\n',
    };
    // The later bold word is no title, since the pattern matches only at the start of a line.
    expect(decisionTitles(files['b.md'])).toEqual(['Other.']);
    expect(duplicateTitles(files)).toEqual(
      new Map([
        ['Map view.', ['a.md', 'a.md']],
        ['Other.', ['a.md', 'b.md']],
      ]),
    );
  });

  it('no two decisions of the project share a title', () => {
    const files = readDecisionFiles();
    // Without this, an empty folder would pass the duplicate check.
    expect(Object.keys(files).length).toBeGreaterThan(0);
    expect([...duplicateTitles(files)]).toEqual([]);
  });
});
