import { expect, test as base } from '@playwright/test';
import { issueUserToken } from '../fixture-backend/session/issueUserToken';
import { openSession, type SessionOptions } from './fixtureSession';

export interface AppOptions {
  /** What the test's fixture session is opened with (flags, seed, platform settings). */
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
  /** From the next load on, the app holds a token of the seeded account `userId`. */
  signIn(userId: string): Promise<void>;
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
    async ({ page, sessionOptions, onboarded }, provide) => {
      const sessionId = await openSession(page, sessionOptions);
      // Init scripts run in every frame; only the app's own window is the app.
      if (onboarded) {
        await page.addInitScript(() => {
          if (window === window.top) window.localStorage.setItem('onBoardingShown', '1');
        });
      }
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

  signIn: async ({ page }, provide) => {
    await provide(async (userId) => {
      const token = issueUserToken(userId);
      // The fixture must know the account, or the app would start as a stranger.
      const query = new URLSearchParams({ url: '/', platform: 'android', isApp: 'true', token });
      const answer = await page.request.get(`/v2/prefetch?${query.toString()}`);
      const { data } = (await answer.json()) as {
        data: { viewerContext: { anonymous?: boolean } };
      };
      expect(data.viewerContext.anonymous, `the fixture has no account "${userId}"`).toBe(false);
      await page.addInitScript((stored) => {
        if (window === window.top) window.localStorage.setItem('token', stored);
      }, token);
    });
  },
});

export { expect };
