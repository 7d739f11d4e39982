/*
 * Checks the static metadata of three auth pages by calling their getMetadata directly, without
 * rendering anything. The sign-in and password pages get a small page context built from a history
 * entry and settings, while the unauthorized page needs no argument. Expected texts are written
 * out here, so a change of wording in the pages must be repeated in this test.
 */
import { describe, expect, it } from 'vitest';
import { getDefaultLdSchemas } from '@lib/content';
import type { RuntimeSettings } from '@lib/platform/startupData';
import { pageContextOf } from '@test/harness';
import AuthEmailPage from './AuthEmailPage';
import AuthPage from './AuthPage';
import AuthUnauthorizedPage from './AuthUnauthorizedPage';

const WWW = 'https://www.pelumora.test';
/**
 * The cast allows a partial object; wwwUrl is the one setting authMetadata reads.
 */
const settings = { wwwUrl: WWW } as RuntimeSettings;
const entry = (navigationData: Record<string, string>) =>
  ({ key: 'auth', path: '', pathname: '', navigationData, query: {} }) as const;
const SIGN_IN = {
  title: 'Login / Masuk Ke Akun',
  description:
    'Segera login ke akun Pelumora untuk pengalaman terbaik saat belanja. Dapatkan info promo terbaik dengan beragam metode pembayaran.',
};

describe('sign-in page statics', () => {
  // The third row covers the fallback: an unknown action type gets the sign-in texts.
  it.each([
    ['signup', 'Register / Daftar Akun', 'Sudah punya akun? Daftar dulu, yuk.'],
    ['signin', SIGN_IN.title, 'Segera login ke akun Pelumora'],
    ['anything else', SIGN_IN.title, 'Segera login ke akun Pelumora'],
  ])('actionType %s: "%s"', (actionType, title, description) => {
    const metadata = AuthPage.getMetadata(
      pageContextOf({ historyEntry: entry({ actionType }), runtimeSettings: settings }),
    );
    expect(metadata.title).toBe(title);
    // The question marks and full stops are escaped, so "akun?" matches literally and not as an
    // optional "n". The pattern is anchored at the start alone, because the rows hold just the
    // opening words.
    expect(metadata.description).toMatch(new RegExp(`^${description.replace(/[?.]/g, '\\$&')}`));
    expect(metadata.schemas).toEqual(getDefaultLdSchemas(WWW));
    expect(AuthPage.getTrackingData()).toEqual({});
  });

  it('the password page carries the sign-in texts and no tracking data of its own', () => {
    expect(
      AuthEmailPage.getMetadata(
        pageContextOf({ historyEntry: entry({}), runtimeSettings: settings }),
      ),
    ).toEqual({
      ...SIGN_IN,
      schemas: getDefaultLdSchemas(WWW),
    });
    expect('getTrackingData' in AuthEmailPage).toBe(false);
  });

  it('the unauthorized page is kept out of search engines', () => {
    expect(AuthUnauthorizedPage.getMetadata()).toEqual({
      noIndex: true,
      title: 'Perlu Akses Ke Akun',
      description: SIGN_IN.description,
    });
    expect('getTrackingData' in AuthUnauthorizedPage).toBe(false);
  });
});
