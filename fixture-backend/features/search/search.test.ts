/*
 * Runs search through GraphQL on one shared fixture, and calls `highlightCompletion` directly for
 * its edge cases. Most tests send a query through `data`, which stops on GraphQL errors, while the
 * refusal test calls `askGraphQL` itself because it expects them. Expected slugs and phrases come
 * from the seeded catalogue and search data, so a change to that data can fail a test with no
 * change in the code.
 */
import { describe, expect, it } from 'vitest';
import { createFixture } from '../../createFixture';
import { askGraphQL } from '../../testing/fixtureRequests';
import { parseMarkdown } from '@lib/content/markdown/parseMarkdown';
import { highlightCompletion } from './searchState';

const fixture = createFixture();

/**
 * The error check comes before the cast, so a failed query shows its errors instead of a confusing
 * read of undefined data later.
 */
async function data<T>(query: string, variables: Record<string, unknown> = {}) {
  const answer = await askGraphQL<T>(fixture, query, variables);
  expect(answer.errors).toBeUndefined();
  return answer.data as T;
}

interface ResultPage {
  searchProductsByDeliveryConfig: {
    edges: { node: { slug: string; isInstant: boolean } }[];
    pageInfo: { hasNextPage: boolean; endCursor: string | null };
    totalCount: number;
    productBuilder: string;
  };
}

/**
 * The page size is fixed at 12, which the paging test relies on. `$after` and `$instant` are
 * nullable, so leaving them out asks for the first page without the same-day filter.
 */
const SEARCH = `query s($config: ID!, $q: String!, $after: String, $instant: Boolean) {
  searchProductsByDeliveryConfig(deliveryConfigId: $config, sortBy: related_product, query: $q,
    source: "", category: "", first: 12, after: $after, isInstantDelivery: $instant) {
    edges { node { slug isInstant } } pageInfo { hasNextPage endCursor } totalCount productBuilder } }`;

/**
 * The default config stands before the spread, so a test can replace it, as the same-day test does
 * with '13'.
 */
const search = (variables: Record<string, unknown>) =>
  data<ResultPage>(SEARCH, { config: '10', ...variables }).then(
    (answer) => answer.searchProductsByDeliveryConfig,
  );

