import {
  createSdkRecorder,
  type SdkCall,
  type SdkRecording,
  type WebSdkOptions,
} from '../sdkRecorder/createSdkRecorder';
import type { AttributionModule } from './contract';

export type AttributionCall = SdkCall<AttributionModule>;
export type WebAttribution = AttributionModule & SdkRecording<AttributionCall>;

/**
 * The SDK has no network here: calls are recorded, the attribution callbacks are kept but never
 * called (nothing reports an install or a link on the web), and a generated link is the template id and
 * the link's own short id (the host is not known to the SDK's caller side).
 */
export function createWebAttribution(options?: WebSdkOptions): WebAttribution {
  const recorder = createSdkRecorder<AttributionCall>('attribution', options);
  let oneLinkId = '';
  const callbacks = new Set<unknown>();
  const keep = (callback: unknown) => {
    callbacks.add(callback);
    return () => {
      callbacks.delete(callback);
    };
  };
  return {
    calls: recorder.calls,
    setLogger: recorder.setLogger,
    async setAppInviteOneLinkID(...args) {
      recorder.record({ method: 'setAppInviteOneLinkID', args });
      oneLinkId = args[0];
    },
    async generateInviteLink(...args) {
      recorder.record({ method: 'generateInviteLink', args });
      if (!oneLinkId) throw new Error('No invite link template set');
      return `${oneLinkId}/${String(args[0].userParams.af_custom_shortlink ?? '')}`;
    },
    async logEvent(...args) {
      recorder.record({ method: 'logEvent', args });
    },
    setCustomerUserId: (...args) => recorder.record({ method: 'setCustomerUserId', args }),
    async setOneLinkCustomDomains(...args) {
      recorder.record({ method: 'setOneLinkCustomDomains', args });
    },
    async initSdk(...args) {
      recorder.record({ method: 'initSdk', args });
    },
    setCollectAndroidID: (...args) => recorder.record({ method: 'setCollectAndroidID', args }),
    onInstallConversionData(...args) {
      recorder.record({ method: 'onInstallConversionData', args });
      return keep(args[0]);
    },
    onDeepLink(...args) {
      recorder.record({ method: 'onDeepLink', args });
      return keep(args[0]);
    },
  };
}
