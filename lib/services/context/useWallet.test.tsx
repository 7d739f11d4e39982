/*
 * Checks how `useWallet` loads a wallet in two steps, the payment method's status and then the
 * balance, and what it reports as data, loading and error. Spies stand in for both module calls,
 * so each test decides what is answered and when. Failures are checked on two paths: the `error` a
 * screen shows and the rejection the caller of `refetch` gets. The last tests cover reads that
 * finish after unmount or out of order, where an answer must not overwrite newer state.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  WalletError,
  WalletInvalidError,
  WalletNotAvailableError,
  type PaymentMethodStatus,
} from '@lib/services/wallet';
import { AppTree, createAppServices, renderRoute, withPages } from '@test/harness';
import { useWallet, type UseWalletOptions, type UseWalletResult } from './useWallet';

/**
 * The cast lets the entry carry just the fields these tests need; `active` is the one that decides
 * whether the balance is read.
 */
const entry = (active: boolean) =>
  ({ id: 'payment-method-ovo_wallet', key: 'ovo_wallet', active }) as PaymentMethodStatus;
const INFO = { active: true, cash: 250000, point: 1200 };

async function hookOver(options?: UseWalletOptions) {
  const { services } = await createAppServices({ signedInAs: 'user-1001' });
  const { wallet } = services;
  // Both spies are in place before the hook renders, since its first load may start right after
  // mounting.
  const status = vi.spyOn(wallet, 'getWalletStatus').mockResolvedValue(entry(true));
  const info = vi.spyOn(wallet, 'getInfo').mockResolvedValue(INFO);
  const rendered = renderHook(() => useWallet(options), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <AppTree services={services}>{children}</AppTree>
    ),
  });
  return { ...rendered, wallet, status, info };
}

