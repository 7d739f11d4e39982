import type { Page } from '@playwright/test';

/**
 * Before every load, the app's window holds these items in its local storage, as an earlier visit
 * would have left them. Init scripts run in every frame; only the top one is the app (a sandboxed
 * frame may not even read storage).
 */
export async function storeBeforeLoad(page: Page, items: Record<string, string>): Promise<void> {
  await page.addInitScript((stored) => {
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
  }, items);
}
