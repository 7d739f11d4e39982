// @vitest-environment jsdom
import { expect, it } from 'vitest';
import { createFixture } from '../createFixture';

// Component tests run the fixture in jsdom, where Vite transforms modules for the web.
it('loads and answers under jsdom', async () => {
  const fixture = createFixture();
  const controller = new AbortController();
  const response = await fixture.fetch('/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: '{ categoriesByDeliveryConfig(deliveryConfigId: "10") { category { slug } } }',
    }),
    signal: controller.signal,
  });
  expect(response.status).toBe(200);
  expect(await response.json()).toHaveProperty('data.categoriesByDeliveryConfig.category');
});
