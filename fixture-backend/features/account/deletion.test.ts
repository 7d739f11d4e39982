/*
 * Covers account deletion and promotional mail subscriptions by sending GraphQL operations and
 * then reading the shop's state directly, so both the answer and its effect are checked. An
 * accepted deletion is followed through to the account's token and its sign-in; refused ones must
 * leave the account active.
 */
import { describe, expect, it } from 'vitest';
import { createFixture } from '../../createFixture';
import { askGraphQL } from '../../testing/fixtureRequests';

const DELETE = `mutation deleteAccount($customReason: String, $reasonCode: String!) {
  deleteAccount(customReason: $customReason, reasonCode: $reasonCode) { success }
}`;
const LOGIN = `mutation ($identity: String!, $password: String!) {
  loginWithPassword(identity: $identity, password: $password) { tokenString }
}`;
const IDENTITY = `{ getUserIdentity { isActive scheduleDeletedAt } }`;

type Answer = Awaited<ReturnType<typeof askGraphQL>>;
/**
 * Undefined when the answer has no errors; otherwise the code of the first one.
 */
const codeOf = (answer: Answer) => answer.errors?.[0]?.extensions?.code;

describe('account deletion', () => {
  it('lists the reasons, "lainnya" among them', async () => {
    const fixture = createFixture();
    const answer = await askGraphQL<{ getDeleteReason: { reasons: { reasonCode: string }[] } }>(
      fixture,
      `{ getDeleteReason { reasons { reasonCode reason } } }`,
    );
    expect(answer.data?.getDeleteReason.reasons.map((r) => r.reasonCode)).toContain('lainnya');
  });

  it('puts an accepted account into its grace period: its token no longer counts, its sign-in answers 2015', async () => {
    // The fixed clock makes the schedule exact: a grace period of 30 days from 1 December 03:00
    // UTC ends on 31 December at the same time.
    const fixture = createFixture({ now: () => new Date('2026-12-01T03:00:00.000Z') });
    const token = fixture.issueUserToken('user-1001');
    expect((await askGraphQL(fixture, IDENTITY, {}, token)).data?.getUserIdentity).toEqual({
      isActive: true,
      scheduleDeletedAt: null,
    });
    const answer = await askGraphQL(
      fixture,
      DELETE,
      { reasonCode: 'lainnya', customReason: 'Pindah kota' },
      token,
    );
    expect(answer.data).toEqual({ deleteAccount: { success: true } });
    expect(fixture.shop.account.deletion.requests).toMatchObject([
      { userId: 'user-1001', reasonCode: 'lainnya', customReason: 'Pindah kota' },
    ]);
    expect(fixture.shop.core.accountById('user-1001')).toMatchObject({
      status: 'grace-period',
      scheduleDeletedAt: '2026-12-31T03:00:00.000Z',
    });
    // Uses the token issued before the deletion, the same one that answered `isActive: true`
    // above, so the change comes from the account's new status.
    expect((await askGraphQL(fixture, IDENTITY, {}, token)).data?.getUserIdentity).toBeNull();
    const login = await askGraphQL(fixture, LOGIN, {
      identity: 'sari.wulandari@example.com',
      password: 'sari-sayur-1001',
    });
    // The code is the number 2015; `toBe` would not accept the string.
    expect(codeOf(login)).toBe(2015);
  });

  // A shopper the shop keeps gets `success: false` and no error, while the other cases throw and
  // leave no data. The reason is checked before the list of kept shoppers, so `user-1004` needs a
  // known reason to reach that refusal. An empty `customReason` counts as missing.
  it.each([
    ['a shopper the shop keeps', 'user-1004', { reasonCode: 'privasi' }, { success: false }, null],
    ['an unknown code', 'user-1002', { reasonCode: 'bosan' }, null, 'BAD_USER_INPUT'],
    [
      '"lainnya" without a text',
      'user-1002',
      { reasonCode: 'lainnya', customReason: '' },
      null,
      'BAD_USER_INPUT',
    ],
    ['a signed-out viewer', null, { reasonCode: 'privasi' }, null, 'UNAUTHENTICATED'],
  ])('%s: the account stays active', async (_case, userId, variables, data, code) => {
    const fixture = createFixture();
    const token = userId ? fixture.issueUserToken(userId) : undefined;
    const answer = await askGraphQL(fixture, DELETE, variables, token);
    // `?? null` folds missing data and a null field into one value, so the table can write null
    // for both.
    expect(answer.data?.deleteAccount ?? null).toEqual(data);
    expect(codeOf(answer) ?? null).toBe(code);
    if (userId) expect(fixture.shop.core.accountById(userId)?.status).toBe('active');
  });
});

describe('promotional e-mail subscriptions', () => {
  it('stops and resumes per address in any case, blanks around it aside; what no mail reaches is a coded error', async () => {
    const fixture = createFixture();
    // The mutation's name is put into the query text because a GraphQL variable can stand for an
    // argument value but not for a field name.
    const send = (operation: string, email: string) =>
      askGraphQL<Record<string, { status: string }>>(
        fixture,
        `mutation ($email: String!) { ${operation}(email: $email) { status message } }`,
        { email },
      );
    // Stopped in mixed case and looked up in lower case below: both are lowercased before they are
    // compared.
    expect((await send('unsubscribeMail', 'Budi@Example.com')).data?.unsubscribeMail.status).toBe(
      'unsubscribed',
    );
    expect(fixture.shop.account.mail.isSubscribed('budi@example.com')).toBe(false);
    expect(fixture.shop.account.mail.isSubscribed('sari@example.com')).toBe(true);
    expect((await send('subscribeMail', 'budi@example.com')).data?.subscribeMail.status).toBe(
      'subscribed',
    );
    expect(fixture.shop.account.mail.isSubscribed('BUDI@example.com')).toBe(true);
    expect((await send('unsubscribeMail', ' budi@example.com ')).data?.unsubscribeMail.status).toBe(
      'unsubscribed',
    );
    expect(fixture.shop.account.mail.isSubscribed('budi@example.com')).toBe(false);
    for (const text of [
      'budi',
      'budi@',
      '@example.com',
      'budi@example',
      'budi@example.com.',
      'bu di@example.com',
      'budi..santoso@example.com',
    ]) {
      const refused = await send('subscribeMail', text);
      // The message quotes the address as it was sent. The last argument of `expect` names the
      // failing text, since all of them share one test.
      expect([codeOf(refused), refused.errors?.[0]?.message], text).toEqual([
        'BAD_USER_INPUT',
        `Not an e-mail address: ${text}`,
      ]);
    }
  });
});
