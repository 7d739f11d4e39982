import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';

const GREEN = 'rgb(71, 176, 74)';

/** The page the slider's scroll view shows, from its offset. */
function shownPage(slider: Locator): Promise<number> {
  return slider.evaluate((host) => {
    const scroll = Array.from(host.querySelectorAll<HTMLElement>('*')).find(
      (node) => getComputedStyle(node).overflowX === 'auto',
    );
    return scroll ? Math.round(scroll.scrollLeft / scroll.clientWidth) : -1;
  });
}

function currentDot(slider: Locator): Promise<number> {
  return slider
    .getByTestId('SLIDER_DOT')
    .evaluateAll(
      (dots, green) => dots.findIndex((dot) => getComputedStyle(dot).backgroundColor === green),
      GREEN,
    );
}

test('a button opens a bottom sheet that closes from its backdrop, and the slider steps by itself', async ({
  page,
}) => {
  await page.goto('/e2e/harness/designSystem.html');

  await page.getByTestId('PMDLS-ACTIONBUTTON-open-sheet').click();
  await expect(page.getByTestId('presses')).toHaveText('presses: 1');
  await expect(page.getByTestId('sheet-body')).toBeVisible();
  await expect(page.getByTestId('bottom-sheet-panel')).toBeInViewport();

  // The dimmed area above the panel closes the sheet after its slide down.
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 195, y: 100 } });
  await expect(page.getByTestId('sheet-state')).toHaveText('sheet: hidden');
  await expect(page.getByTestId('sheet-body')).toBeHidden();

  // One report per step, in order and looping; the scroll that each step starts reports nothing more.
  const slider = page.getByTestId('slider');
  await expect(page.getByTestId('slide-reports')).toHaveText(/^reports: 1,2,0,1/, {
    timeout: 10_000,
  });
  await expect
    .poll(async () => (await shownPage(slider)) === (await currentDot(slider)))
    .toBe(true);
  const pages = new Set<number>();
  await expect
    .poll(
      async () => {
        pages.add(await shownPage(slider));
        return pages.size;
      },
      { intervals: [100] },
    )
    .toBe(3);
});
