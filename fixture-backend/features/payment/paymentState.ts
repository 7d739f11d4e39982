// The payment side of the shop: which methods a basket may use, the shoppers' e-wallet accounts,
// and the provider pages (linking, re-authorising) opened for them. An order's payment itself lives
// on the order (`shop.orders`); its token names the wallet and card pages.
import { randomBytes } from 'node:crypto';
import { PaymentMethod } from '@lib/constants/payment';
import { drawLogo } from '../../images/drawLogo';
import type { StateContext } from '../stateContext';
import type { OrdersState } from '../orders/ordersState';
import type { PaymentMethodRow, PaymentSeed, TopUpWay, WalletSeed } from './seedTypes';

/** The e-wallets the shop links on the shopper's behalf, by method code. */
export const BACKEND_WALLETS = [
  PaymentMethod.OVO_WALLET,
  PaymentMethod.SHOPEE_PAY,
  PaymentMethod.ASTRAPAY,
] as const;
export type BackendWallet = (typeof BACKEND_WALLETS)[number];

export const isBackendWallet = (method: string): method is BackendWallet =>
  (BACKEND_WALLETS as readonly string[]).includes(method);

/** The wallet's method code of a GraphQL provider ("ovo" is the "ovo_wallet" method). */
export const walletOfProvider = (provider: string): BackendWallet =>
  provider === 'ovo' ? PaymentMethod.OVO_WALLET : (provider as BackendWallet);

export type WalletAccount = Omit<WalletSeed, 'authorisationExpired'> & {
  authorisationExpired: boolean;
};

/** A provider page opened for one shopper; its token is its only key. */
export interface WalletPage {
  token: string;
  kind: 'link' | 'authorise';
  userId: string;
  provider: BackendWallet;
  identifier: string;
  /** Linking pages of ShopeePay hand back a code that `createPaymentToken` redeems. */
  authCode: string | null;
  /** Set once the shopper has answered on it: a page is answered once. */
  answered: boolean;
  /** A later page of the same wallet took its place: it no longer works. */
  replaced: boolean;
}

export interface BasketQuery {
  totalPrice?: number | null;
  isRetry?: boolean | null;
}

export interface PaymentState {
  methods: readonly PaymentMethodRow[];
  method(key: string): PaymentMethodRow | undefined;
  /** Whether the method can be chosen now: switched on, and fit for the basket when one is given. */
  isAvailable(row: PaymentMethodRow, basket?: BasketQuery): boolean;
  walletOf(userId: string, provider: BackendWallet): WalletAccount | undefined;
  /** The code the wallet's service refuses this shopper's linking with, if it does. */
  linkRefusalOf(userId: string, provider: BackendWallet): number | undefined;
  /** Opens a linking page; an earlier page of the same wallet stops working. */
  openLinkPage(userId: string, provider: BackendWallet, identifier: string): WalletPage;
  /** Opens the page on which the shopper renews the shop's authorisation at the wallet. */
  openAuthorisePage(userId: string, provider: BackendWallet): WalletPage;
  page(token: string): WalletPage | undefined;
  /** The shopper answers a page; null when it was answered already. */
  answerPage(token: string, authorised: boolean): WalletPage | null;
  /** Links the account a ShopeePay page handed this code for; false for any other code. */
  redeemAuthCode(userId: string, provider: BackendWallet, authCode: string): boolean;
  unlink(userId: string, provider: BackendWallet): boolean;
  /** Takes `amount` from the wallet; false when its cash does not cover it. */
  charge(userId: string, provider: BackendWallet, amount: number): boolean;
  topUpWaysOf(provider: BackendWallet): readonly TopUpWay[];
  /** The image CDN's logo of a method or a top-up way, by the id the answers name. */
  pictureOf(id: string, width: number, height: number): { mime: string; bytes: Buffer } | undefined;
}

// A tile colour by method group, so a list of methods reads as groups.
const GROUP_COLOURS: Record<string, string> = {
  bank_transfer: '#005EAA',
  credit_card: '#1A1F71',
  e_wallet: '#4C2A86',
  cod: '#1B7F4B',
};
const TOP_UP_COLOUR = '#5B6470';

const newToken = () => randomBytes(16).toString('hex');

