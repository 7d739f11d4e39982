import type { StateNavigator } from 'navigation';
import type { PageModule } from '@lib/data/page';

type Preloadable = { load?: () => Promise<PageModule> };

/**
 * Starts fetching the code of the page `url` opens, so that it arrives beside the start-up data
 * instead of after it. A URL the navigator cannot read preloads nothing; a failed load is tried
 * again when the page is drawn.
 */
export function preloadPage(stateNavigator: StateNavigator, url: string): void {
  let handler: unknown;
  try {
    handler = (stateNavigator.parseLink(url).state as { handler?: unknown }).handler;
  } catch {
    return;
  }
  loadHandler(handler);
}

function loadHandler(handler: unknown): void {
  const { load } = (handler ?? {}) as Preloadable;
  if (typeof load === 'function') load().catch(() => undefined);
}

/** Starts fetching the code of the pages of `keys` (route keys the navigator does not know are left). */
export function preloadPages(stateNavigator: StateNavigator, keys: readonly string[]): void {
  for (const key of keys) loadHandler(stateNavigator.states[key]?.handler);
}
