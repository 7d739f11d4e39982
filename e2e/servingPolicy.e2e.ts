/*
 * One test opens two pages of the app as a signed-in shopper and reads the policy violations the
 * window has gathered, along with the headers of the first answer. The other serves a page from a
 * second port, posts a fault order from it to the fixture's control path, and then sends a GraphQL
 * request that a planted fault would spoil.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { E2E_PORT } from '../playwright.config';
import { expect, test } from './fixtures';

test('the app runs signed in under the served content policy without a violation', async ({
  page,
  signIn,
}) => {
  await signIn('user-1001');
  // Added before goto, because an init script runs ahead of the page's own code; a listener added
  // after the load would miss violations raised during it.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  const response = await page.goto('/');
  expect(response?.headers()).toMatchObject({
    'content-security-policy': expect.stringContaining("frame-ancestors 'none'"),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
  });
  await expect(page.getByTestId('MAIN_CONTAINER-home')).toBeVisible({ timeout: 15_000 });
  await page.goto('/o-quick-fox-ran-over-my-lawns/ff-override');
  await expect(page.getByTestId('PMDLS-CHECKBOX-www-internal-tracker')).toBeVisible({
    timeout: 15_000,
  });

  expect(
    await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations),
  ).toEqual([]);
});

test('a page of another port cannot fault the running fixture', async ({ page }) => {
  // A real page on another loopback port: a routed page would be stopped by the browser itself.
  const elsewhere = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html' });
    res.end('<!doctype html><title>elsewhere</title>');
  });
  // Port 0 lets the system pick a free port, which address() can tell only once listening has
  // begun.
  await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
  try {
    await page.goto(`http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}/`);
    const sent = await page.evaluate(async (target) => {
      // A no-cors post with a text/plain body needs no preflight, so the request does leave the
      // page. Its answer is opaque and hides the status, so the GraphQL request below has to show
      // the outcome.
      const answer = await fetch(`${target}/__fixture/faults`, {
        method: 'POST',
        mode: 'no-cors',
        credentials: 'include',
        headers: { 'content-type': 'text/plain' },
        body: JSON.stringify({ path: '/graphql', kind: 'http-502-html', times: 5 }),
      });
      return answer.type;
    }, `http://127.0.0.1:${E2E_PORT}`);
    expect(sent).toBe('opaque');
  } finally {
    await new Promise((resolve) => elsewhere.close(resolve));
  }

  // The write went nowhere: this session's GraphQL still answers.
  const graphql = await page.request.post('/graphql', {
    data: { query: '{ categoriesByDeliveryConfig(deliveryConfigId: "10") { category { id } } }' },
  });
  expect(graphql.status()).toBe(200);
});
