/*
 * Tests the wallet manager without rendering an app, on hand-made fakes for the client, the store
 * and the tracker. One part builds the app's own manager and follows how flags pick the wallets,
 * how a provider key leads to its wallet or to the fallback, and how status queries reach the
 * client. Another builds the general manager over small tables of its own, to control which
 * wallets unlink at logout and how they fail. The payment token memory and the fixed codes and
 * messages of the error classes are checked as well.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GraphQLClient } from '@lib/data/graphql';
import type { LocalStore } from '@lib/storage';
import type { MutableStore } from '@lib/store';
import type { Tracker } from '@lib/tracking';
import {
  BaseWallet,
  DEFAULT_EMPTY_WALLET_CONFIG,
  NativeWallet,
  QUERY_GET_PAYMENT_METHOD_STATUSES,
  WalletAccountNotFoundError,
  WalletAPINotAvailableError,
  WalletConnectionFailedError,
  WalletError,
  WalletFunctionNotImplementedError,
  WalletInvalidError,
  WalletLinkingError,
  WalletLinkingInProgressError,
  WalletModule,
  WalletNotAvailableError,
  WalletNotLinkedError,
  WalletUnavailableError,
} from '.';

/**
 * Only the fields the tests look at are filled in. The wallet finds its entry by key, and one
 * entry is inactive to show that this state does not filter it out.
 */
const methods = [
  { key: 'ovo_wallet', active: true },
  { key: 'gopay_wallet', active: false },
];

/**
 * The empty local store has no getItem, yet building the GoPay wallet still works: it calls
 * getItem inside a promise callback, where the TypeError becomes a rejection that the constructor
 * swallows. Moving that read out of the promise chain would break every test that uses the native
 * table.
 */
function fakes(activeFeaturesMap: Record<string, unknown> = {}) {
  const query = vi.fn(async () => ({ data: { getPaymentMethods: methods } }));
  return {
    query,
    client: { query } as unknown as GraphQLClient,
    store: { getState: () => ({ activeFeaturesMap }) } as unknown as MutableStore,
    localStore: {} as LocalStore,
    tracker: {} as Tracker,
  };
}

/**
 * No native modules are passed, so the GoPay wallet exists here without one; these tests may ask
 * it for configuration and status, but not for account actions.
 */
function nativeWallet(activeFeaturesMap?: Record<string, unknown>) {
  const { client, store, localStore, tracker, query } = fakes(activeFeaturesMap);
  return { wallet: new NativeWallet(client, store, localStore, tracker), query };
}

