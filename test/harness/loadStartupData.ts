import type { Fixture } from '@fixture/index';
import type { PrefetchAnswer, StartupData } from '@lib/platform/startupData';
import type { OSName } from '@lib/platform';
import type { CookieJar } from './createCookieJar';

export const FIXTURE_ORIGIN = 'http://127.0.0.1';

export interface StartupDataQuery {
  /** The address being opened. */
  url: string;
  os: OSName;
  /** Flag name → on or off, over the fixture's defaults. */
  flags?: Record<string, boolean>;
  /** A token the app already holds (a reload keeps the viewer). */
  token?: string;
}

async function openFlagSession(fixture: Fixture, flags: Record<string, boolean>): Promise<string> {
  const response = await fixture.handle(
    new Request(`${FIXTURE_ORIGIN}/__fixture/sessions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ flags }),
    }),
  );
  // The fixture refuses flags it does not know, so a misspelt flag fails the test here.
  if (response.status !== 201) throw new Error(`flags refused: ${await response.text()}`);
  return (response.headers.get('set-cookie') ?? '').split(';')[0];
}

/** The fixture's own prefetch answer, as start-up would receive it; the browser's `cookies` keep what it sets. */
export async function loadStartupData(
  fixture: Fixture,
  { url, os, flags, token }: StartupDataQuery,
  cookies?: CookieJar,
): Promise<StartupData> {
  const query = new URLSearchParams({ url, platform: os, isApp: String(os !== 'web') });
  if (token) query.set('token', token);
  const headers: Record<string, string> = {};
  // Flags live in a session of their own; only the prefetch reads them.
  if (flags) headers.cookie = await openFlagSession(fixture, flags);
  const response = await fixture.handle(
    new Request(`${FIXTURE_ORIGIN}/v2/prefetch?${query.toString()}`, { headers }),
  );
  if (!response.ok) throw new Error(`prefetch failed: ${response.status} ${await response.text()}`);
  cookies?.keep(response);
  return ((await response.json()) as PrefetchAnswer).data;
}