describe('useWallet', () => {
  it('without an argument reaches the module, reports an invalid wallet and fetches nothing', async () => {
    const { result, wallet, status, info } = await hookOver();
    await waitFor(() => expect(result.current.error).toBeInstanceOf(WalletInvalidError));
    expect(result.current.wallet).toBe(wallet);
    expect(result.current.config.provider).toBe('empty');
    // Loading stays true although nothing is being fetched, so a screen cannot take it as proof of
    // a running request.
    expect(result.current.loading).toBe(true);
    expect(status).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
  });

  it('loads the status with the given variables, then the balance', async () => {
    const variables = { isRetry: false, totalPrice: 90000 };
    const { result, status } = await hookOver({ provider: 'ovo_wallet', variables });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(status).toHaveBeenCalledWith('ovo_wallet', variables);
    expect(result.current).toMatchObject({ data: INFO, walletData: entry(true), error: undefined });
    expect(result.current.config.topUpInstruction).toBe(true);
  });

  it('an inactive method fails the status step before the wallet is asked anything', async () => {
    const { result, status, info } = await hookOver({ provider: 'ovo_wallet' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The first load succeeded with an active method; from here on the same method reports itself
    // inactive.
    status.mockResolvedValue(entry(false));
    await act(() =>
      expect(result.current.refetch()).rejects.toBeInstanceOf(WalletNotAvailableError),
    );
    expect(result.current.error).toBeInstanceOf(WalletNotAvailableError);
    // The status answer is kept even though it caused the failure, so a screen can still show the
    // inactive method.
    expect(result.current.walletData).toEqual(entry(false));
    expect(result.current.loading).toBe(false);
    await act(() =>
      expect(result.current.link('0812')).rejects.toBeInstanceOf(WalletNotAvailableError),
    );
    // Only the first load asked for the balance.
    expect(info).toHaveBeenCalledTimes(1);
  });

  // Unlike the test before, no balance has been loaded earlier, so `data` has nothing to hold.
  it('an inactive method on the first load leaves data empty', async () => {
    const { services } = await createAppServices({ signedInAs: 'user-1001' });
    vi.spyOn(services.wallet, 'getWalletStatus').mockResolvedValue(entry(false));
    const { result } = renderHook(() => useWallet({ provider: 'ovo_wallet' }), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <AppTree services={services}>{children}</AppTree>
      ),
    });
    await waitFor(() => expect(result.current.error).toBeInstanceOf(WalletNotAvailableError));
    expect(result.current).toMatchObject({
      walletData: entry(false),
      data: undefined,
      loading: false,
    });
  });

  it('wraps a foreign failure for the screen and rejects with it as it came; a later success clears it', async () => {
    const { result, info } = await hookOver({ provider: 'ovo_wallet' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    const failure = Object.assign(new Error('Response not successful'), { graphQLErrors: [] });
    info.mockRejectedValueOnce(failure);
    // `toBe` demands the very same object: the caller gets the original failure, while `error`
    // holds a `WalletError` with its message.
    await act(() => expect(result.current.refetch()).rejects.toBe(failure));
    expect(result.current.error).toBeInstanceOf(WalletError);
    expect(result.current.error?.message).toBe('Response not successful');

    // A rejection that is not an Error and has no message is turned into JSON text for the screen,
    // here `{"reason":"no message"}`.
    info.mockRejectedValueOnce({ reason: 'no message' });
    await act(() => expect(result.current.refetch()).rejects.toEqual({ reason: 'no message' }));
    expect(result.current.error?.message).toBe('{"reason":"no message"}');

    // The rejections above were queued for one call each, so this read gets `INFO` again and has
    // to clear the error.
    await act(() => result.current.refetch());
    expect(result.current.error).toBeUndefined();
  });

  it('with skip fetches nothing until asked', async () => {
    const { result, status } = await hookOver({ provider: 'ovo_wallet', skip: true });
    // An empty async act lets effects and settled promises run, so a fetch that ignored `skip`
    // would have shown up by now.
    await act(async () => {});
    expect(status).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(true);
  });

  it('reads again on each navigation back to the screen, whatever skip says', async () => {
    const seen: UseWalletResult[] = [];
    function Probe() {
      // With `skip` set, the first showing reads nothing. That leaves the return to the screen as
      // the source of the single status call counted at the end, and lets the spies be installed
      // after the render.
      seen.push(useWallet({ provider: 'ovo_wallet', skip: true }));
      return null;
    }
    const app = await renderRoute('/cart', {
      routes: withPages({ cart: Probe }),
      signedInAs: 'user-1001',
    });
    const status = vi.spyOn(app.wallet, 'getWalletStatus').mockResolvedValue(entry(true));
    vi.spyOn(app.wallet, 'getInfo').mockResolvedValue(INFO);
    await app.navigate('search');
    await app.back(1);
    await waitFor(() => expect(seen[seen.length - 1].data).toEqual(INFO));
    expect(status).toHaveBeenCalledTimes(1);
  });

  it('stores nothing once the screen has gone', async () => {
    const { result, status, unmount } = await hookOver({ provider: 'ovo_wallet', skip: true });
    let answer: (value: PaymentMethodStatus) => void = () => {};
    // Holds the status answer back until the test releases it, so the screen can go away while the
    // read is under way.
    status.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const pending = result.current.refetch();
    const before = result.current;
    unmount();
    answer(entry(true));
    // The read still settles for its caller after the unmount; it just must not store its result.
    await pending;
    expect(result.current).toBe(before);
  });
  it('a slower earlier read does not put back what a later one showed', async () => {
    const { result, info } = await hookOver({ provider: 'ovo_wallet', skip: true });
    // Collects one resolver per balance request in the order of the calls: index 0 belongs to the
    // older read, index 1 to the newer.
    const held: Array<(value: typeof INFO) => void> = [];
    info.mockImplementation(() => new Promise((resolve) => held.push(resolve)));
    const older = result.current.refetch();
    const newer = result.current.refetch();
    // The balance is requested only after the status has answered, so both reads must get that far
    // before either is released.
    await waitFor(() => expect(held).toHaveLength(2));
    const fresh = { ...INFO, cash: 10000 };
    await act(async () => {
      // The newer read answers first with cash 10000. The older one then brings 250000, which must
      // be dropped, so 10000 stays on show.
      held[1](fresh);
      await newer;
    });
    await act(async () => {
      held[0](INFO);
      await older;
    });
    expect(result.current).toMatchObject({ data: fresh, loading: false });
  });

  it('an earlier read failing after a later one showed its answer reports no error', async () => {
    const { result, info } = await hookOver({ provider: 'ovo_wallet', skip: true });
    const held: Array<{ resolve(value: typeof INFO): void; reject(failure: unknown): void }> = [];
    info.mockImplementation(() => new Promise((resolve, reject) => held.push({ resolve, reject })));
    const older = result.current.refetch();
    const newer = result.current.refetch();
    await waitFor(() => expect(held).toHaveLength(2));
    await act(async () => {
      held[1].resolve(INFO);
      await newer;
    });
    await act(() => {
      // The older read fails once the newer one has shown its answer. Its own caller still sees
      // the timeout, but `error` stays undefined and the newer balance remains.
      held[0].reject(new Error('timeout'));
      return expect(older).rejects.toThrow('timeout');
    });
    expect(result.current).toMatchObject({ data: INFO, loading: false, error: undefined });
  });
});
