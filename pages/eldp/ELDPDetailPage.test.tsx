/*
 * Drives the landing page through its real route against a fixture backend and checks what is
 * requested, drawn, shared and logged. openLanding renders the route and returns the app with a
 * view of the landing requests sent; openDrawn also waits for the block list, so it suits pages
 * that succeed. The failure tests use openLanding and wait for the error view or a route change
 * instead. Spies are restored after each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFixture, FaultKind } from '@fixture/index';
import { CatalogSectionTestIds, ProductCardTestIds } from '@lib/catalogue';
import { FeatureFlags } from '@lib/constants';
import { SharingHeaderTestIds } from '@lib/shell';
import { recordOperations, renderRoute, type RenderRouteOptions } from '@test/harness';
import { ELDPContentTestIds } from './ELDPContent';
import { ELDPContentV2TestIds } from './ELDPContentV2';
import { ELDPDetailPageTestIds } from './ELDPDetailPage';
import { ErrorPageTestIds } from './ErrorPage';

/**
 * The tests rely on this fixture page having picture, slider and grid blocks and being
 * location-aware; NOT_AWARE names a page that is not.
 */
const GAJIAN = 'promo-gajian';
const GAJIAN_TITLE = 'Diskon Gajian s.d. 20%';
const NOT_AWARE = 'gratis-ongkir';
/** A cold start on a busy machine can take longer than the default second. */
const SLOW = { timeout: 5000 };
/**
 * Both variants are watched, so a test notices when the wrong one is sent or when both are.
 */
const LANDING_OPERATIONS = new Set(['getEldpBySlug', 'getEldpWithProductBySlug']);

/**
 * A function rather than a constant: each call looks up the frame on screen now, limited to this
 * page and not others in the stack.
 */
const page = () => within(screen.getByTestId('MAIN_CONTAINER-eldp-detail'));
/** The frame is drawn anew when the loading frame gives way, so each try looks it up again. */
const findInPage = (testId: string) => waitFor(() => page().getByTestId(testId), SLOW);
/**
 * Wrapped in act so that the state updates a click causes are applied before the next check.
 */
const press = (element: HTMLElement) => act(() => element.click());
const viewer = (isApp: boolean) =>
  ({ deviceInfo: { is_mobile: true, is_app: isApp } }) as RenderRouteOptions['viewerContext'];

interface OpenOptions {
  skuTemplates?: boolean;
  awareLocation?: boolean;
  isApp?: boolean;
  query?: string;
  fault?: { operationName: string; kind: FaultKind; times?: number };
}

async function openLanding(slug: string, options: OpenOptions = {}) {
  // Both flags are off unless a test turns them on, and the viewer is in the app by default.
  const { skuTemplates = false, awareLocation = false, isApp = true, query = '' } = options;
  const fixture = createFixture();
  // Recording and faults are set up before the route is rendered, because rendering already sends
  // the first requests.
  const sent = recordOperations(fixture);
  if (options.fault) fixture.faults.add(options.fault);
  const app = await renderRoute(`/exclusive/${slug}${query}`, {
    fixture,
    flags: {
      [FeatureFlags.ELDP_SKU_TEMPLATES]: skuTemplates,
      [FeatureFlags.ELDP_AWARE_LOCATION]: awareLocation,
    },
    viewerContext: viewer(isApp),
    initialState: { deliveryConfigId: '10' },
  });
  // Name and variables are joined into one text so that the set can drop repeats: the same request
  // sent twice counts once, while a change in any variable counts as another. The texts depend on
  // key order, so expectations must list the variables in the order they are sent.
  const landingRequests = () => [
    ...new Set(
      sent
        .filter((op) => LANDING_OPERATIONS.has(op.operationName))
        .map((op) => JSON.stringify([op.operationName, op.variables])),
    ),
  ];
  return { app, fixture, landingRequests };
}

