import { expect, test as base } from '@playwright/test';
import {
  openSession,
  readSentCode,
  signIn as openSignedInSession,
  type SessionOptions,
} from './fixtureSession';
import { storeBeforeLoad } from './storedItems';

export interface AppOptions {
  /**
   * What the test's fixture session is opened with (flags, seed, platform settings, `now`: the
   * shop's clock, which the page's clock then reads too).
   */
  sessionOptions: SessionOptions;
  /** The onboarding counts as shown before every load; false for first-visit tests. */
  onboarded: boolean;
}

export interface AppFixtures {
  /** The id of the test's own fixture session, whose cookie the page carries. */
  session: string;
  /** Uncaught errors of the page so far; any one fails the test when it ends. */
  pageErrors: string[];
  /** Messages of the browser's own dialogs (`alert`, `confirm` …), each dismissed. */
  browserDialogs: string[];
  /**
   * From the next load on, the app holds a token the fixture signed for the seeded account `userId`;
   * the page then carries a new session of the same options.
   */
  signIn(userId: string, options?: { tokenExpired?: boolean }): Promise<string>;
  /** The one-time code the fixture sent under `otpId` in the test's session (the shopper's phone). */
  sentCode(otpId: string): Promise<string>;
}

/**
 * Playwright's `test` set up as the app's tests need it: each test opens its own fixture session,
 * the onboarding counts as shown, and an uncaught page error fails the test.
 */
// The second argument of each fixture is Playwright's `use`, named `provide` here so no lint rule takes
// it for the React hook.
export const test = base.extend<AppOptions & AppFixtures>({
  sessionOptions: [{}, { option: true }],
  onboarded: [true, { option: true }],

  session: [
    async ({ page, sessionOptions, onboarded, permissions }, provide) => {
      const sessionId = await openSession(page, sessionOptions);
      // A sandboxed frame (the card gateway's page) has no origin of its own, so the browser asks
      // before it reaches the fixture on the loopback address; the shopper allows it. Granted for
      // every origin, as the test's own grants (geolocation) are: a grant for one origin would
      // stand over a test's later grant for all.
      await page.context().grantPermissions(['local-network-access', ...(permissions ?? [])]);
      // The page's clock starts at the shop's and runs on, so a countdown in the app and a deadline
      // at the fixture agree; a clock held still would stop every wait that reads the time (the
      // debounces among them).
      if (sessionOptions.now) await page.clock.install({ time: sessionOptions.now });
      if (onboarded) await storeBeforeLoad(page, { onBoardingShown: '1' });
      await provide(sessionId);
    },
    { auto: true },
  ],

  pageErrors: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await provide(errors);
      expect(errors, 'uncaught errors of the page').toEqual([]);
    },
    { auto: true },
  ],

  browserDialogs: async ({ page }, provide) => {
    const messages: string[] = [];
    page.on('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.dismiss();
    });
    await provide(messages);
  },

  signIn: async ({ page, sessionOptions }, provide) => {
    // Only the fixture can sign a token: the test's session is opened anew, signed in, with the
    // same options (do it before scripting faults or flags of its own).
    await provide(
      async (userId, options) =>
        (await openSignedInSession(page, userId, { ...sessionOptions, ...options })).token,
    );
  },

  sentCode: async ({ page }, provide) => {
    await provide((otpId) => readSentCode(page, otpId));
  },
});

export { expect };
