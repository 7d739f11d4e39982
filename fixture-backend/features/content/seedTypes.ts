/** A page's search-engine texts, by the slug of its address. */
export interface SeedSeoCustomization {
  id: string;
  slug: string;
  title: string | null;
  description: string | null;
  h1: string | null;
  footer: string | null;
  isActive: boolean;
}

export interface ContentSeed {
  seoCustomizations: SeedSeoCustomization[];
}
