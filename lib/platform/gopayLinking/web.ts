import {
  createSdkRecorder,
  type SdkCall,
  type SdkRecording,
  type WebSdkOptions,
} from '../sdkRecorder/createSdkRecorder';
import type { GopayLinkingModule } from './contract';

export type GopayLinkingCall = SdkCall<GopayLinkingModule>;
export type WebGopayLinking = GopayLinkingModule & SdkRecording<GopayLinkingCall>;

/**
 * No GoPay module in the browser: calls are recorded and it answers as a phone without a linked
 * account (never "ENABLED"; linking and paying refused; switching off succeeds).
 */
export function createWebGopayLinking(options?: WebSdkOptions): WebGopayLinking {
  const recorder = createSdkRecorder<GopayLinkingCall>('gopayLinking', options);
  return {
    calls: recorder.calls,
    setLogger: recorder.setLogger,
    async linkAccount() {
      // The number stays out of the record: only that a linking was asked.
      recorder.record({ method: 'linkAccount', args: [''] });
      throw new Error('GoPay is not available on this device');
    },
    async disableAccount(...args) {
      recorder.record({ method: 'disableAccount', args });
    },
    async enquireAccount(...args) {
      recorder.record({ method: 'enquireAccount', args });
      return { accountStatus: 'DISABLED', paymentOptions: [] };
    },
    async createTransaction(...args) {
      recorder.record({ method: 'createTransaction', args: [{ ...args[0], token: '' }] });
      throw new Error('GoPay is not available on this device');
    },
  };
}
