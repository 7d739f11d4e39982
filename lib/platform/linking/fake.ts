import { createFake, type Fake } from '../fake/createFake';
import type { LinkingModule } from './contract';

/** Opens nothing; tests read the handed-over addresses with `fake.callsOf('openURL')`. */
export function createFakeLinkingModule(): Fake<LinkingModule> {
  return createFake<LinkingModule>({ openURL: async () => {} });
}
