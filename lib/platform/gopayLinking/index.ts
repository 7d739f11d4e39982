export type {
  GopayAccountEnquiry,
  GopayLinkingModule,
  GopayLinkResult,
  GopayPaymentOption,
  GopayTransactionItem,
  GopayTransactionRequest,
  GopayTransactionResult,
} from './contract';
export { createWebGopayLinking, type GopayLinkingCall, type WebGopayLinking } from './web';
export { createFakeGopayLinking, type FakeGopayLinkingModule } from './fake';
