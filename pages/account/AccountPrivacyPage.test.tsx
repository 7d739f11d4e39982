/*
 * Checks the splitting of a policy text into title and paragraphs, then the page built from those
 * texts. `privacySection` is tested alone on short strings; the page tests cover the legacy route,
 * the drawn sections, a change of language and the metadata. The language is shared between tests,
 * so the one that changes it also has to restore it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { getDefaultLdSchemas } from '@lib/content';
import { changeLanguage } from '@lib/i18n';
import { renderRoute } from '@test/harness';
import AccountPrivacyPage, { AccountPrivacyPageTestIds as Ids } from './AccountPrivacyPage';
import { privacySection } from './privacyItems';

describe('privacySection', () => {
  // A "^" ends the title and parts the clauses. In the third row the full stop of "1. Satu." is
  // lost at the cut before "2.", while clauses ending in ":" or ";" stay in one paragraph with a
  // comma where "^" stood. Even an empty text yields one empty paragraph, not an empty list.
  it.each([
    ['no "^": the whole text is the title', 'Judul', 'Judul', ['']],
    ['one clause keeps its full stop', 'Judul^1. Satu.', 'Judul', ['1. Satu.']],
    [
      'list lines run on into the next clause ending with "."',
      'Judul^1. Satu.^2. Dua:^a. tiga;^b. empat.',
      'Judul',
      ['1. Satu', '2. Dua:,a. tiga;,b. empat.'],
    ],
    ['an empty text', '', '', ['']],
  ])('%s', (_case, text, title, paragraphs) => {
    expect(privacySection(text)).toEqual({ title, paragraphs });
  });
});

describe('AccountPrivacyPage', () => {
  it('"/account/privacy" lands a signed-out viewer on the ten sections, leaving no entry behind', async () => {
    const app = await renderRoute('/cart');
    await app.navigate('legacy-account-privacy');
    await app.settle();
    await waitFor(() => expect(screen.getAllByTestId(Ids.section)).toHaveLength(10));
    // With the cart directly below the policy page, the legacy route has left nothing that going
    // back would land on.
    expect(app.stack().slice(-2)).toEqual(['cart', 'account-privacy']);
    expect(screen.getAllByTestId(Ids.title).map((title) => title.textContent)).toEqual([
      'Syarat dan Ketentuan',
      'Pembuatan Akun',
      'Informasi pada Platform',
      'Harga dan Pembayaran',
      'Pengiriman',
      'Penolakan dan Pembatalan Pesanan',
      'Penutupan Akun',
      'Batasan Tanggung Jawab',
      'Hak Kekayaan Intelektual',
      'Lain-lain',
    ]);
    // The paragraphs end where a clause ended; only each section's last one keeps its full stop.
    const first = screen.getAllByTestId(Ids.paragraph).map((p) => p.textContent ?? '');
    expect(first.some((text) => text.endsWith('.'))).toBe(true);
    expect(first.every((text) => !text.includes('^'))).toBe(true);
    expect(app.tracker.fake.callsOf('legacyLogEvent').map(([key]) => key)).toContain(
      'screen_privacyPolicy',
    );
  });

  describe('in English', () => {
    // Runs even when the test fails, so later tests still find the Indonesian texts they compare
    // with.
    afterEach(() => changeLanguage('id'));

    it('redraws with the English tables under "Privacy and Policy"', async () => {
      await renderRoute('/privacy-policy');
      const page = await screen.findByTestId('MAIN_CONTAINER-account-privacy');
      // The page is already drawn and is not opened again, so the English texts below can only
      // come from a redraw.
      await act(() => changeLanguage('en'));
      expect(within(page).getByTestId('APP_HEADER').textContent).toContain('Privacy and Policy');
      expect(screen.getAllByTestId(Ids.title)[0].textContent).toBe('Terms and Conditions');
    });
  });

  it('builds its fixed search-engine record over the site address', () => {
    const wwwUrl = 'https://www.pelumora.example';
    const metadata = AccountPrivacyPage.getMetadata({ runtimeSettings: { wwwUrl } } as never);
    expect(metadata).toEqual({
      title: 'Kebijakan dan Privasi',
      description:
        'Kebijakan dan privasi Pelumora adalah penjelasan terkait data dan informasi pribadi pengguna situs web dan aplikasi Pelumora.',
      schemas: getDefaultLdSchemas(wwwUrl),
    });
    // The comparison above calls the same function on both sides; this line shows separately that
    // the address really ends up in the schemas.
    expect(JSON.stringify(metadata.schemas)).toContain(wwwUrl);
  });
});
