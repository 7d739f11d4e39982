import {
  createSdkRecorder,
  type SdkCall,
  type SdkRecording,
  type WebSdkOptions,
} from '../sdkRecorder/createSdkRecorder';
import type { UpdateServiceModule } from './contract';

export type UpdateServiceCall = SdkCall<UpdateServiceModule>;
export type WebUpdateService = UpdateServiceModule & SdkRecording<UpdateServiceCall>;

/**
 * A page always loads the newest bundle, so there is never an update and the running one is the
 * built-in bundle; calls are recorded.
 */
export function createWebUpdateService(options?: WebSdkOptions): WebUpdateService {
  const recorder = createSdkRecorder<UpdateServiceCall>('updateService', options);
  return {
    calls: recorder.calls,
    setLogger: recorder.setLogger,
    async checkForUpdate(...args) {
      recorder.record({ method: 'checkForUpdate', args });
      return null;
    },
    async getUpdateMetadata(...args) {
      recorder.record({ method: 'getUpdateMetadata', args });
      return null;
    },
    async sync(...args) {
      recorder.record({ method: 'sync', args });
    },
    async notifyAppReady(...args) {
      recorder.record({ method: 'notifyAppReady', args });
    },
  };
}
