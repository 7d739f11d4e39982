/*
 * Renders the promo route with a chosen device type and an optional fault on its query, then
 * checks the request, the cards and the loading and failure states. openPromo does the setup, and
 * the page and cards helpers read the screen afresh on each call, which lets them be polled inside
 * waitFor. The last case calls the metadata function directly and renders nothing.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture, FaultKind } from '@fixture/index';
import { pageContextOf, recordOperations, renderRoute } from '@test/harness';
import PromoPage, { PromoPageTestIds } from './PromoPage';

/**
 * Testing Library gives up after one second by default, which is shorter than the 1500 ms delay
 * used in the shimmer case.
 */
const SLOW = { timeout: 5000 };
/**
 * Limits queries to this page's own container, so matching text or ids elsewhere in the app do not
 * count.
 */
const page = () => within(screen.getByTestId('MAIN_CONTAINER-promo'));
/**
 * Returns the test ids in document order, so comparing the array checks the order of the cards as
 * well as their presence.
 */
const cards = () =>
  page()
    .queryAllByTestId(/^PROMO_CARD_/)
    .map((card) => card.getAttribute('data-testid'));

async function openPromo(
  isMobile: boolean,
  fault?: { kind: FaultKind; ms?: number; times?: number },
) {
  const fixture = createFixture();
  const sent = recordOperations(fixture);
  // Added before the route is rendered, because the page's query may be sent during that render.
  if (fault) fixture.faults.add({ operationName: 'getPromos', ...fault });
  const app = await renderRoute('/promo', {
    fixture,
    viewerContext: { deviceInfo: { is_mobile: isMobile, is_app: false } } as never,
    initialState: { deliveryConfigId: '10' },
  });
  const promoTypes = () =>
    sent.filter((op) => op.operationName === 'getPromos').map((op) => op.variables.type);
  return { app, promoTypes };
}

describe('the promo page', () => {
  it.each([
    ['a phone', true, 'MOBILE', ['promo-gajian', 'promo-gratis-ongkir', 'promo-aplikasi-baru']],
    ['a desktop browser', false, 'WEB', ['promo-gajian', 'promo-gratis-ongkir']],
  ])(
    'on %s asks for its promo type and shows them in server order',
    async (_c, mobile, type, ids) => {
      const { promoTypes } = await openPromo(mobile);
      await waitFor(() => expect(cards()).toEqual(ids.map(PromoPageTestIds.card)), SLOW);
      // Compared as sets, so a repeated request is accepted but one with the other device type is
      // not.
      expect(new Set(promoTypes())).toEqual(new Set([type]));
      expect(page().getAllByText('Berita & Promo').length).toBeGreaterThan(0);
    },
  );

  it('a card opens the landing page it links to', async () => {
    const { app } = await openPromo(true);
    const card = await waitFor(
      () => page().getByTestId(PromoPageTestIds.card('promo-gajian')),
      SLOW,
    );
    expect(within(card).getByText('Diskon Gajian s.d. 20%')).toBeTruthy();
    await act(() => card.click());
    await waitFor(() => expect(app.navigator.stateContext.state.key).toBe('eldp-detail'));
    expect(app.navigator.stateContext.data).toMatchObject({ slug: 'promo-gajian' });
  });

  it('shows one shimmer while loading', async () => {
    // The delay keeps the query pending long enough for the shimmer to be observed; the three
    // cards must then replace it.
    await openPromo(true, { kind: FaultKind.DELAY, ms: 1500 });
    await waitFor(
      () => expect(page().getAllByTestId(PromoPageTestIds.shimmer)).toHaveLength(1),
      SLOW,
    );
    await waitFor(() => expect(cards()).toHaveLength(3), SLOW);
  });

  it('shows nothing but the title after a failure', async () => {
    await openPromo(true, { kind: FaultKind.GRAPHQL_ERROR, times: 5 });
    // The list container is drawn during loading too, so finding it does not show that the request
    // has ended. The shimmer's disappearance does, and only then is the lack of cards meaningful.
    await waitFor(() => expect(page().getByTestId(PromoPageTestIds.list)).toBeTruthy(), SLOW);
    await waitFor(() => expect(page().queryByTestId(PromoPageTestIds.shimmer)).toBeNull(), SLOW);
    expect(cards()).toEqual([]);
  });

  it('describes itself to search engines with the site-wide schemas', () => {
    // Read from the default export, which is the wrapped component. If the function were missing
    // there, the optional call would give undefined and the match below would fail.
    const metadata = PromoPage.getMetadata?.(
      pageContextOf({ runtimeSettings: { wwwUrl: 'https://www.pelumora.test' } as never }),
      {},
    );
    expect(metadata).toMatchObject({
      title: 'Promo dan Diskon Terbaru',
      description:
        'Cek terus promo terbaru & kode promo terbaru di Pelumora. Mulai dari diskon, cashback, promo payday, voucher dan lainnya.',
    });
    expect((metadata?.ldSchemas as { '@type': string }[]).map((s) => s['@type'])).toEqual([
      'WebSite',
      'Organization',
    ]);
  });
});
