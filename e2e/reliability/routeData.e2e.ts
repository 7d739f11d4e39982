import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { BottomSheetTestIds } from '../../lib/ui/sheets/BottomSheetTestIds';
import { expect, test } from '../fixtures';
import { expectBackWorks, FIRST_PAGE_TIMEOUT } from './checks';

interface ParameterRoute {
  key: string;
  pattern: string;
  /** Query keys the route reads besides the ones in its pattern. */
  queryKeys: string[];
}

/**
 * Query keys landed pages read that their rows leave to the default type, so the table does not
 * name them.
 */
const UNDECLARED_QUERY_KEYS: Record<string, string[]> = {
  'auth-email': ['identity'],
  'auth-forgot-password': ['identity'],
  'auth-reset-password': ['identity', 'otpId', 'otpCode'],
  'auth-complete-personal-data': ['otpId', 'otpCode'],
  'auth-otp-option': ['phoneNumber', 'flow'],
  'auth-otp-input': ['flow', 'identity', 'otpId', 'optionName'],
  'generic-web-view': ['title', 'uri', 'method', 'hideNavigation'],
  'help-search': ['keyword'],
  inbox: ['indexTab'],
  'referral-referee-invited': ['referrerCode', 'referrerUserId'],
  'my-voucher': ['enableRadio', 'deliveryConfigId', 'enableSearch', 'returnPath'],
  'account-wallet-linking-webview': ['webLink', 'source'],
  'payment-wallet-webview': ['webLink', 'actionName'],
  account: ['returnUrl'],
};

/**
 * The table's landed routes that read parameters, read from its source: the table's module pulls in
 * the app's pages, which Node cannot load, while each row stands on one line of its own.
 */
function parameterRoutes(): ParameterRoute[] {
  const source = readFileSync(fileURLToPath(new URL('../../pages/routes.ts', import.meta.url)), {
    encoding: 'utf8',
  });
  const keysOf = (body: string, spreads: Record<string, string[]>) => [
    ...[...body.matchAll(/(\w+): '(?:string|stringarray)'/g)].map((match) => match[1]),
    ...[...body.matchAll(/\.\.\.(\w+)/g)].flatMap((match) => spreads[match[1]] ?? []),
  ];
  const spreads: Record<string, string[]> = {};
  for (const [, name, body] of source.matchAll(/^const (\w+) = \{([^}]*)\} as const;/gms)) {
    spreads[name] = keysOf(body, {});
  }
  const found: ParameterRoute[] = [];
  for (const [, key, patterns, kind, rest] of source.matchAll(
    /^\s*row\('([^']+)', (\[[^\]]*\]|'[^']*'|`[^`]*`), (page|notBuiltYet)\((.*)\),?$/gm,
  )) {
    if (kind !== 'page') continue;
    const types = /\{([^{}]*)\}\)?$/.exec(rest);
    const declared = [
      ...(types ? keysOf(types[1], spreads) : []),
      ...(UNDECLARED_QUERY_KEYS[key] ?? []),
    ];
    for (const [, pattern] of patterns.matchAll(/'([^']*)'/g)) {
      const inPattern = [...pattern.matchAll(/\{\*?(\w+)\}/g)].map((match) => match[1]);
      const queryKeys = declared.filter((name) => !inPattern.includes(name));
      if (inPattern.length + queryKeys.length > 0) found.push({ key, pattern, queryKeys });
    }
  }
  return found;
}

/** The address of `route` with `value` in every parameter it reads. */
function addressOf(route: ParameterRoute, value: string): string {
  const encoded = encodeURIComponent(value);
  const path = route.pattern.replace(/\{\*?\w+\}/g, encoded);
  const query = route.queryKeys.map((name) => `${name}=${encoded}`).join('&');
  return query === '' ? path : `${path}?${query}`;
}

const PROBE = '__plmrMarkupRan';
const routeValues = {
  'a bad number': '-1e309',
  'a 100,000-character text': 'a'.repeat(100_000),
  'markup carrying an event handler': `"><img src=x onerror="window.${PROBE}=1"><svg onload="window.${PROBE}=2">`,
};

/**
 * Not blank: some page of the app, the app's alert or a sheet shows, and the app has left its
 * loading state. Route data may send the app to another page (a redirect, the broken-link page), so
 * no one page is named.
 */
async function expectSomethingShown(page: Page): Promise<void> {
  const shown = page
    .locator('[data-testid^="MAIN_CONTAINER-"]:visible')
    .or(page.getByRole('alertdialog'))
    .or(page.getByTestId(BottomSheetTestIds.panel));
  await expect(shown.first()).toBeVisible(FIRST_PAGE_TIMEOUT);
  await expect(page.getByTestId('FIRST_BOOT_LOADING_VIEW')).toBeHidden();
}

const routesWithParameters = parameterRoutes();

test('the route table yields the landed routes that read parameters', () => {
  const keys = routesWithParameters.map((route) => route.key);
  // A few rows whose reading would break if the table's layout changed under the parser.
  expect(keys).toEqual(expect.arrayContaining(['product-detail', 'search', 'category', 'auth']));
  expect(keys).not.toContain('account-edit-phone-number');
  // A row named above that leaves the table would leave its keys untried.
  expect(keys).toEqual(expect.arrayContaining(Object.keys(UNDECLARED_QUERY_KEYS)));
  expect(routesWithParameters.filter((route) => route.key === 'category')).toHaveLength(2);
});

test.describe('route data from outside the app', () => {
  for (const route of routesWithParameters) {
    for (const [fault, value] of Object.entries(routeValues)) {
      test(`${fault} in every parameter of ${route.key} (${route.pattern}): a page shows, back reaches home, no markup runs`, async ({
        page,
        browserDialogs,
      }) => {
        await page.goto(addressOf(route, value));
        await expectSomethingShown(page);
        // Lazily drawn parts (images, sanitised texts) have had their chance to run markup.
        await page.waitForLoadState('load');
        expect(
          await page.evaluate(
            (name) => (window as unknown as Record<string, unknown>)[name],
            PROBE,
          ),
        ).toBeUndefined();

        await expectBackWorks(page);
        // Once the answers are in and the left page's scene is gone, nothing it set off has taken
        // the shopper on.
        await page.waitForLoadState('networkidle');
        await expect(page.locator('[data-scene]:visible')).toHaveCount(1);
        await expect(page).toHaveURL(/\/$/);
        await expect(page.getByTestId('MAIN_CONTAINER-home')).toBeVisible();
        expect(
          await page.evaluate(
            (name) => (window as unknown as Record<string, unknown>)[name],
            PROBE,
          ),
        ).toBeUndefined();
        expect(browserDialogs).toEqual([]);
      });
    }
  }
});
