/*
 * Opens the harness page that starts two queries at once, then checks the rendered answers and the
 * recorded request that carried them.
 */
import type { Request } from '@playwright/test';
import { expect, test } from './fixtures';

test('two queries issued together travel in one batched POST and both answers render', async ({
  page,
}) => {
  const posts: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/graphql') {
      posts.push(request);
    }
  });

  await page.goto('/e2e/harness/graphql.html');

  await expect(page.getByTestId('status')).toHaveText('done');
  await expect(page.getByTestId('categories').getByRole('listitem')).toHaveText([
    'Semua Kategori',
    'Semua Produk',
    'Sayur',
    'Buah',
    'Daging & Ikan',
    'Kebutuhan Dapur',
    'Promo Mingguan',
  ]);
  await expect(page.getByTestId('product')).toHaveText(/^Bayam Hijau 250 gr \d+$/);

  // The page writes "done" after both answers have arrived, so a second POST for either query
  // would already be in the list.
  expect(posts).toHaveLength(1);
  const [post] = posts;
  expect(new URL(post.url()).search).toBe('?deduplicate=1');
  const operations = post.postDataJSON() as Array<{ operationName: string }>;
  // Sorted, because the order of the operations within the batch doesn't matter here.
  expect(operations.map((operation) => operation.operationName).sort()).toEqual([
    'HarnessCategories',
    'HarnessProduct',
  ]);
  expect(await post.allHeaders()).toMatchObject({ 'x-plmr-tenant': 'pelumora' });
});
