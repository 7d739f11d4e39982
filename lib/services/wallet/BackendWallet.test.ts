/*
 * Covers the server-linked wallets from two sides. The error mapping and the event table are
 * checked directly as plain values. The rest drives a rendered cart route over a seeded fixture,
 * calling the app's wallet manager and then reading what reached the server and the fake tracker.
 * In those tests the seed and the faults must be in place before the action, and the recorder is
 * attached before the route renders so that no operation is missed.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { describe, expect, it } from 'vitest';
import { createFixture } from '@fixture/index';
import { LegacyEventType } from '@lib/tracking';
import { recordOperations, renderRoute } from '@test/harness';
import { linkFailureToWalletError } from './backendWalletActions';
import {
  BACKEND_WALLET_EVENTS,
  WalletAPINotAvailableError,
  WalletConnectionFailedError,
  WalletError,
  WalletLinkingInProgressError,
} from '.';

/**
 * The message matters only for failures that map to no known code, because the resulting plain
 * error then carries it: "busy" goes in and "busy" comes out.
 */
const graphQLFailure = (extensions: Record<string, unknown>, message = 'refused') =>
  new CombinedGraphQLErrors({ errors: [{ message, extensions }] });

describe('a failed link as a wallet error', () => {
  // The rows also fix precedence: a network failure wins even when the same object carries code
  // 9004. Codes match as numbers only, so the text "9004" falls through to the plain error with
  // the server's message.
  it.each<[string, unknown, typeof WalletError, string]>([
    [
      'a network failure that also carries GraphQL errors',
      Object.assign(new Error('offline'), {
        networkError: new Error('offline'),
        graphQLErrors: [{ message: 'x', extensions: { code: 9004 } }],
      }),
      WalletConnectionFailedError,
      'Wallet connection failed',
    ],
    [
      'code 9004',
      graphQLFailure({ code: 9004 }),
      WalletLinkingInProgressError,
      'Wallet linking in progress',
    ],
    [
      'code 9010',
      graphQLFailure({ code: 9010 }),
      WalletAPINotAvailableError,
      'Wallet API not available',
    ],
    ['code "9004" as text', graphQLFailure({ code: '9004' }, 'busy'), WalletError, 'busy'],
    ['no code', graphQLFailure({}, 'no such number'), WalletError, 'no such number'],
    ['a thrown text', 'boom', WalletError, 'Wallet unknown error'],
  ])('%s', (_name, failure, kind, message) => {
    // Compares the constructor itself, since an instanceof check against WalletError would also
    // accept its subclasses.
    const error = linkFailureToWalletError(failure);
    expect(error.constructor).toBe(kind);
    expect(error.message).toBe(message);
  });
});

it('names only events the tracker knows, for each back-end provider', () => {
  // Three providers with seven roles each give the 21 keys. The names are joined from strings and
  // cast, so the type checker cannot notice one that LegacyEventType lacks.
  const keys = Object.values(BACKEND_WALLET_EVENTS).flatMap((events) => Object.values(events));
  expect(keys).toHaveLength(21);
  expect(keys.filter((key) => !Object.hasOwn(LegacyEventType, key))).toEqual([]);
});

describe('the back-end wallets, against the shop', () => {
  // The refusal is bound to one user and to shopee_pay, so the same seed lets the ovo_wallet link
  // succeed.
  const seeded = () =>
    createFixture({
      seed: {
        payment: { linkRefusals: [{ userId: 'user-1001', provider: 'shopee_pay', code: 9004 }] },
      },
    });

  it('sends "ovo_wallet" as "ovo", reads the balance from the server each time and tracks each step', async () => {
    const fixture = seeded();
    const sent = recordOperations(fixture);
    const app = await renderRoute('/cart', { fixture, signedInAs: 'user-1001', alone: true });
    const ovo = app.wallet.getInstance('ovo_wallet');
    expect(await ovo.getInfo()).toEqual({ active: false, cash: 0, point: 0 });
    expect(await ovo.getInfo()).toEqual({ active: false, cash: 0, point: 0 });
    const linked = (await app.wallet.link('ovo_wallet', '081234567')) as {
      status: boolean;
      webLink: string;
    };
    expect(linked).toEqual({
      status: true,
      webLink: expect.stringMatching(/\/ovo_wallet\/link\//),
    });
    // Drops whatever else the route sends, so the exact list below depends on wallet traffic
    // alone.
    const walletOps = sent.filter((op) =>
      ['GetAccountWalletInfo', 'LinkWallet'].includes(op.operationName),
    );
    // Two identical enquiries in a row show that the second balance was not answered from a cache.
    expect(walletOps.map((op) => [op.operationName, op.variables])).toEqual([
      ['GetAccountWalletInfo', { provider: 'ovo' }],
      ['GetAccountWalletInfo', { provider: 'ovo' }],
      ['LinkWallet', { provider: 'ovo', identifier: '081234567' }],
    ]);
    const events = app.tracker.fake.callsOf('legacyLogEvent');
    expect(events).toContainEqual([
      LegacyEventType.OVO_ENQUIRE_SUCCESS,
      { isSuccess: true, balance: 0 },
    ]);
    // The linking page's address opens the account: it stays out of analytics.
    expect(events).toContainEqual([LegacyEventType.OVO_LINKING_INITIATED, { paymentLinking: {} }]);
    // Searches every event as text, so the address would be found under any property name.
    expect(JSON.stringify(events)).not.toContain(linked.webLink);
    // The manager keeps the address it handed out, for the linking page's check.
    expect(app.wallet.hasWebLink('link:ovo_wallet', linked.webLink)).toBe(true);
    expect(app.wallet.hasWebLink('link:astra_pay', linked.webLink)).toBe(false);
  });

  it('turns the shop’s refusal 9004 into its wallet error and tracks the failure; unlink passes the failure on', async () => {
    const fixture = seeded();
    fixture.faults.add({ operationName: 'UnlinkWallet', kind: 'graphql-error' });
    // Without this flag no shopee_pay wallet is made, and the link would be refused by the
    // fallback with a different error.
    const app = await renderRoute('/cart', {
      fixture,
      signedInAs: 'user-1001',
      flags: { 'www-shopee-pay': true },
      alone: true,
    });
    await expect(app.wallet.link('shopee_pay', '081234567')).rejects.toBeInstanceOf(
      WalletLinkingInProgressError,
    );
    expect(app.tracker.fake.callsOf('legacyLogEvent')).toContainEqual([
      LegacyEventType.SHOPEE_PAY_LINKING_FAILED,
      { error: 'Wallet linking in progress' },
    ]);
    // Unlike link, unlink does not map the failure to a wallet error: the caller sees the same
    // message that the event records.
    await expect(app.wallet.unlink('astra_pay')).rejects.toThrow(
      'Simulated failure of UnlinkWallet',
    );
    expect(app.tracker.fake.callsOf('legacyLogEvent')).toContainEqual([
      LegacyEventType.ASTRAPAY_DISABLE_FAILED,
      { error: 'Simulated failure of UnlinkWallet' },
    ]);
  });
});
