import { createFake, type Fake } from '../fake/createFake';
import type { UpdateMetadata, UpdatePackage, UpdateServiceModule } from './contract';

/**
 * Offers `pending` on every check (up to date by default) and runs `running` (the built-in bundle
 * by default); failures through `fake.failNext`.
 */
export function createFakeUpdateService(
  pending: UpdatePackage | null = null,
  running: UpdateMetadata | null = null,
): Fake<UpdateServiceModule> {
  return createFake<UpdateServiceModule>({
    checkForUpdate: async () => pending,
    getUpdateMetadata: async () => running,
    sync: async () => {},
    notifyAppReady: async () => {},
  });
}
