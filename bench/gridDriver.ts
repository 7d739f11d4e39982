// Drives the product-grid bench page (e2e/harness/productGrid.tsx) in one Playwright page: the
// bench and the short mode take their grid, cache and tap figures through these calls alone.
import type { Page } from '@playwright/test';
import type {
  CacheFigures,
  FirstRowsFigures,
  GridListKind,
  InteractionFigures,
  ScrollFigures,
} from '../e2e/harness/productGridProbe.ts';

export const GRID_PAGE = '/e2e/harness/productGrid.html';
/** Products the scroll, the tap and the cache are measured with. */
export const LONG_LISTING = 1000;
/** The scripted scroll: 40 px in every frame for 5 s. */
export const SCROLL = { durationMs: 5000, pxPerFrame: 40 } as const;
const READY_TIMEOUT_MS = 60_000;

/** The session flags of a grid in `columns` columns, remind-me kept on the card. */
export const gridFlags = (columns: 2 | 3) => ({
  'www-smaller-grid': columns === 3,
  'www-remind-me-button': false,
});

/**
 * Before the page's first load: a returning shopper's device, on which the set-location sheet and
 * the first-time instant sheet have shown before, so a tap adds at once.
 */
export async function prepareGridPage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    window.localStorage.setItem('onBoardingShown', '1');
    window.localStorage.setItem('promptSetLocationShown', '1');
    window.localStorage.setItem('isNotFirstInstantATCPopup', 'true');
  });
}

/** Opens the page with `items` products and waits until they are in the app's cache. */
export async function openGridPage(page: Page, origin: string, items: number): Promise<void> {
  await page.goto(`${origin}${GRID_PAGE}?items=${items}`, { waitUntil: 'domcontentloaded' });
  await page.waitForFunction(() => window.__plmrGrid !== undefined, undefined, {
    timeout: READY_TIMEOUT_MS,
  });
  const count = await page.evaluate(() => window.__plmrGrid!.ready);
  if (count !== items) throw new Error(`the grid page holds ${count} products, not ${items}`);
}

export const mountGrid = (page: Page, kind: GridListKind): Promise<FirstRowsFigures> =>
  page.evaluate((wanted) => window.__plmrGrid!.mount(wanted), kind);

export const scrollGrid = (page: Page): Promise<ScrollFigures> =>
  page.evaluate(([durationMs, pxPerFrame]) => window.__plmrGrid!.scroll(durationMs, pxPerFrame), [
    SCROLL.durationMs,
    SCROLL.pxPerFrame,
  ] as const);

export const cacheFigures = (page: Page, products: number, rounds: number): Promise<CacheFigures> =>
  page.evaluate(([count, times]) => window.__plmrGrid!.cacheFigures(count, times), [
    products,
    rounds,
  ] as const);

/** Taps the add button of the grid's first card and reads the tap's interaction to next paint. */
export async function tapFirstAdd(page: Page): Promise<InteractionFigures> {
  await page.evaluate(() => window.__plmrGrid!.observeInteractions());
  const card = page.locator('[data-testid^="CompactProduct-"]').first();
  await card.getByTestId('PMDLS-ACTIONBUTTON-productCardAdd').tap();
  // The tap's entries come once its next frame has painted; the add's answer may come later.
  await page.waitForFunction(
    () => window.__plmrGrid!.interactionFigures().inpMs !== null,
    undefined,
    {
      timeout: 10_000,
    },
  );
  await page.waitForTimeout(500);
  return page.evaluate(() => window.__plmrGrid!.interactionFigures());
}