const openDrawn = async (slug: string, options: OpenOptions = {}) => {
  const opened = await openLanding(slug, options);
  // A page that fails never draws this list, so waiting here would end in a timeout.
  await findInPage(ELDPDetailPageTestIds.list);
  return opened;
};

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the landing page and the product templates flag', () => {
  it('with the flag off asks only for the pictures, by slug, and every block draws its pictures', async () => {
    const { app, landingRequests } = await openDrawn(GAJIAN);
    // The store holds deliveryConfigId "10", yet the picture query must not carry it; the exact
    // match on the one entry also proves that the product query was not sent.
    expect(landingRequests()).toEqual([JSON.stringify(['getEldpBySlug', { slug: GAJIAN }])]);
    // The slider block draws its picture; the grid block has none and draws nothing.
    expect(page().getByTestId(ELDPContentTestIds.picture('kategori-sayur'))).toBeTruthy();
    // The page does have product blocks, so their absence here comes from the flag.
    expect(page().queryByTestId(ELDPContentV2TestIds.slider)).toBeNull();
    expect(page().queryByTestId(ELDPContentV2TestIds.grid)).toBeNull();
    // A picture without a target is no link; the banner's "/promo" opens the promo page.
    expect(page().queryByTestId(ELDPContentTestIds.pictureLink('kategori-daging-ikan'))).toBeNull();
    // Pressed last, since it leaves the landing page and page() then has no current frame to rely
    // on.
    await press(page().getByTestId(ELDPContentTestIds.pictureLink('banner-promo-mingguan')));
    await waitFor(() => expect(app.navigator.stateContext.state.key).toBe('promo'));
  });

  it('with the flag on asks for the products with slug and config only, and draws the product blocks', async () => {
    const { landingRequests } = await openDrawn(GAJIAN, { skuTemplates: true });
    // One entry in all: the picture query must not go out beside the product query.
    expect(landingRequests()).toEqual([
      JSON.stringify(['getEldpWithProductBySlug', { slug: GAJIAN, deliveryConfigId: '10' }]),
    ]);
    const slider = within(page().getByTestId(ELDPContentV2TestIds.slider));
    // The block is mapped to a section without a banner, so the strip must be there and the banner
    // must not.
    expect(slider.getByTestId(CatalogSectionTestIds.strip)).toBeTruthy();
    expect(slider.queryByTestId(CatalogSectionTestIds.banner)).toBeNull();
    expect(page().getByTestId(ELDPContentV2TestIds.grid)).toBeTruthy();
    // The picture block still draws its pictures.
    expect(page().getByTestId(ELDPContentTestIds.picture('kategori-buah'))).toBeTruthy();
  });
});

describe('location-aware pages', () => {
  // queryAll gives an empty list where getAll would throw, so the same helper serves checks for
  // none and for some.
  const addButtons = () => page().queryAllByTestId(new RegExp(ProductCardTestIds.add));

  // Each case meets one of the two conditions, page or flag, which shows that neither is enough
  // alone.
  it.each([
    ['a location-aware page with the flag off', GAJIAN, false],
    ['a page that is not location-aware, flag on', NOT_AWARE, true],
  ])('%s: no location bar, no cart link, no add-to-cart', async (_case, slug, awareLocation) => {
    await openDrawn(slug, { skuTemplates: true, awareLocation });
    // Waits for product cards first; without them the missing add-to-cart buttons would prove
    // nothing.
    await page().findAllByTestId(/ProductWrapper/);
    expect(page().queryByText('Dikirim ke')).toBeNull();
    expect(page().queryByTestId(SharingHeaderTestIds.cart)).toBeNull();
    expect(addButtons()).toEqual([]);
  });

  it('a location-aware page with the flag on: the bar first, the cart link, and add-to-cart', async () => {
    const { app } = await openDrawn(GAJIAN, {
      skuTemplates: true,
      awareLocation: true,
      query: '?eldp_type=promo',
    });
    // The buttons come with the product cards, which may be drawn after the list itself.
    await waitFor(() => expect(addButtons().length).toBeGreaterThan(0));
    expect(page().getByText('Dikirim ke')).toBeTruthy();
    await press(page().getByTestId(SharingHeaderTestIds.cart));
    await waitFor(() => expect(app.navigator.stateContext.state.key).toBe('cart'));
    // Navigation data travels as text, hence 'false' in quotes. The touch point is checked on the
    // cart route, after the press has moved there.
    expect(app.navigator.stateContext.data).toMatchObject({
      touch_point: 'eldp_with_product_grid',
      navigateBackHome: 'false',
    });
  });
});

