import { createFake, type Fake } from '../fake/createFake';
import type { StartupDataModule } from './contract';

/** Answers `answer` on every call; script a pending or failing answer with `fake.hangNext` / `failNext`. */
export function createFakeStartupDataModule(answer = ''): Fake<StartupDataModule> {
  return createFake<StartupDataModule>({
    resolveStartupData: async () => answer,
  });
}
