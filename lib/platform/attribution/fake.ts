import { createFake, type Fake } from '../fake/createFake';
import type { AttributionModule } from './contract';

/** Acknowledges templates and makes a link; failures through `fake.failNext`. */
export function createFakeAttribution(
  link = 'https://onelink.invalid/generated',
): Fake<AttributionModule> {
  return createFake<AttributionModule>({
    setAppInviteOneLinkID: async () => {},
    generateInviteLink: async () => link,
    logEvent: async () => {},
    setCustomerUserId() {},
  });
}
