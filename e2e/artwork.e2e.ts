import { join } from 'node:path';
import type { Page, TestInfo } from '@playwright/test';
import { countColours, readPng } from '../scripts/artwork/readPng';
import { expect, test } from './fixtures';

// The bottom navigation drawn from the real assets: five different glyphs, each a picture of many
// colours (anti-aliased strokes on their ground), never a flat tile.

const TABS = ['home', 'category', 'cart', 'transaction', 'account'];

/** Where a screenshot goes: PLMR_SCREENSHOT_DIR when set (to look at), else the test's output. */
const shotPath = (testInfo: TestInfo, name: string) =>
  process.env.PLMR_SCREENSHOT_DIR
    ? join(process.env.PLMR_SCREENSHOT_DIR, name)
    : testInfo.outputPath(name);

interface NavigationIcon {
  tab: string;
  box: { x: number; y: number; width: number; height: number };
}

/** The navigation icons of the bar at the bottom of the page, left to right. */
async function navigationIcons(page: Page): Promise<NavigationIcon[]> {
  const icons = await page.locator('img[src*="/icons/navigation/"]').evaluateAll((images) =>
    images.map((image) => {
      const rect = image.getBoundingClientRect();
      return {
        src: (image as HTMLImageElement).src,
        loaded: (image as HTMLImageElement).naturalWidth > 0,
        box: { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
      };
    }),
  );
  // Buttons may show the cart icon too: the bar's icons are the lowest ones.
  const lowest = Math.max(...icons.map((icon) => icon.box.y));
  return icons
    .filter((icon) => icon.box.y > lowest - 40 && icon.box.width > 0)
    .sort((a, b) => a.box.x - b.box.x)
    .map((icon) => {
      expect(icon.loaded, icon.src).toBe(true);
      return {
        tab: /ic-([a-z]+)(?:-selected)?-[0-9a-f]{20}\.png$/.exec(icon.src)?.[1] ?? icon.src,
        box: icon.box,
      };
    });
}

async function expectReadableBar(page: Page, testInfo: TestInfo, name: string) {
  const icons = await navigationIcons(page);
  expect(icons.map((icon) => icon.tab)).toEqual(TABS);
  await page.screenshot({ path: shotPath(testInfo, `${name}.png`) });

  const pictures: Buffer[] = [];
  for (const { tab, box } of icons) {
    const shot = await page.screenshot({
      clip: box,
      path: shotPath(testInfo, `${name}-${tab}.png`),
    });
    pictures.push(readPng(shot).pixels);
    // The middle of the icon, so the blend of a flat tile's edges with the bar counts for nothing.
    const inset = { x: box.x + box.width * 0.15, y: box.y + box.height * 0.15 };
    const middle = await page.screenshot({
      clip: { ...inset, width: box.width * 0.7, height: box.height * 0.7 },
    });
    expect(countColours(readPng(middle)), tab).toBeGreaterThan(2);
  }
  const distinct = new Set(pictures.map((pixels) => pixels.toString('base64')));
  expect(distinct.size).toBe(TABS.length);
}

test('the first page shows the bottom navigation as five readable glyphs', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await expect(page.getByTestId('MAIN_CONTAINER-home')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('img[src*="/icons/navigation/"]')).toHaveCount(5);
  await expectReadableBar(page, testInfo, 'first-page');
});

test('the UI showcase draws its icons and the bottom navigation from the assets', async ({
  page,
}, testInfo) => {
  await page.goto('/e2e/harness/formKit.html');
  await expect(page.getByTestId('SHOWCASE_VALIDATED_FORM')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: shotPath(testInfo, 'showcase-top.png') });
  // The showcase is taller than the screen: its bar comes into view at the end.
  await page.locator('img[src*="/icons/navigation/ic-account"]').scrollIntoViewIfNeeded();
  await expectReadableBar(page, testInfo, 'showcase');
});

// Dewi has no point movements and has invited nobody: both pages draw their empty view.
const EMPTY_VIEWS = [
  {
    path: '/loyalty/history',
    view: 'loyaltyHistoryEmpty',
    title: 'Opss.. kamu belum memiliki poin',
  },
  {
    path: '/referral/referee-list',
    view: 'EMPTY_REFEREE_LIST',
    title: 'Teman yang diundang masih kosong',
  },
];

for (const { path, view, title } of EMPTY_VIEWS) {
  test(`the empty view of ${path} stands its picture centred right above its title`, async ({
    page,
    signIn,
  }) => {
    await signIn('user-1003');
    await page.goto(path);
    const empty = page.getByTestId(view);
    const picture = empty.locator('img').first();
    await expect(picture).toBeVisible({ timeout: 20_000 });
    const [frame, drawn, heading] = await Promise.all(
      [empty, picture, empty.getByText(title, { exact: true })].map(
        async (element) => (await element.boundingBox())!,
      ),
    );
    expect(Math.abs(drawn.x + drawn.width / 2 - (frame.x + frame.width / 2))).toBeLessThan(2);
    expect(heading.y - (drawn.y + drawn.height)).toBeLessThan(40);
  });
}
