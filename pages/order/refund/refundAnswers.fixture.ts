import type { Fixture } from '@fixture/index';

type Order = Record<string, unknown> | null;

/**
 * Changes the root field (the order, by default) of each answer to `operationName` on its way
 * back: records that no order life of the fixture gives.
 */
export const changingAnswers =
  (operationName: string, change: (order: Order) => Order, field = 'orderHistoryDetail') =>
  (fixture: Fixture) => {
    const { fetch } = fixture;
    fixture.fetch = async (input, init) => {
      const response = await fetch(input, init);
      if (typeof init?.body !== 'string' || !init.body.includes(`"${operationName}"`)) {
        return response;
      }
      const sent = JSON.parse(init.body) as
        { operationName?: string }[] | { operationName?: string };
      const operations = Array.isArray(sent) ? sent : [sent];
      const body = (await response.json()) as unknown;
      const answers = (Array.isArray(body) ? body : [body]) as {
        data?: Record<string, Order> | null;
      }[];
      operations.forEach((operation, index) => {
        const data = answers[index]?.data;
        if (operation.operationName === operationName && data && field in data) {
          data[field] = change(data[field] ?? null);
        }
      });
      return new Response(JSON.stringify(body), {
        status: response.status,
        headers: response.headers,
      });
    };
  };

/** The refund of an order answer with some of its fields replaced. */
export const withRefund =
  (fields: Record<string, unknown>) =>
  (order: Order): Order =>
    order && { ...order, refund: { ...(order.refund as Record<string, unknown>), ...fields } };
