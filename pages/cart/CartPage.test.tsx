import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultSeed } from '@fixture/index';
import { renderRoute, type RenderRouteOptions } from '@test/harness';
import { CartListTestIds } from './CartListBlocks';

const page = () => screen.getByTestId('MAIN_CONTAINER-cart');

interface SeedLine {
  skuCode: string;
  quantity: number;
  isActive?: boolean;
}

/** A cart of Sari's under config 10 (Jakarta Selatan). */
function sarisCart(lines: SeedLine[], options: RenderRouteOptions = {}) {
  return renderRoute('/cart', {
    signedInAs: 'user-1001',
    ...options,
    seed: {
      ...options.seed,
      cart: {
        ...defaultSeed.cart,
        carts: [{ userId: 'user-1001', deliveryConfigId: '10', lines }],
      },
    },
  });
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('smoke', () => {
  it('draws the lines', async () => {
    await sarisCart([
      { skuCode: 'PLM-1004-1', quantity: 3 },
      { skuCode: 'PLM-1003-1', quantity: 1 },
    ]);
    await within(page()).findByTestId(CartListTestIds.line('PLM-1004-1'));
    screen.debug(undefined, 1000);
  });
});
