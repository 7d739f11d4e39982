import { createFake, type Fake } from '../fake/createFake';
import type { UpdatePackage, UpdateServiceModule } from './contract';

/** Offers `pending` on every check (up to date by default); failures through `fake.failNext`. */
export function createFakeUpdateService(
  pending: UpdatePackage | null = null,
): Fake<UpdateServiceModule> {
  return createFake<UpdateServiceModule>({
    checkForUpdate: async () => pending,
    sync: async () => {},
    notifyAppReady: async () => {},
  });
}
