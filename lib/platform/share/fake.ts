import { createFake, type Fake } from '../fake/createFake';
import { ShareAction, type ShareModule } from './contract';

export interface FakeShareModule extends ShareModule {
  /** How the next sheets close; "dismissedAction" is a cancelled share. */
  readonly script: { action: ShareAction };
}

/** Sheets close as shared unless the script says otherwise; failures through `fake.failNext`. */
export function createFakeShareModule(
  action: ShareAction = ShareAction.SHARED,
): Fake<FakeShareModule> {
  const script = { action };
  return createFake<FakeShareModule>({
    script,
    share: async () => ({ action: script.action }),
  });
}
