import { expect, type Page } from '@playwright/test';

/** Kemang, where user-1001 has her cart (config 10, Jakarta Selatan). */
export const KEMANG_POINT = { latitude: -6.2601, longitude: 106.8125 };

const CUSTOMER = {
  name: 'Sari Wulandari',
  phone: '081234561001',
  email: 'sari@example.com',
  address: 'Jl. Kemang Raya 10',
  note: 'Pagar hijau',
  geometry: { lat: KEMANG_POINT.latitude, lng: KEMANG_POINT.longitude },
  timeslot: 'PAGI',
};

interface Line {
  skuCode: string;
  quantity: number;
}

/** Two bunches of spinach. */
export const SPINACH_LINES: Line[] = [{ skuCode: 'PLM-1001-1', quantity: 2 }];

/** user-1001's cart at Kemang. */
export const KEMANG_CART = {
  cart: { carts: [{ userId: 'user-1001', deliveryConfigId: '10', lines: SPINACH_LINES }] },
};

/** One GraphQL operation under the shopper's token, in the page's fixture session. */
export async function graphql<T>(
  page: Page,
  token: string,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<T> {
  const response = await page.request.post('/graphql', {
    headers: { authorization: token },
    data: { query, variables },
  });
  const body = (await response.json()) as { data: T; errors?: unknown };
  expect(body.errors).toBeUndefined();
  return body.data;
}

export interface ContinuedCheckout {
  total: number;
  /** The payment page's address with the route data the checkout hands over. */
  paymentPath: string;
}

async function cartLines(page: Page, token: string): Promise<Line[]> {
  const { cart } = await graphql<{ cart: { items: Line[] } }>(
    page,
    token,
    `
      query {
        cart(deliveryConfigId: "10") {
          items {
            skuCode
            quantity
          }
        }
      }
    `,
  );
  return cart.items.map(({ skuCode, quantity }) => ({ skuCode, quantity }));
}

/**
 * The shopper's cart at config 10 (or the `lines` given) checked out and continued with the last
 * address unchanged, as the checkout page's continue button leaves it.
 */
export async function continueCheckout(
  page: Page,
  token: string,
  lines?: Line[],
): Promise<ContinuedCheckout> {
  const products = lines ?? (await cartLines(page, token));
  await graphql(
    page,
    token,
    `
      mutation ($products: [ProductConfigInputType!]!) {
        createCheckout(deliveryConfigId: "10", products: $products) {
          id
        }
      }
    `,
    { products },
  );
  const { continuePayment } = await graphql<{
    continuePayment: {
      totalPrice: number;
      deliveryConfig: { deliveryDate: string; isDeliveryDateSameDay: boolean };
    };
  }>(
    page,
    token,
    `
      mutation ($customerData: CustomerDataInputType!) {
        continuePayment(deliveryConfigId: "10", customerData: $customerData) {
          totalPrice
          deliveryConfig {
            deliveryDate
            isDeliveryDateSameDay
          }
        }
      }
    `,
    { customerData: CUSTOMER },
  );
  const { deliveryDate, isDeliveryDateSameDay } = continuePayment.deliveryConfig;
  const query = new URLSearchParams({
    deliveryConfigId: '10',
    isSameday: isDeliveryDateSameDay ? '1' : '0',
    warehouseCode: isDeliveryDateSameDay ? 'JKT-SEL-SD' : 'JKT-SEL',
    selectedDate: deliveryDate,
  });
  return { total: continuePayment.totalPrice, paymentPath: `/payment?${query}` };
}
