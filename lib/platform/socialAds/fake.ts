import { createFake, type Fake } from '../fake/createFake';
import type { SocialAdsModule } from './contract';

/** Tests read the logged app events through `fake.callsOf('logEvent')`. */
export function createFakeSocialAds(): Fake<SocialAdsModule> {
  return createFake<SocialAdsModule>({
    logEvent() {},
    setUserID() {},
    setUserData() {},
  });
}
