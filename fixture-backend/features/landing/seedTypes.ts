/** One picture of a block: `id` is its image-CDN id (unique over the seed: the app caches by it). */
export interface SeedEldpImage {
  id: string;
  alt: string | null;
  href: string | null;
}

/** One block of a landing page; `products` are product numbers of the catalogue seed. */
export interface SeedEldpContent {
  id: string;
  contentType: string;
  images: SeedEldpImage[] | null;
  products: string[] | null;
}

export interface SeedEldp {
  id: string;
  slug: string;
  title: string;
  description: string | null;
  thumbnail: string | null;
  isAwareLocation: boolean;
  contents: SeedEldpContent[] | null;
}

/** A slug whose page fails with a GraphQL error; the back end's carry their status in `extensions`. */
export interface SeedEldpFailure {
  slug: string;
  extensions: { code: string; statusCode: number } | null;
}

export interface LandingSeed {
  landingPages: SeedEldp[];
  failures: SeedEldpFailure[];
}
