/*
 * Checks that texts are drawn with the app's own Lato files and not with a fallback that merely
 * looks right. The tests bring a page to rest, wait for its fonts, then compare the computed CSS
 * family with the fonts Chromium reports for the glyphs. The page's font set is read as well, to
 * see which faces are declared, which have loaded and which stay unloaded until a text needs them.
 * Separate cases cover a sheet that appears offline, a native date field, and code fetched ahead
 * that might declare the faces again.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { FIRST_PAGE_TIMEOUT } from './reliability/checks';

/**
 * The first two fields hold what CSS resolved to, as strings such as '400'; a fallback shows only
 * in drawnWith.
 */
interface DrawnFace {
  family: string;
  weight: string;
  /** The faces the browser drew the element's glyphs with. */
  drawnWith: { familyName: string; postScriptName: string; isCustomFont: boolean }[];
}

// The computed face of an element, and what Chromium really drew it with (not just what CSS asked).
async function drawnFace(page: Page, element: Locator): Promise<DrawnFace> {
  const { family, weight } = await element.evaluate((node) => {
    const style = getComputedStyle(node);
    return { family: style.fontFamily, weight: style.fontWeight };
  });
  // The font query exists only in the DevTools protocol, so this helper works in Chromium alone.
  const cdp = await page.context().newCDPSession(page);
  // The CSS domain relies on the DOM domain, so DOM has to be enabled first.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  // A locator carries no DevTools node id, so the element is tagged with an attribute and looked
  // up again by it. The tag stays on the element; its random value keeps two probed elements of
  // one page apart, such as the label and the body text below.
  const marker = `face-probe-${Math.random().toString(36).slice(2)}`;
  await element.evaluate((node, id) => node.setAttribute('data-face-probe', id), marker);
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: `[data-face-probe="${marker}"]`,
  });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return { family, weight, drawnWith: fonts };
}

test('buttons draw in Lato bold and body text in Lato regular, from the bundled faces', async ({
  page,
}) => {
  // An unknown route gives a page with both a button and body text, without signing in.
  await page.goto('/no/such/page');
  const notFound = page.getByTestId('ROUTE_NOT_FOUND');
  await expect(notFound).toBeVisible({ timeout: 15_000 });
  // The faces swap in, so a text may first be drawn with a fallback; probing before the fonts are
  // ready could report that one.
  await page.evaluate(() => document.fonts.ready);

  const label = page.getByTestId('PMDLS-ACTIONBUTTON-Home').getByText('Home', { exact: true });
  const body = notFound.getByText(/^Maaf, halaman/);

  const labelFace = await drawnFace(page, label);
  expect(labelFace.family).toBe('Lato-Bold');
  // The browser lists one entry for each font it used, so an array of exactly one also proves that
  // no glyph fell back to another font.
  expect(labelFace.drawnWith).toEqual([
    expect.objectContaining({
      familyName: 'Lato',
      postScriptName: 'Lato-Bold',
      isCustomFont: true,
    }),
  ]);

  const bodyFace = await drawnFace(page, body);
  expect(bodyFace).toMatchObject({ family: 'Lato-Regular', weight: '400' });
  expect(bodyFace.drawnWith).toEqual([
    expect.objectContaining({
      familyName: 'Lato',
      postScriptName: 'Lato-Regular',
      isCustomFont: true,
    }),
  ]);

  // Each token face is declared once per range, loads only when some text names it, and swaps in.
  // The regular and bold faces' second parts (the Latin characters the app's texts do not use)
  // stay unloaded on a page of the app's own texts.
  const faces = await page.evaluate(() => {
    // Font faces are live browser objects that do not survive the trip out of evaluate, so their
    // fields are copied into plain ones.
    const declared: { family: string; range: string; display: string; status: string }[] = [];
    document.fonts.forEach(({ family, unicodeRange, display, status }) =>
      declared.push({ family, range: unicodeRange, display, status }),
    );
    return declared;
  });
  // Family and range together make the key: one family in two ranges counts as two faces, while
  // the same pair declared twice makes the set smaller than the list. Cutting at the first space
  // gives the family back.
  const families = faces.map((face) => `${face.family} ${face.range}`);
  expect(new Set(families).size).toBe(families.length);
  expect(families.map((face) => face.split(' ')[0])).toEqual(
    expect.arrayContaining(['Lato-Regular', 'Lato-Bold', 'Lato-Black']),
  );
  expect(faces.every((face) => face.display === 'swap')).toBe(true);
  const loaded = faces.filter((face) => face.status === 'loaded').map((face) => face.family);
  expect(loaded.sort()).toEqual(expect.arrayContaining(['Lato-Bold', 'Lato-Regular']));
  expect(loaded).not.toContain('Lato-ThinItalic');
  // The range picks out the second parts. The comparison below also fixes their order, regular
  // before bold, as the page's font set lists them.
  const secondParts = faces.filter(
    (face) => ['Lato-Regular', 'Lato-Bold'].includes(face.family) && face.range.includes('U+D8-FF'),
  );
  expect(secondParts.map((face) => [face.family, face.status])).toEqual([
    ['Lato-Regular', 'unloaded'],
    ['Lato-Bold', 'unloaded'],
  ]);
  // Only faces whose range covers the letters of 'Home' count here, so the unloaded second part
  // does not turn the answer false.
  expect(await page.evaluate(() => document.fonts.check('16px "Lato-Bold"', 'Home'))).toBe(true);

  // A text with an accented letter (a shopper's name) brings the second part in and draws in Lato.
  const accented = await page.evaluate(async () => {
    // 'Andr' lies in the first part and 'é' (U+E9) in the second, so loading this one text returns
    // two faces of the same family.
    const faces = await document.fonts.load('16px "Lato-Regular"', 'André');
    return faces.map(({ family, status }) => [family, status]);
  });
  expect(accented).toEqual([
    ['Lato-Regular', 'loaded'],
    ['Lato-Regular', 'loaded'],
  ]);
});