describe('sharing', () => {
  // The source depends on the viewer alone; the medium and the campaign are expected to be the
  // same in both cases.
  it.each([
    ['in the app', true, 'plmr-app'],
    ['on the web', false, 'plmr-web'],
  ])(
    '%s the message is the page address with the share utm lists',
    async (_case, isApp, source) => {
      // The address starts with its own utm_source, so the test can tell replacing from appending:
      // "news" must be gone, while the campaign "x" and eldp_type must survive.
      const { app } = await openDrawn(GAJIAN, {
        isApp,
        query: '?utm_source=news&utm_campaign=x&eldp_type=promo',
      });
      await press(page().getByTestId(SharingHeaderTestIds.share));
      // Sharing runs after the press has returned, so the recorded call is awaited before its
      // arguments are unpacked.
      await waitFor(() => expect(app.platform.share.fake.callsOf('share')).toHaveLength(1));
      const [[{ title, message }]] = app.platform.share.fake.callsOf('share') as [
        [{ title: string; message: string }],
      ];
      expect(title).toBe(GAJIAN_TITLE);
      const wwwUrl = app.runtimeSettings.wwwUrl ?? '';
      expect(message.startsWith(`${wwwUrl}/exclusive/${GAJIAN}?`)).toBe(true);
      // The site address is cut off and a placeholder base put in front, so the query can be
      // parsed even when wwwUrl is empty.
      const shared = new URL(message.slice(wwwUrl.length), 'http://shared.test');
      // getAll would reveal a second value under the same key, which get would hide.
      expect(shared.searchParams.getAll('utm_source')).toEqual([source]);
      expect(shared.searchParams.getAll('utm_medium')).toEqual(['header-share-button']);
      expect(shared.searchParams.getAll('utm_campaign')).toEqual(['x']);
      expect(shared.searchParams.get('eldp_type')).toBe('promo');
    },
  );
});

describe('failures', () => {
  // Keeps the first argument of each warning, the message, and drops the rest.
  const warnings = (app: Awaited<ReturnType<typeof openLanding>>['app']) =>
    app.logger.fake.callsOf('warn').map(([message]) => message);

  it('a 404 shows the error view and is only logged', async () => {
    const { app } = await openLanding('eldp-hilang');
    await findInPage(ErrorPageTestIds.view);
    expect(page().getAllByText('Opps!').length).toBeGreaterThan(0);
    expect(page().getByText('Maaf, halaman yang anda coba kunjungi tidak ditemukan.')).toBeTruthy();
    // The log entry may come after the view is drawn, so it is awaited; the checks after it then
    // see a settled log.
    await waitFor(() => expect(warnings(app)).toContain('Not Found'));
    expect(app.logger.fake.callsOf('error')).toEqual([]);
    // The error view replaces the content but not the route, unlike the 500 case below.
    expect(app.navigator.stateContext.state.key).toBe('eldp-detail');
  });

  // Run with both flag values because each selects a different query, and either one's failure
  // must lead away.
  it.each([
    ['without products', false],
    ['with products', true],
  ])('a 500 %s opens the not-found route', async (_case, skuTemplates) => {
    const { app } = await openLanding('eldp-gangguan', { skuTemplates });
    await waitFor(() => expect(app.navigator.stateContext.state.key).toBe('default'));
  });

  // None of these carries a 404 or 500 status that the page could act on: the answer has no
  // extensions, is no GraphQL answer at all, or simply holds no page.
  it.each<[string, string, OpenOptions]>([
    ['an error without extensions', 'eldp-tanpa-status', {}],
    [
      'a network failure',
      GAJIAN,
      { fault: { operationName: 'getEldpBySlug', kind: FaultKind.HTTP_502_HTML, times: 5 } },
    ],
    ['a slug without a page', 'tidak-ada', {}],
  ])('%s shows the error view and throws nothing', async (_case, slug, options) => {
    const { app } = await openLanding(slug, options);
    await findInPage(ErrorPageTestIds.view);
    // An empty act lets pending promises and effects finish; otherwise a late warning or redirect
    // would slip past the negative checks below.
    await act(async () => {});
    expect(warnings(app)).not.toContain('Not Found');
    expect(app.navigator.stateContext.state.key).toBe('eldp-detail');
  });

  it('a page without blocks draws only its empty footer row', async () => {
    await openDrawn('segera-hadir');
    const list = page().getByTestId(ELDPDetailPageTestIds.list);
    // The footer row exists even without blocks, so the list is there but holds no text.
    expect(list.textContent).toBe('');
    expect(page().queryByTestId(ErrorPageTestIds.view)).toBeNull();
  });
});