describe('the wallet manager', () => {
  it.each([
    [{}, ['ovo_wallet', 'astra_pay', 'gopay_wallet']],
    [{ 'www-shopee-pay': true }, ['ovo_wallet', 'shopee_pay', 'astra_pay', 'gopay_wallet']],
  ])('makes one wallet per provider that passes its flag (%o)', (flags, keys) => {
    const { wallet } = nativeWallet(flags);
    // The order counts too: the flagged provider appears between the other two back-end wallets,
    // not at the end.
    expect([...wallet.instances.keys()]).toEqual(keys);
  });

  it('hands each wallet its row without the class, with its provider', () => {
    const { wallet } = nativeWallet();
    expect(wallet.getConfig('ovo_wallet')).toEqual({
      type: 'backend',
      usePoint: false,
      topUpInstruction: true,
      provider: 'ovo_wallet',
    });
    const gopay = wallet.getConfig('gopay_wallet');
    expect(gopay).toMatchObject({ type: 'native', shouldUnlinkWhenLogout: true });
    expect(typeof gopay.topUpInstruction).toBe('string');
    // The class serves only to build the wallet and must not leak into the configuration that
    // callers receive.
    expect(gopay).not.toHaveProperty('class');
  });

  // "shopee_pay" is a real provider, but its flag is off in these fakes, so it must behave exactly
  // like an unknown key.
  it.each(['', 'unknown', undefined, 'shopee_pay'])(
    'answers %o through the fallback, which refuses every action',
    async (provider) => {
      const { wallet, query } = nativeWallet();
      // Identity, not equality: every unresolved key shares the one fallback object.
      expect(wallet.getInstance(provider)).toBe(wallet.baseWallet);
      expect(wallet.getConfig(provider)).toEqual(DEFAULT_EMPTY_WALLET_CONFIG);
      // Wrapped in functions so that each promise is created where its rejection is awaited;
      // calling them all up front would leave later rejections without a handler for a while.
      for (const action of [
        () => wallet.link(provider, '0812'),
        () => wallet.unlink(provider),
        () => wallet.getInfo(provider),
        () => wallet.createTransaction(provider, {}, {}),
        () => wallet.createPaymentToken(provider, {}),
      ]) {
        await expect(action()).rejects.toBeInstanceOf(WalletFunctionNotImplementedError);
      }
      // It still asks the server, and finds no method keyed "empty".
      await expect(wallet.getWalletStatus(provider)).resolves.toBeUndefined();
      // The caller gave no variables, so the empty object is the wallet's own default.
      expect(query).toHaveBeenCalledWith({
        query: QUERY_GET_PAYMENT_METHOD_STATUSES,
        variables: {},
      });
    },
  );

  it("reads a provider's entry with the caller's variables, inactive ones included", async () => {
    const { wallet, query } = nativeWallet();
    await expect(
      wallet.getWalletStatus('gopay_wallet', { isRetry: false, totalPrice: 5000 }),
    ).resolves.toEqual({ key: 'gopay_wallet', active: false });
    expect(query).toHaveBeenCalledWith({
      query: QUERY_GET_PAYMENT_METHOD_STATUSES,
      variables: { isRetry: false, totalPrice: 5000 },
    });
  });

  it('passes a failed status query through', async () => {
    const { wallet, query } = nativeWallet();
    const failure = new Error('offline');
    query.mockRejectedValueOnce(failure);
    // The very same error object must come out, neither wrapped nor turned into a WalletError as a
    // failed link is.
    await expect(wallet.getWalletStatus('ovo_wallet')).rejects.toBe(failure);
  });
});

describe('card gateway tokens', () => {
  it('knows only the tokens handed to it, each under its own order, and keeps them out of sight', () => {
    const { wallet } = nativeWallet();
    // A second token for the same order adds to the first instead of replacing it, so both are
    // known below.
    wallet.rememberPaymentToken('order-1', 'tok-a');
    wallet.rememberPaymentToken('order-1', 'tok-b');
    wallet.rememberPaymentToken('', 'tok-c');
    expect(wallet.hasPaymentToken('order-1', 'tok-a')).toBe(true);
    expect(wallet.hasPaymentToken('order-1', 'tok-b')).toBe(true);
    expect(wallet.hasPaymentToken('order-2', 'tok-a')).toBe(false);
    expect(wallet.hasPaymentToken('order-1', '')).toBe(false);
    // An empty order id is never a match, even though a token was handed in under it just above.
    expect(wallet.hasPaymentToken('', 'tok-c')).toBe(false);
    // Guards against the tokens showing up when the manager is serialised, for example into a log.
    expect(JSON.stringify(wallet)).not.toContain('tok-a');
  });
});

