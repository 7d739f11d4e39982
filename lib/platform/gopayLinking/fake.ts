import { createFake, type Fake } from '../fake/createFake';
import type {
  GopayAccountEnquiry,
  GopayLinkingModule,
  GopayLinkResult,
  GopayTransactionResult,
} from './contract';

export interface FakeGopayLinkingModule extends GopayLinkingModule {
  /** What the next calls answer; `failNext` of the fake scripts a rejection. */
  readonly script: {
    link: GopayLinkResult;
    enquiry: GopayAccountEnquiry;
    transaction: GopayTransactionResult;
  };
}

/** A phone whose GoPay links, holds Rp 150.000 and pays, unless scripted otherwise. */
export function createFakeGopayLinking(): Fake<FakeGopayLinkingModule> {
  const script: FakeGopayLinkingModule['script'] = {
    link: { accountId: 'gopay-account-1', accountStatus: 'ENABLED', statusCode: 200 },
    enquiry: {
      accountStatus: 'ENABLED',
      paymentOptions: [{ name: 'GOPAY_WALLET', balanceValue: 150000, token: 'gopay-option-token' }],
    },
    transaction: { transactionId: 'gopay-transaction-1', transactionStatus: 'settlement' },
  };
  return createFake<FakeGopayLinkingModule>({
    script,
    linkAccount: async () => ({ ...script.link }),
    disableAccount: async () => undefined,
    enquireAccount: async () => structuredClone(script.enquiry),
    createTransaction: async () => ({ ...script.transaction }),
  });
}
