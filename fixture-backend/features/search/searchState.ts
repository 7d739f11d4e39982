// Search in one session's shop: a product matches a query when every word of the query occurs in
// its name, description, category names or extra search terms, letter case aside.
import type { CatalogueState } from '../catalogue/catalogueState';
import type { SeedProduct } from '../catalogue/seedTypes';
import type { StateContext } from '../stateContext';
import type { SearchSeed, SeedKeyword } from './seedTypes';

/** At most this many completions answer one text. */
const MAX_COMPLETIONS = 8;

export interface Completion {
  id: string;
  highlighted: string;
  text: string;
}

export interface SearchState {
  readonly data: SearchSeed;
  popularKeywords(): SeedKeyword[];
  /** The matches of `query` among what a config sells, in the order asked for. */
  findProducts(
    deliveryConfigId: string,
    query: string,
    options?: { sortBy?: string | null; category?: string | null },
  ): SeedProduct[];
  completionsOf(query: string): Completion[];
}

const wordsOf = (text: string) => text.toLowerCase().split(/\s+/).filter(Boolean);

/** The product's number in the tables: its id without the config ("10-1003" → "1003"). */
const productNumber = (product: SeedProduct) =>
  product.id.slice(product.deliveryConfigId.length + 1);

/**
 * The completion with what follows the typed text in strong: "say" in "sayur segar" →
 * "say**ur segar**". Blanks stay outside the marks ("bayam **hijau**"): Markdown reads no strong
 * span whose marks touch a blank on their inner side.
 */
export function highlightCompletion(phrase: string, typed: string): string {
  const at = phrase.toLowerCase().indexOf(typed.toLowerCase());
  const end = at < 0 ? 0 : at + typed.length;
  const [, before = '', stressed = '', after = ''] =
    /^(\s*)(.*?)(\s*)$/s.exec(phrase.slice(end)) ?? [];
  return stressed ? `${phrase.slice(0, end)}${before}**${stressed}**${after}` : phrase;
}

export function createSearchState(
  data: SearchSeed,
  { catalogue }: StateContext & { catalogue: CatalogueState },
): SearchState {
  const haystackOf = (product: SeedProduct) =>
    [
      product.name,
      product.displayName,
      product.description,
      ...product.categorySlugs.map((slug) => catalogue.categoryBySlug(slug)?.displayName ?? ''),
      ...(data.terms[productNumber(product)] ?? []),
    ]
      .join(' ')
      .toLowerCase();

  return {
    data,
    popularKeywords: () => data.popularKeywords,
    findProducts(deliveryConfigId, query, { sortBy, category } = {}) {
      const words = wordsOf(query);
      if (words.length === 0) return [];
      return catalogue
        .listProducts(deliveryConfigId, { categorySlug: category || null, sortBy })
        .filter((product) => {
          const haystack = haystackOf(product);
          return words.every((word) => haystack.includes(word));
        });
    },
    completionsOf(query) {
      const typed = query.trim().toLowerCase();
      if (!typed) return [];
      return data.completions
        .filter((phrase) => phrase.toLowerCase().includes(typed))
        .slice(0, MAX_COMPLETIONS)
        .map((phrase) => ({
          // One record per typed text and phrase: the highlighting differs with the text.
          id: `${typed}:${phrase}`,
          highlighted: highlightCompletion(phrase, typed),
          text: phrase,
        }));
    },
  };
}