describe('product search', () => {
  it('pages "segar" by 12 with a cursor, the total over all pages and a product builder', async () => {
    const first = await search({ q: 'segar' });
    expect(first.edges).toHaveLength(12);
    expect(first.totalCount).toBeGreaterThan(12);
    expect(first.pageInfo.hasNextPage).toBe(true);
    expect(first.productBuilder).toBe('search-segar');

    const second = await search({ q: 'segar', after: first.pageInfo.endCursor });
    // Holds only while "segar" has 13 to 24 matches: with 20, the second page has 8. Beyond 24 it
    // would be a full 12 with a further page to come, and both this check and the next would fail.
    expect(second.edges).toHaveLength(first.totalCount - 12);
    expect(second.pageInfo.hasNextPage).toBe(false);
    const slugs = [...first.edges, ...second.edges].map((edge) => edge.node.slug);
    // As many distinct slugs as the total means that no product is repeated or lost where the
    // pages meet.
    expect(new Set(slugs).size).toBe(first.totalCount);
  });

  // Each list is compared whole and in order, so another seeded product matching one of these
  // queries breaks its case. Blank text needs its own case because it has no words, and an `every`
  // test over no words would accept the whole catalogue.
  it.each([
    ['a name, any letter case', 'BAYAM', ['bayam-hijau-250gr']],
    ['every word of the query', 'telur kampung', ['telur-ayam-kampung-10butir']],
    ['a category name', 'buah impor', ['apel-fuji-4pcs']],
    ['nothing for an unknown word', 'durian', []],
    ['nothing for blank text', '  ', []],
  ])('finds by %s', async (_case, q, expected) => {
    const page = await search({ q });
    expect(page.edges.map((edge) => edge.node.slug)).toEqual(expected);
  });

  it('keeps to same-day products when asked, and finds none where same-day delivery does not reach', async () => {
    const instant = await search({ q: 'segar', instant: true });
    // Without this, the `every` check below would also pass on an empty page.
    expect(instant.totalCount).toBeGreaterThan(0);
    expect(instant.edges.every((edge) => edge.node.isInstant)).toBe(true);
    expect((await search({ q: 'segar', instant: true, config: '13' })).totalCount).toBe(0);
  });

  it('suggests products of the same search, at most `first`', async () => {
    const { searchProductSuggestionsByDeliveryConfig: answer } = await data<{
      searchProductSuggestionsByDeliveryConfig: {
        product: { slug: string }[];
        productBuilder: string;
      };
    }>(`{ searchProductSuggestionsByDeliveryConfig(deliveryConfigId: "10", sortBy: related_product,
      query: "segar", source: "", category: "", first: 5) { product { slug } productBuilder } }`);
    // The search page holds up to 12, so its first 5 slugs must equal the suggestions in content
    // and in order.
    const results = await search({ q: 'segar' });
    expect(answer.product.map((p) => p.slug)).toEqual(
      results.edges.slice(0, 5).map((edge) => edge.node.slug),
    );
  });

  it('answers the popular keywords and completions with the completed part strong', async () => {
    const answer = await data<{
      suggestedKeywordsByDeliveryConfig: { id: string; text: string }[];
      keywordCompletionsByDeliveryConfig: { highlighted: string; text: string }[];
    }>(`{ suggestedKeywordsByDeliveryConfig(deliveryConfigId: "10") { id text }
      keywordCompletionsByDeliveryConfig(deliveryConfigId: "10", query: "Say") { highlighted text } }`);
    expect(answer.suggestedKeywordsByDeliveryConfig.length).toBeGreaterThan(2);
    // "Say" is typed with a capital, yet the answer shows "say": the highlighted text is cut from
    // the phrase, not from what was typed. The order is that of the seeded phrases.
    expect(answer.keywordCompletionsByDeliveryConfig).toEqual([
      { highlighted: 'say**ur segar**', text: 'sayur segar' },
      { highlighted: 'say**ur daun**', text: 'sayur daun' },
    ]);
  });

  // For "seg" in "buah segar" the match starts at 5 and ends at 8, leaving "ar" to be marked. A
  // phrase typed in full has nothing left and stays unmarked. The blank typed in "beras " counts
  // as matched, so the marks start right at "pandan".
  it.each([
    ['sayur segar', 'say', 'say**ur segar**'],
    ['buah segar', 'seg', 'buah seg**ar**'],
    ['segar', 'segar', 'segar'],
    ['bayam hijau', 'bayam', 'bayam **hijau**'],
    ['beras pandan wangi', 'beras ', 'beras **pandan wangi**'],
  ])('highlights %s typed as %s as %s', (phrase, typed, expected) => {
    expect(highlightCompletion(phrase, typed)).toBe(expected);
  });

  it.each(['bayam', 'Bayam ', 'say', 'beras', 'ayam'])(
    'answers completions of %j that the app’s Markdown draws with the rest in strong, no marks left',
    async (typed) => {
      const answer = await data<{
        keywordCompletionsByDeliveryConfig: { highlighted: string; text: string }[];
      }>(
        `query keyword($query: String!) { keywordCompletionsByDeliveryConfig(deliveryConfigId: "10", query: $query) { highlighted text } }`,
        { query: typed },
      );
      const completions = answer.keywordCompletionsByDeliveryConfig;
      expect(completions.length).toBeGreaterThan(0);
      for (const { highlighted, text } of completions) {
        const [paragraph] = parseMarkdown(highlighted, ['paragraph', 'text', 'emphasis']);
        const parts = paragraph?.type === 'paragraph' ? paragraph.content : [];
        // A node of another kind becomes "?", so the joined text differs from the phrase and the
        // test fails. Asterisks left over as plain text would show up the same way.
        const plain = parts.map((node) =>
          node.type === 'text'
            ? node.content
            : node.type === 'strong' && node.content[0]?.type === 'text'
              ? node.content[0].content
              : '?',
        );
        expect(plain.join('')).toBe(text);
        const stressed = parts.find((node) => node.type === 'strong');
        // Works out the unmatched rest apart from the highlighter: "Bayam " against "bayam hijau"
        // ends at 5 and leaves " hijau". The comparison trims it, since blanks stay outside the
        // marks.
        const rest = text.slice(
          text.toLowerCase().indexOf(typed.trim().toLowerCase()) + typed.trim().length,
        );
        // With no strong node, the rest must be empty too, as when the whole phrase was typed.
        expect(stressed ? plain[parts.indexOf(stressed)] : '').toBe(rest.trim());
      }
    },
  );

  it('refuses an unknown delivery config', async () => {
    const answer = await askGraphQL(
      fixture,
      `{ suggestedKeywordsByDeliveryConfig(deliveryConfigId: "99") { id } }`,
    );
    expect(answer.errors).toBeDefined();
  });
});