test('a sheet first shown offline still draws in Lato bold', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('MAIN_CONTAINER-home')).toBeVisible({ timeout: 15_000 });

  // Home has loaded by now. From here a face that is not yet at hand cannot come over the network,
  // and the sheet's title would be drawn with a fallback.
  await page.context().setOffline(true);
  const title = page.getByTestId('bottom-sheet-panel').getByText('Koneksi Internet Terputus');
  await expect(title).toBeVisible({ timeout: 5_000 });
  await page.evaluate(() => document.fonts.ready);
  const face = await drawnFace(page, title);
  expect(face.family).toBe('Lato-Bold');
  expect(face.drawnWith).toEqual([
    expect.objectContaining({ postScriptName: 'Lato-Bold', isCustomFont: true }),
  ]);
  await page.context().setOffline(false);
});

test("the birthday's date picker draws its date in Lato regular, as the text fields do", async ({
  page,
  signIn,
}) => {
  await signIn('user-1001');
  await page.goto('/account/edit');
  const field = page.getByTestId('PMDLS-DATETIMEINPUT-ACCOUNT_EDIT_BIRTHDAY');
  await expect(field).toBeVisible(FIRST_PAGE_TIMEOUT);
  await field.click();
  const picker = page.getByTestId('DATETIME_PICKER');
  // A date input reports its value in ISO form whatever it displays. The sample text checked below
  // is the same day written day first, so the digits and the slash are both covered.
  await expect(picker).toHaveValue('1990-04-12');
  await page.evaluate(() => document.fonts.ready);

  // A field's value lies in the browser's own shadow tree, so its computed face is what counts.
  expect(await picker.evaluate((node) => getComputedStyle(node).fontFamily)).toBe('Lato-Regular');
  expect(await page.evaluate(() => document.fonts.check('18px "Lato-Regular"', '12/04/1990'))).toBe(
    true,
  );
});

test.describe('once home has fetched code ahead', () => {
  // The orders strip fetches its cards' code once drawn; the idle wave fetches the pages' loaders.
  test.use({ sessionOptions: { flags: { 'www-order-touchpoint-v2': true } } });

  test('each face stays declared once, by the page itself, and no style sheet is fetched', async ({
    page,
  }) => {
    const sheets: string[] = [];
    // The listener and the two waits below are set up before goto, since requests and responses
    // that pass earlier would be missed.
    page.on('request', (request) => {
      if (request.resourceType() === 'stylesheet') sheets.push(request.url());
    });
    const fetchedAhead = ['/touchpointCardCode-', '/_virtual_plmr-page-loaders-'].map((name) =>
      page.waitForResponse((response) => response.url().includes(name)),
    );
    await page.goto('/');
    await expect(page.getByTestId('MAIN_CONTAINER-home')).toBeVisible({ timeout: 15_000 });
    await Promise.all(fetchedAhead);
    await page.evaluate(() => document.fonts.ready);

    const declared = await page.evaluate(() => {
      const faces: string[] = [];
      document.fonts.forEach(({ family, unicodeRange }) => faces.push(`${family} ${unicodeRange}`));
      return {
        faces,
        links: document.querySelectorAll('link[rel="stylesheet"]').length,
        inlineSheets: Array.from(document.querySelectorAll('style')).filter((style) =>
          style.textContent?.includes('@font-face'),
        ).length,
      };
    });
    // Without this check an empty list would pass the next one, as zero faces equal a set of size
    // zero.
    expect(declared.faces.length).toBeGreaterThan(0);
    expect(declared.faces.length).toBe(new Set(declared.faces).size);
    // No linked sheet and a single inline style with font faces: a fetched chunk that brought its
    // own declarations would raise one of these counts.
    expect(declared).toMatchObject({ links: 0, inlineSheets: 1 });
    expect(sheets).toEqual([]);
  });
});
