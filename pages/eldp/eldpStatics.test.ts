/*
 * Checks `getMetadata` on hand-made query results. Each table row gives the results by query key
 * and the title and description they must lead to. The builders fill in only the fields the
 * function reads, so no query runs.
 */
import { describe, expect, it } from 'vitest';
import type { QueryResults } from '@lib/data/page';
import { pageContextOf } from '@test/harness';
import { getMetadata } from './eldpStatics';

const landing = (title: string, description: string) =>
  ({ data: { eldpBySlug: { title, description } } }) as unknown as QueryResults[string];
/**
 * With `null` there is no record, so `isActive` is undefined and the page's own texts are used.
 */
const seo = (record: object | null) =>
  ({ data: { seoCustomization: record } }) as unknown as QueryResults[string];
const metadataOf = (results: QueryResults) => getMetadata(pageContextOf(), results);

describe('the landing page metadata', () => {
  // A form that did not run has `data: null`; its landing is then undefined and the other form's
  // texts are taken.
  const skipped = { data: null } as unknown as QueryResults[string];

  // The last three rows leave `eldpWithProduct` out, so an absent result must work like a skipped
  // one. Title and description fall back separately: the empty SEO title gives "Gajian" while
  // "Lain" is kept.
  it.each<[string, QueryResults, object]>([
    [
      'the page texts without SEO texts',
      { eldp: landing('Gajian', 'Hemat'), eldpWithProduct: skipped, seo: seo(null) },
      { title: 'Gajian', description: 'Hemat' },
    ],
    [
      'the texts of the form with products when it ran',
      { eldp: skipped, eldpWithProduct: landing('Ongkir', 'Gratis'), seo: seo(null) },
      { title: 'Ongkir', description: 'Gratis' },
    ],
    [
      'the SEO texts while they are active',
      {
        eldp: landing('Gajian', 'Hemat'),
        seo: seo({ isActive: true, title: 'Promo Gajian', description: 'Diskon akhir bulan' }),
      },
      { title: 'Promo Gajian', description: 'Diskon akhir bulan' },
    ],
    [
      'the page text for an empty SEO text',
      {
        eldp: landing('Gajian', 'Hemat'),
        seo: seo({ isActive: true, title: '', description: 'Lain' }),
      },
      { title: 'Gajian', description: 'Lain' },
    ],
    [
      'the page texts while the SEO texts are inactive',
      {
        eldp: landing('Gajian', 'Hemat'),
        seo: seo({ isActive: false, title: 'X', description: 'Y' }),
      },
      { title: 'Gajian', description: 'Hemat' },
    ],
  ])('gives %s', (_case, results, expected) => {
    expect(metadataOf(results)).toEqual(expected);
  });
});
