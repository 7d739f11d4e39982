import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// A partner's host: incoming links to other outside hosts open in the system browser instead.
const OUTSIDE = 'https://bantuan.mitra-dompet.example';

// An outside page that tries to take the app's window over and to open a browser dialog over it.
const OUTSIDE_PAGE = `<!doctype html><html><body>
<p id="state">belum</p>
<a id="takeover" href="${OUTSIDE}/ambil-alih" target="_top">ambil alih</a>
<button id="ask" onclick="alert('dari luar'); document.getElementById('state').textContent = 'sudah bertanya'">tanya</button>
<script>document.getElementById('state').textContent = 'skrip jalan';</script>
</body></html>`;

const openWebView = (page: Page, uri: string) =>
  page.goto(`/generic-web-view?uri=${encodeURIComponent(uri)}&hideNavigation=true`);

test('an outside page runs in the web view but cannot replace the app or open dialogs over it', async ({
  page,
  browserDialogs,
}) => {
  await page.route(`${OUTSIDE}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: OUTSIDE_PAGE }),
  );

  await openWebView(page, `${OUTSIDE}/halaman`);
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('#state')).toHaveText('skrip jalan', { timeout: 15_000 });
  await expect(page.getByTestId('LOADING_PAGE')).toHaveCount(0);

  // The outside page runs in a process of its own; just after the loading page goes, the browser
  // can still route a click to the app instead of the frame, and the click is lost. Click again.
  await expect(async () => {
    await frame.locator('#ask').click();
    await expect(frame.locator('#state')).toHaveText('sudah bertanya', { timeout: 1000 });
  }).toPass();
  expect(browserDialogs).toEqual([]);

  // Either the app's window goes to the outside page, or the browser refuses and says why.
  const outcome = Promise.race([
    page.waitForURL(`${OUTSIDE}/**`).then(() => 'replaced'),
    page
      .waitForEvent('console', (message) => message.text().includes('allow-top-navigation'))
      .then(() => 'refused'),
  ]);
  await frame.locator('#takeover').click();
  expect(await outcome).toBe('refused');
  expect(new URL(page.url()).pathname).toBe('/generic-web-view');
  await expect(page.getByTestId('MAIN_CONTAINER-generic-web-view')).toBeVisible();
});

test('an address that is no web page shows that it cannot be opened', async ({ page }) => {
  await openWebView(page, 'javascript:alert(document.cookie)');
  await expect(page.getByTestId('WEB_VIEW_ADDRESS_REFUSED')).toHaveText(
    'Alamat ini tidak bisa dibuka',
    { timeout: 15_000 },
  );
  await expect(page.locator('iframe')).toHaveCount(0);
});
