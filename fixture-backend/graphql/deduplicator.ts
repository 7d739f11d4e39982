import { createRequire } from 'node:module';

// graphql-deduplicator is CommonJS without type declarations; these are the two functions used.
interface Deduplicator {
  /** Replaces each repeat of a {__typename, id} object at the same path by that pair alone. */
  deflate<T>(response: T): T;
  /** Puts the full objects back. */
  inflate<T>(response: T): T;
}

const deduplicator = createRequire(import.meta.url)('graphql-deduplicator') as Deduplicator;

export const deflate = <T>(response: T): T => deduplicator.deflate(response);
export const inflate = <T>(response: T): T => deduplicator.inflate(response);
