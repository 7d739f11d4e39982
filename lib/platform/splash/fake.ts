import { createFake, type Fake } from '../fake/createFake';
import type { SplashScreenModule } from './contract';

/** Tests read the hide calls through `fake.callsOf('hide')`. */
export function createFakeSplashScreenModule(): Fake<SplashScreenModule> {
  return createFake<SplashScreenModule>({ hide() {} });
}
