import { describe, expect, it } from 'vitest';
import en from './locales/en.json';
import id from './locales/id.json';

const tables: Record<string, Record<string, string>> = { id, en };

const placeholdersOf = (text: string) =>
  [...text.matchAll(/\{\{\s*([^}]+?)\s*\}\}/g)].map((match) => match[1]).sort();

describe('translation tables', () => {
  it('hold the same keys', () => {
    expect(Object.keys(en).sort()).toEqual(Object.keys(id).sort());
  });

  it('hold the same placeholders, each as often, under every key', () => {
    const differing = Object.keys(id)
      .filter((key) => key in en)
      .filter(
        (key) =>
          placeholdersOf(id[key as keyof typeof id]).join() !==
          placeholdersOf(en[key as keyof typeof en]).join(),
      );
    expect(differing).toEqual([]);
  });

  it('hold the same Indonesian texts for the onboarding slides', () => {
    const slideKeys = Object.keys(id).filter((key) => key.startsWith('PAGE_ONBOARDING_'));
    expect(slideKeys).toHaveLength(8);
    for (const key of slideKeys)
      expect([key, en[key as keyof typeof en]]).toEqual([key, id[key as keyof typeof id]]);
  });

  it.each(Object.keys(tables))(
    '%s has no empty text and no text that repeats its key',
    (language) => {
      const faulty = Object.entries(tables[language]).filter(
        ([key, text]) => typeof text !== 'string' || text.trim() === '' || text === key,
      );
      expect(faulty).toEqual([]);
    },
  );
});