export function createPaymentState(
  seed: PaymentSeed,
  { orders }: StateContext & { orders: OrdersState },
): PaymentState {
  const wallets: WalletAccount[] = seed.wallets.map((row) => ({
    ...row,
    authorisationExpired: row.authorisationExpired ?? false,
  }));
  const pages = new Map<string, WalletPage>();
  const walletOf = (userId: string, provider: BackendWallet) =>
    wallets.find((wallet) => wallet.userId === userId && wallet.provider === provider);

  const link = (page: WalletPage) => {
    const held = walletOf(page.userId, page.provider);
    if (held) {
      held.identifier = page.identifier;
      held.authorisationExpired = false;
      return;
    }
    wallets.push({
      userId: page.userId,
      provider: page.provider,
      identifier: page.identifier,
      cash: 100_000,
      point: 0,
      authorisationExpired: false,
    });
  };

  const open = (
    page: Omit<WalletPage, 'token' | 'answered' | 'authCode' | 'replaced'>,
  ): WalletPage => {
    // Kept, marked: a page left open on another device says why it no longer works.
    for (const other of pages.values()) {
      if (other.userId === page.userId && other.provider === page.provider) other.replaced = true;
    }
    const opened: WalletPage = {
      ...page,
      token: newToken(),
      authCode: null,
      answered: false,
      replaced: false,
    };
    pages.set(opened.token, opened);
    return opened;
  };

  const method = (key: string) => seed.methods.find((row) => row.key === key);
  const isAvailable: PaymentState['isAvailable'] = (row, basket = {}) => {
    if (!row.active) return false;
    // Another method for an order already made: it is not paid on delivery after all.
    if (basket.isRetry && row.key === PaymentMethod.COD) return false;
    const total = basket.totalPrice;
    return total === null || total === undefined || total >= row.minimumTransaction;
  };
  // An order is made only with a method that may pay its total.
  orders.setPaymentMethodRule((key, totalPrice) => {
    const row = method(key);
    if (!row) return `Unknown payment method ${key}`;
    return isAvailable(row, { totalPrice }) ? null : `${row.title} cannot pay this order`;
  });
  orders.setPaymentMethodFee((key) => method(key)?.extraFee ?? 0);

  return {
    methods: seed.methods,
    method,
    isAvailable,
    walletOf,
    linkRefusalOf: (userId, provider) =>
      seed.linkRefusals.find((row) => row.userId === userId && row.provider === provider)?.code,
    openLinkPage: (userId, provider, identifier) =>
      open({ kind: 'link', userId, provider, identifier }),
    openAuthorisePage(userId, provider) {
      const wallet = walletOf(userId, provider);
      return open({ kind: 'authorise', userId, provider, identifier: wallet?.identifier ?? '' });
    },
    page: (token) => pages.get(token),
    answerPage(token, authorised) {
      const page = pages.get(token);
      if (!page || page.answered || page.replaced) return null;
      page.answered = true;
      if (!authorised) return page;
      if (page.kind === 'authorise') {
        const wallet = walletOf(page.userId, page.provider);
        if (wallet) wallet.authorisationExpired = false;
      } else if (page.provider === PaymentMethod.SHOPEE_PAY) {
        page.authCode = newToken();
      } else {
        link(page);
      }
      return page;
    },
    redeemAuthCode(userId, provider, authCode) {
      for (const page of pages.values()) {
        if (page.userId !== userId || page.provider !== provider || page.authCode === null)
          continue;
        if (page.replaced) continue;
        if (page.authCode !== authCode) continue;
        // A code links once.
        page.authCode = null;
        link(page);
        return true;
      }
      return false;
    },
    unlink(userId, provider) {
      const index = wallets.findIndex(
        (wallet) => wallet.userId === userId && wallet.provider === provider,
      );
      if (index < 0) return false;
      wallets.splice(index, 1);
      return true;
    },
    charge(userId, provider, amount) {
      const wallet = walletOf(userId, provider);
      if (!wallet || wallet.cash < amount) return false;
      wallet.cash -= amount;
      return true;
    },
    topUpWaysOf: (provider) => seed.topUpInstructions[provider] ?? [],
    pictureOf(id, width, height) {
      const row = seed.methods.find((candidate) => candidate.imageId === id);
      const way = Object.values(seed.topUpInstructions)
        .flat()
        .find((candidate) => candidate.icon === id);
      const logo = row
        ? drawLogo(row.name, GROUP_COLOURS[row.group] ?? TOP_UP_COLOUR, width, height)
        : way && drawLogo(way.displayText, TOP_UP_COLOUR, width, height);
      return logo ? { mime: 'image/png', bytes: logo } : undefined;
    },
  };
}
