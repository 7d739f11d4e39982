import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigating } from '@lib/router';
import {
  DEFAULT_EMPTY_WALLET_CONFIG,
  WalletError,
  WalletInvalidError,
  WalletNotAvailableError,
  type PaymentMethodStatus,
  type PaymentMethodStatusesVariables,
  type WalletConfig,
  type WalletInfo,
  type WalletModule,
} from '@lib/services/wallet';
import { useAppContext } from './useAppContext';

export interface UseWalletOptions {
  /** The provider key (a `PaymentMethod` value); none reaches only `wallet`. */
  provider?: string | null;
  /** Variables of the status query, e.g. a payment row's `isRetry` and `totalPrice`. */
  variables?: PaymentMethodStatusesVariables;
  /** Nothing fetched when the screen first shows the hook or the provider changes. */
  skip?: boolean;
}

export interface UseWalletResult {
  wallet: WalletModule;
  config: WalletConfig;
  data: WalletInfo | undefined;
  /** The provider's entry of the status query, also when it is not active. */
  walletData: PaymentMethodStatus | undefined;
  loading: boolean;
  error: WalletError | undefined;
  refetch(): Promise<WalletInfo>;
  link(identifier: string): Promise<unknown>;
  unlink(): Promise<unknown>;
  createTransaction(order: unknown, payment: unknown): Promise<unknown>;
  createPaymentToken(tokenData: unknown): Promise<unknown>;
}

const ignore = () => undefined;

function messageOf(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message) return message;
  try {
    return JSON.stringify(failure) ?? '';
  } catch {
    return String(failure);
  }
}

/**
 * A screen's hold on one e-wallet: the provider's method state and the shopper's balance, kept as
 * screen state and read again on every navigation to the screen, and the wallet's actions, each
 * checked against the method state first. Answers that arrive after the screen has gone are dropped.
 */
export function useWallet(options: UseWalletOptions = {}): UseWalletResult {
  const { wallet } = useAppContext('useWallet');
  const provider = options.provider ?? '';
  const skip = options.skip ?? false;
  // Callers pass a new record on every render; only a change of its content counts.
  const variablesKey = JSON.stringify(options.variables ?? {});
  const variables = useMemo(
    () => JSON.parse(variablesKey) as PaymentMethodStatusesVariables,
    [variablesKey],
  );

  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<WalletInfo>();
  const [walletData, setWalletData] = useState<PaymentMethodStatus>();
  const [error, setError] = useState<WalletError>();

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Reads overlap (the first show and a navigation back, an action's own read): an answer is shown
  // unless a later read's answer to the same step is shown already, so a slow older answer cannot
  // put back what a newer one replaced.
  const reads = useRef(0);
  const shown = useRef({ status: 0, info: 0, screen: 0 });
  const showFor = useCallback(
    (read: number, part: keyof typeof shown.current) =>
      <T>(set: (value: T) => void) =>
      (value: T) => {
        if (!mounted.current || read < shown.current[part]) return;
        shown.current[part] = read;
        set(value);
      },
    [],
  );

  const statusStep = useCallback(
    async (read: number) => {
      const entry = await wallet.getWalletStatus(provider, variables);
      showFor(read, 'status')(setWalletData)(entry ?? undefined);
      if (!entry || !entry.active) throw new WalletNotAvailableError();
      return entry;
    },
    [wallet, provider, variables, showFor],
  );

  const infoStep = useCallback(
    async (read: number) => {
      const info = await wallet.getInfo(provider);
      showFor(read, 'info')(setData)(info);
      return info;
    },
    [wallet, provider, showFor],
  );

  // The screen gets a WalletError; the caller's promise keeps the failure as it came.
  const handleFetchError = useCallback(
    (read: number, failure: unknown): never => {
      const show = showFor(read, 'screen');
      show(setLoading)(false);
      show(setError)(
        failure instanceof WalletError ? failure : new WalletError(messageOf(failure)),
      );
      throw failure;
    },
    [showFor],
  );

  const refetch = useCallback(async () => {
    const read = ++reads.current;
    const show = showFor(read, 'screen');
    show(setLoading)(true);
    try {
      await statusStep(read);
      const info = await infoStep(read);
      show(setLoading)(false);
      show(setError)(undefined);
      return info;
    } catch (failure) {
      return handleFetchError(read, failure);
    }
  }, [showFor, statusStep, infoStep, handleFetchError]);

  const hasWallet =
    wallet.getInstance(provider).getConfig().provider !== DEFAULT_EMPTY_WALLET_CONFIG.provider;
  // A provider without a wallet is reported as such until something else fails.
  const invalid = useMemo(
    () => (hasWallet ? undefined : new WalletInvalidError()),
    // A new provider without a wallet is a new report.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hasWallet, provider],
  );
  useEffect(() => {
    if (hasWallet && !skip) refetch().catch(ignore);
    // Only a new provider starts over; `skip` is read when it does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provider, hasWallet]);

  const onNavigating = useCallback(() => {
    if (provider) refetch().catch(ignore);
  }, [provider, refetch]);
  useNavigating(onNavigating);

  const act = useCallback(
    async <T>(action: () => Promise<T>, thenInfo: boolean): Promise<T> => {
      const read = ++reads.current;
      try {
        await statusStep(read);
        const result = await action();
        if (thenInfo) await infoStep(read);
        return result;
      } catch (failure) {
        return handleFetchError(read, failure);
      }
    },
    [statusStep, infoStep, handleFetchError],
  );

  return {
    wallet,
    config: wallet.getConfig(provider),
    data,
    walletData,
    loading,
    error: error ?? invalid,
    refetch,
    link: (identifier) => act(() => wallet.link(provider, identifier), true),
    unlink: () => act(() => wallet.unlink(provider), true),
    createTransaction: (order, payment) =>
      act(() => wallet.createTransaction(provider, order, payment), false),
    createPaymentToken: (tokenData) =>
      act(() => wallet.createPaymentToken(provider, tokenData), true),
  };
}
