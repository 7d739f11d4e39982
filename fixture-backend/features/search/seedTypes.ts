// Search's starting data: the popular keywords, the completion phrases and extra search terms.

export interface SeedKeyword {
  id: string;
  text: string;
}

export interface SearchSeed {
  /** Popular keywords, in display order; the same for every delivery config. */
  popularKeywords: SeedKeyword[];
  /** Phrases the completions are picked from, in the order they are offered. */
  completions: string[];
  /** Words a product is also found by, by product number ("1003"). */
  terms: Partial<Record<string, string[]>>;
}