describe('unlinking at logout', () => {
  class Unlinking extends BaseWallet {
    /**
     * An instance field, so each wallet gets its own mock. On the prototype all wallets would
     * share one call count, and the test could not tell which of them was unlinked.
     */
    override unlink = vi.fn(async (): Promise<unknown> => ({ status: true }));
  }
  const row = (shouldUnlinkWhenLogout: boolean) => ({
    type: 'native' as const,
    usePoint: false,
    topUpInstruction: false,
    shouldUnlinkWhenLogout,
    class: Unlinking,
  });
  // Uses WalletModule directly, because the app's own manager has its table built in. The keys
  // "a", "b" and "c" are arbitrary, and no row has a flag, so every row yields a wallet.
  function manager(table: Record<string, ReturnType<typeof row>>) {
    const { client, store, localStore, tracker } = fakes();
    const wallet = new WalletModule(table, client, store, localStore, tracker);
    const unlinkOf = (key: string) => (wallet.instances.get(key) as Unlinking).unlink;
    return { wallet, unlinkOf };
  }

  it('unlinks only the marked wallets and resolves true when all went well', async () => {
    const { wallet, unlinkOf } = manager({ a: row(true), b: row(false), c: row(true) });
    await expect(wallet.unlinkOnLogout()).resolves.toBe(true);
    // Wallet "b" is unmarked and must stay at zero calls, while the marked ones are unlinked once
    // each.
    expect([unlinkOf('a'), unlinkOf('b'), unlinkOf('c')].map((fn) => fn.mock.calls.length)).toEqual(
      [1, 0, 1],
    );
  });

  it('resolves false, never rejecting, when one unlink fails; the others still run', async () => {
    const { wallet, unlinkOf } = manager({ a: row(true), c: row(true) });
    unlinkOf('a').mockRejectedValueOnce(new Error('native module gone'));
    // This mock is not async, so it throws during the call itself, before any promise exists.
    // Handling only rejected promises would let the error escape; both kinds of failure must end
    // in false.
    unlinkOf('c').mockImplementationOnce(() => {
      throw new Error('thrown, not rejected');
    });
    await expect(wallet.unlinkOnLogout()).resolves.toBe(false);
    // Wallet "a" has already failed by its own path, so this call shows that one failure does not
    // stop the loop over the rest.
    expect(unlinkOf('c')).toHaveBeenCalledOnce();
  });

  it('resolves true at once with nothing marked', async () => {
    const { wallet } = manager({ b: row(false) });
    await expect(wallet.unlinkOnLogout()).resolves.toBe(true);
  });
});

describe('wallet errors', () => {
  it.each([
    [WalletInvalidError, 'WALLET_INVALID_ERROR', 'Wallet invalid'],
    [
      WalletFunctionNotImplementedError,
      'WALLET_FUNCTION_NOT_IMPLEMENTED_ERROR',
      'Wallet function not implemented',
    ],
    [WalletUnavailableError, 'WALLET_UNAVAILABLE_ERROR', 'Wallet unavailable'],
    [WalletNotLinkedError, 'WALLET_NOT_LINKED_ERROR', 'Wallet not linked'],
    [WalletLinkingError, 'WALLET_LINKING_ERROR', 'Wallet linking error'],
    [WalletAccountNotFoundError, 'WALLET_ACCOUNT_NOT_FOUND_ERROR', 'Wallet account not found'],
    [WalletNotAvailableError, 'WALLET_NOT_AVAILABLE', 'Wallet not available'],
    [WalletAPINotAvailableError, 'WALLET_API_NOT_AVAILABLE', 'Wallet API not available'],
    [
      WalletLinkingInProgressError,
      'WALLET_LINKING_IN_PROGRESS_ERROR',
      'Wallet linking in progress',
    ],
    [WalletConnectionFailedError, 'WALLET_CONNECTION_FAILED_ERROR', 'Wallet connection failed'],
  ])('%o keeps its code and message whatever it is given', (ErrorClass, code, message) => {
    // The argument must have no effect: these classes fix their own message, so callers can rely
    // on the text as well as on the code.
    const error = new ErrorClass('the caller’s own words');
    expect(error).toBeInstanceOf(WalletError);
    expect(error).toBeInstanceOf(Error);
    // The name must follow the concrete class; an error that kept the inherited name would read
    // "Error" or "WalletError" in output.
    expect({ code: error.code, message: error.message, name: error.name }).toEqual({
      code,
      message,
      name: ErrorClass.name,
    });
  });

  it('a plain WalletError keeps a given message and has a default for an empty one', () => {
    expect(new WalletError('Nope')).toMatchObject({ code: 'WALLET_ERROR', message: 'Nope' });
    // The empty text counts as no message, so the default takes its place.
    expect(new WalletError('').message).toBe('Wallet unknown error');
  });
});
