/*
 * Indexes the seeded texts by slug once, at creation; of two entries sharing a slug, the later one
 * wins.
 */
import type { ContentSeed, SeedSeoCustomization } from './seedTypes';

export interface ContentState {
  seoCustomizationOf(slug: string): SeedSeoCustomization | null;
}

export function createContentState(seed: ContentSeed): ContentState {
  const bySlug = new Map(seed.seoCustomizations.map((entry) => [entry.slug, entry]));
  return { seoCustomizationOf: (slug) => bySlug.get(slug) ?? null };
}
