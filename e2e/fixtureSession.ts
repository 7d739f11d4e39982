import { expect, type Page } from '@playwright/test';
import type { SeedOverrides } from '../fixture-backend/features';
import { TOKEN_STORE_KEY } from '../lib/services/startup/viewerStoreKeys';

export interface SessionOptions {
  platformSettings?: Record<string, unknown>;
  /**
   * Parts of a feature's seed to replace whole, by feature name (`{orders: {histories}}`: the
   * shoppers' order histories).
   */
  seed?: SeedOverrides;
  /** Flag name → on or off for this session's viewer. */
  flags?: Record<string, boolean>;
  /** Tenant and the social sign-in switches of the prefetch's server settings. */
  serverSettings?: Record<string, string | boolean>;
  /** The shop's clock, stopped at this instant (ISO text with its zone). */
  now?: string;
  /** A seeded shopper the session answers a signed token for. */
  signedInAs?: string;
  /** With `signedInAs`: a token that has expired already. */
  tokenExpired?: boolean;
}

interface OpenedSession {
  sessionId: string;
  /** The signed token of `signedInAs`. */
  token?: string;
}

async function open(page: Page, options: SessionOptions): Promise<OpenedSession> {
  const response = await page.request.post('/__fixture/sessions', { data: options });
  expect(response.ok(), await response.text()).toBe(true);
  return (await response.json()) as OpenedSession;
}

/** Opens a fixture session whose cookie the page then carries, so tests never share shop state. */
export async function openSession(page: Page, options: SessionOptions = {}): Promise<string> {
  return (await open(page, options)).sessionId;
}

/**
 * Opens a session signed in as a seeded shopper: the fixture signs their token, and the page finds
 * it stored when the app first starts (as a sign-in would leave it). A token the app later replaces
 * (sign-out, an expired token) is not put back.
 */
export async function signIn(
  page: Page,
  userId: string,
  options: Omit<SessionOptions, 'signedInAs'> = {},
): Promise<{ sessionId: string; token: string }> {
  const { sessionId, token } = await open(page, { ...options, signedInAs: userId });
  if (!token) throw new Error(`The fixture signed no token for ${userId}`);
  await page.addInitScript(
    ([key, value]) => {
      // Init scripts run in every frame; only the app's own window is the app (a sandboxed frame
      // may not even read storage).
      if (window !== window.top) return;
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    },
    [TOKEN_STORE_KEY, token] as const,
  );
  return { sessionId, token };
}

/** Scripts a fault in the page's fixture session: it fires on the next matching requests. */
export async function addFault(page: Page, fault: Record<string, unknown>): Promise<void> {
  const response = await page.request.post('/__fixture/faults', { data: fault });
  expect(response.ok(), await response.text()).toBe(true);
}

/**
 * The one-time code the fixture last "sent" under `otpId` in the page's session: what the shopper
 * reads on the phone (a person running `npm start` reads it in its output).
 */
export async function readSentCode(page: Page, otpId: string): Promise<string> {
  const response = await page.request.get(`/__fixture/otp/${encodeURIComponent(otpId)}`);
  expect(response.ok(), await response.text()).toBe(true);
  return ((await response.json()) as { code: string }).code;
}
