import type { ComponentType } from 'react';
import type { StateDefinition } from '@lib/router';
import { routes } from '@pages/routes';

/** The app's route table, as the entry hands it to the root screen. */
export const appRoutes: readonly StateDefinition[] = routes;

const NoPage = () => null;

/**
 * A route table whose pages are the test's: `pages` by route key in place of the table's own
 * (a key the table lacks gets the route "/<key>"), every other page drawing nothing. Keys, URL
 * patterns and access levels stay the table's (the app's when not given).
 */
export function withPages(
  pages: Record<string, ComponentType> = {},
  table: readonly StateDefinition[] = appRoutes,
): StateDefinition[] {
  const known = new Set(table.map((row) => row.key));
  const added = Object.keys(pages)
    .filter((key) => !known.has(key))
    .map((key) => ({ key, route: `/${key}` }));
  return [...table, ...added].map((row) => ({ ...row, handler: pages[row.key] ?? NoPage }));
}
