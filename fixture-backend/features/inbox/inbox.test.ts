/*
 * Reads the inbox over GraphQL under a clock the tests control: `now` hands out one mutable Date,
 * so setTime moves the time of a fixture already running.
 */
import { describe, expect, it } from 'vitest';
import { createFixture } from '../../createFixture';
import { askGraphQL } from '../../testing/fixtureRequests';

const MESSAGES = `{ getMessages { pushId date media href actionUrl } }`;

interface MessagesAnswer {
  getMessages: { pushId: string | null; date: string; media: string | null }[];
}

describe('the transaction messages', () => {
  it('answers a shopper’s own, dated from the shop’s clock, banners on the image CDN', async () => {
    const now = new Date('2026-03-05T03:00:00Z');
    const fixture = createFixture({ now: () => now });
    const token = fixture.issueUserToken('user-1001');
    const answer = await askGraphQL<MessagesAnswer>(fixture, MESSAGES, {}, token);
    const messages = answer.data!.getMessages;
    expect(messages.map((message) => message.pushId)).toEqual(['push-1001-3', 'push-1001-2', null]);
    // Dates are epoch milliseconds in a string. The clock has not moved since opening, so a
    // message sent 35 minutes before lies 2,100,000 ms back.
    expect(now.getTime() - Number(messages[0].date)).toBe(35 * 60_000);
    expect(messages[1].media).toMatch(/^https?:\/\/[^/]+\/img\/inbox-payment-received$/);
    // Asked again later, a message keeps its date.
    now.setTime(now.getTime() + 60_000);
    // A date computed from the current time would now be 60,000 ms later and fail the comparison.
    const again = await askGraphQL<MessagesAnswer>(fixture, MESSAGES, {}, token);
    expect(again.data!.getMessages[0].date).toBe(messages[0].date);
  });

  it('confirms a filed complaint first, linking its refund, and tells no other shopper', async () => {
    const now = new Date('2026-03-05T03:00:00Z');
    const fixture = createFixture({ now: () => now });
    const token = fixture.issueUserToken('user-1001');
    const order = fixture.shop.orders.byPushId('-O1001-many-lines')!;
    // Moving the clock between opening and filing lets the date check below tell the refund's time
    // from the shop's opening time.
    now.setTime(now.getTime() + 60_000);
    const filed = await askGraphQL(
      fixture,
      `mutation { createOrderRefund(id: "${order.id}", images: null, items: null, refundPaymentMethod: "VOUCHER", paymentAccount: null) { id } }`,
      {},
      token,
    );
    expect(filed.errors).toBeUndefined();
    const messages = (await askGraphQL<MessagesAnswer>(fixture, MESSAGES, {}, token)).data!
      .getMessages;
    // The three seeded messages plus the confirmation, which comes first.
    expect(messages).toHaveLength(4);
    expect(messages[0]).toMatchObject({
      date: String(now.getTime()),
      href: '/account/orders/-O1001-many-lines/refund',
    });
    // The same fixture is asked, so a confirmation not kept per user would show up here as a
    // second message.
    const other = fixture.issueUserToken('user-1002');
    expect(
      (await askGraphQL<MessagesAnswer>(fixture, MESSAGES, {}, other)).data!.getMessages,
    ).toHaveLength(1);
  });

  it('answers none to an anonymous viewer', async () => {
    const answer = await askGraphQL<MessagesAnswer>(createFixture(), MESSAGES);
    expect(answer.data!.getMessages).toEqual([]);
  });
});
