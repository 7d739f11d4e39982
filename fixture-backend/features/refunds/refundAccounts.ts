// Refund accounts: the bank and e-wallet accounts a shopper keeps for cash refunds, and the
// providers they can be held with. The refund pages and the account's bank-account pages read the
// same store.
import { GraphQLError } from 'graphql';
import { SeededOrderError } from '../orders/buildSeededOrders';
import type { SeedProvider, SeedRefundAccounts } from './seedTypes';

export interface ProviderRecord extends SeedProvider {
  /** The logo's id on the image CDN. */
  logoId: string;
}

export interface RefundAccountRecord {
  /** The record's identity; the refund request sends back `refundPaymentAccountId`. */
  id: string;
  refundPaymentAccountId: number;
  uuid: string;
  accountNumber: string;
  accountName: string;
  provider: ProviderRecord;
}

export const LOGO_ID_PREFIX = 'refund-provider-';

const logoIdOf = (provider: Pick<SeedProvider, 'code'>) => `${LOGO_ID_PREFIX}${provider.code}`;

export function createRefundAccounts(
  providers: readonly SeedProvider[],
  seed: SeedRefundAccounts[],
) {
  const providerRecords = providers.map((provider) => ({
    ...provider,
    logoId: logoIdOf(provider),
  }));
  const byCode = new Map(providerRecords.map((provider) => [provider.code, provider]));
  const accounts = new Map<string, RefundAccountRecord[]>();
  for (const { userId, items } of seed) {
    accounts.set(
      userId,
      items.map(({ providerCode, ...item }) => {
        const provider = byCode.get(providerCode);
        if (!provider)
          throw new SeededOrderError(
            `A refund account of ${userId} names no provider ${providerCode}`,
          );
        return { id: String(item.refundPaymentAccountId), ...item, provider };
      }),
    );
  }

  // Registered accounts are numbered after the seeded ones.
  let lastId = Math.max(
    0,
    ...seed.flatMap(({ items }) => items.map((i) => i.refundPaymentAccountId)),
  );

  return {
    /** Providers of one kind (all without a kind), in the seed's order. */
    providers: (type?: string | null) =>
      providerRecords.filter((provider) => !type || provider.type === type),
    providerOfLogo: (logoId: string) => providerRecords.find((p) => p.logoId === logoId),
    /** The shopper's saved accounts, the one they use first. */
    accountsOf: (userId: string): RefundAccountRecord[] => [...(accounts.get(userId) ?? [])],
    /**
     * Registers the shopper's one bank account, replacing any bank account held before (its
     * place, else the front); accounts of other kinds stay. The bank is named by its code.
     */
    registerBankAccount(
      userId: string,
      {
        accountNumber,
        accountName,
        code,
      }: { accountNumber: string; accountName: string; code: string },
    ): RefundAccountRecord[] {
      const provider = byCode.get(code);
      if (!provider || provider.type !== 'BANK_TRANSFER')
        throw new GraphQLError(`Bank ${code} tidak ditemukan`, {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      if (accountNumber.trim() === '')
        throw new GraphQLError('Nomor rekening wajib diisi', {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      lastId += 1;
      const account: RefundAccountRecord = {
        id: String(lastId),
        refundPaymentAccountId: lastId,
        uuid: `5b0c6a9e-0000-4c1e-9a10-${String(lastId).padStart(12, '0')}`,
        accountNumber,
        accountName,
        provider,
      };
      const held = accounts.get(userId) ?? [];
      const isBank = (item: RefundAccountRecord) => item.provider.type === 'BANK_TRANSFER';
      const at = held.findIndex(isBank);
      const others = held.filter((item) => !isBank(item));
      others.splice(Math.max(at, 0), 0, account);
      accounts.set(userId, others);
      return [...others];
    },
    /** The saved account a refund request names, or a coded error: no one's account is guessed. */
    requireAccount(userId: string, refundPaymentAccountId: number): RefundAccountRecord {
      const found = accounts
        .get(userId)
        ?.find((account) => account.refundPaymentAccountId === refundPaymentAccountId);
      if (!found)
        throw new GraphQLError('Rekening tidak ditemukan', {
          extensions: { code: 'REFUND_ACCOUNT_NOT_FOUND' },
        });
      return found;
    },
  };
}
