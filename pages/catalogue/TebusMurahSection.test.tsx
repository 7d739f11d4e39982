/*
 * Tests the programme section from its eligibility rules up to the rendered page. Table tests
 * cover the pure helpers first; the section tests then mount it in the app harness against a
 * fixture shop and compare the names of the operations sent with what is on screen. openSection is
 * the common entry: it starts the app, clears the recorded operations and only then mounts the
 * section, so each expected list holds just the requests sent from that point on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture, defaultSeed, type Fixture } from '@fixture/index';
import { isArrayEquals, TebusMurahIntroModalTestIds, toMatrix } from '@lib/catalogue';
import { FeatureFlags } from '@lib/constants';
import { recordOperations, renderWithApp } from '@test/harness';
import { CompactTebusMurahProductTestIds } from './CompactTebusMurahProduct';
import { tebusMurahEligibility } from './tebusMurahEligibility';
import TebusMurahSection, { TebusMurahSectionTestIds } from './TebusMurahSection';
import { TebusMurahSectionLoadingTestIds } from './TebusMurahSectionLoading';

/**
 * The two operation names tell which programme was asked for, so comparing the recorded list
 * checks both the choice of query and the number of requests.
 */
const NEXT_DAY = 'getPromotionalPricingCatalog';
const WITH_INSTANT = 'getPromotionalPricingCatalogWithInstant';
const { TEBUS_MURAH, TEBUS_MURAH_INSTANT, TEBUS_MURAH_HOMEPAGE } = FeatureFlags;

interface Open {
  flags: Record<string, boolean>;
  sameDay?: boolean;
  deliveryConfigId?: string;
  fixture?: Fixture;
}

/**
 * Renders an empty div first so that requests from the app's own start-up are not mixed with the
 * section's. The section then mounts with shouldRefetch false, which lets a test trigger a refresh
 * by rerendering with true.
 */
async function openSection({ flags, sameDay = false, deliveryConfigId = '10', fixture }: Open) {
  const shop = fixture ?? createFixture();
  const sent = recordOperations(shop);
  const app = await renderWithApp(<div />, {
    fixture: shop,
    flags,
    initialState: { deliveryConfigId, isDeliveryDateSameDay: sameDay },
  });
  // Empties the array in place, because the recorder and operations() share this same array; a new
  // one would no longer receive entries.
  sent.length = 0;
  app.rerender(<TebusMurahSection shouldRefetch={false} />);
  // Gives pending work 30 ms inside act. Tests that expect nothing to happen need this wait, since
  // an immediate check would pass before a late request or render.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  return { app, settle, operations: () => sent.map((op) => op.operationName) };
}

const ALL_ON = { [TEBUS_MURAH]: true, [TEBUS_MURAH_INSTANT]: true, [TEBUS_MURAH_HOMEPAGE]: true };
/**
 * Leaves the instant flag out, so the section can only use the next-day query.
 */
const NEXT_DAY_ON = { [TEBUS_MURAH]: true, [TEBUS_MURAH_HOMEPAGE]: true };

describe('tebusMurahEligibility', () => {
  // The rows follow one rule: programme and homepage must both be on, and a same-day date also
  // needs the instant flag. An eligible section runs exactly one query, the instant one if that
  // flag is on and the next-day one otherwise.
  it.each([
    // programme, instant, homepage, same-day → eligible, next-day query, instant query
    [true, false, true, false, true, true, false],
    [true, false, true, true, false, false, false],
    [true, true, true, true, true, false, true],
    [true, true, true, false, true, false, true],
    [false, true, true, false, false, false, false],
    [true, false, false, false, false, false, false],
    [true, true, false, false, false, false, false],
  ])(
    'programme %s, instant %s, homepage %s, same-day %s → shown %s, next day %s, instant %s',
    (
      tebusMurah,
      tebusMurahInstant,
      tebusMurahHomepage,
      isDeliveryDateSameDay,
      eligible,
      runNextDay,
      runInstant,
    ) => {
      // `instant` mirrors its flag even when the section is not eligible, as in the fifth row,
      // where the programme is off.
      expect(
        tebusMurahEligibility({
          tebusMurah,
          tebusMurahInstant,
          tebusMurahHomepage,
          isDeliveryDateSameDay,
        }),
      ).toMatchObject({ eligible, runNextDay, runInstant, instant: tebusMurahInstant });
    },
  );
});

describe('toMatrix and isArrayEquals', () => {
  // The size is the length of each inner list, and the last one may be shorter. Undefined falls
  // back to 1, whereas null, zero and negative sizes give an empty result.
  it.each([
    [['a', 'b', 'c'], 2, [['a', 'b'], ['c']]],
    [
      ['a', 'b', 'c', 'd'],
      2,
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    [['a', 'b'], undefined, [['a'], ['b']]],
    [['a', 'b'], 0, []],
    [['a', 'b'], -1, []],
    [['a', 'b'], null, []],
    [[], 2, []],
  ])('toMatrix(%j, %s) is %j', (list, size, expected) => {
    expect(toMatrix(list, size)).toEqual(expected);
  });

  // Order is ignored but length counts. Repeats are not tallied, so ['a', 'a'] matches ['a', 'b'],
  // while ['a', 'c'] fails because 'c' is not in the second list.
  it.each([
    [['a', 'b'], ['b', 'a'], true],
    [['a'], ['a', 'b'], false],
    [['a', 'a'], ['a', 'b'], true],
    [['a', 'c'], ['a', 'b'], false],
    [[], [], true],
  ])('isArrayEquals(%j, %j) is %s', (first, second, expected) => {
    expect(isArrayEquals(first, second)).toBe(expected);
  });
});

describe('TebusMurahSection', () => {
  it('same-day date without the instant flag: no query and nothing drawn', async () => {
    // The next-day programme does not apply to a same-day date, and without the instant flag no
    // other query can take its place.
    const { settle, operations } = await openSection({ flags: NEXT_DAY_ON, sameDay: true });
    await settle();
    expect(operations()).toEqual([]);
    expect(screen.queryByTestId(TebusMurahSectionTestIds.section)).toBeNull();
  });

  it('instant flag on: asks for the instant programme and shows it whatever the date', async () => {
    const { operations } = await openSection({ flags: ALL_ON, sameDay: true });
    await screen.findByTestId(TebusMurahSectionTestIds.section);
    // Only the instant query is sent; the next-day one must not run beside it.
    expect(operations()).toEqual([WITH_INSTANT]);
    expect(screen.getByText('Tebus Murah')).toBeTruthy();
    expect(screen.getByText('Belanja Rp 100.000, bisa kamu tebus murah 2 produk ini')).toBeTruthy();
  });

  it.each([
    [
      'the instant flag without the programme flag',
      { [TEBUS_MURAH_INSTANT]: true, [TEBUS_MURAH_HOMEPAGE]: true },
    ],
    ['the home placement off', { [TEBUS_MURAH]: true, [TEBUS_MURAH_INSTANT]: true }],
  ])('%s: no query, nothing drawn, and a refresh refetches nothing', async (_case, flags) => {
    // The first settle covers the mount and the second the refresh, so the empty list shows that
    // shouldRefetch does not get past the eligibility check.
    const { app, settle, operations } = await openSection({ flags });
    await settle();
    app.rerender(<TebusMurahSection shouldRefetch />);
    await settle();
    expect(operations()).toEqual([]);
    expect(screen.queryByTestId(TebusMurahSectionTestIds.section)).toBeNull();
  });

  it('a refresh refetches network-only, shows the skeleton meanwhile, and a change back to false does nothing', async () => {
    const fixture = createFixture();
    // The delay keeps each answer back for 80 ms, long enough to catch the skeleton during the
    // refresh. Five uses are more than the two requests expected here.
    fixture.faults.add({ operationName: NEXT_DAY, kind: 'delay', ms: 80, times: 5 });
    const { app, settle, operations } = await openSection({ flags: NEXT_DAY_ON, fixture });
    await screen.findByTestId(TebusMurahSectionTestIds.section, {}, { timeout: 2000 });
    expect(operations()).toEqual([NEXT_DAY]);
    app.rerender(<TebusMurahSection shouldRefetch />);
    await screen.findByTestId(TebusMurahSectionLoadingTestIds.skeleton);
    await screen.findByTestId(TebusMurahSectionTestIds.section, {}, { timeout: 2000 });
    // The second entry shows that the refresh sent a new request instead of reusing the cached
    // answer.
    expect(operations()).toEqual([NEXT_DAY, NEXT_DAY]);
    // Going from true back to false must leave the list at two requests; only a change to true
    // starts a refetch.
    app.rerender(<TebusMurahSection shouldRefetch={false} />);
    await settle();
    expect(operations()).toEqual([NEXT_DAY, NEXT_DAY]);
  });

  it('an inactive programme draws nothing; a refresh still refetches and shows the active answer', async () => {
    // Same-day offers do not run in Bandung (config 12) until the shop starts them there.
    const fixture = createFixture();
    const { app, settle, operations } = await openSection({
      flags: ALL_ON,
      deliveryConfigId: '12',
      fixture,
    });
    // Waits for the request to be sent and then for its answer, so the missing section comes from
    // the inactive programme and not from checking too early.
    await waitFor(() => expect(operations()).toEqual([WITH_INSTANT]));
    await settle();
    expect(screen.queryByTestId(TebusMurahSectionTestIds.section)).toBeNull();
    // Changes the fixture shop's data between the two requests, so the same query now gets an
    // active programme for config 12. The refresh has to work although nothing was drawn before
    // it.
    fixture.shop.catalogue.data.programme.instantConfigs.push('12');
    app.rerender(<TebusMurahSection shouldRefetch />);
    await screen.findByTestId(TebusMurahSectionTestIds.section);
    expect(operations()).toEqual([WITH_INSTANT, WITH_INSTANT]);
  });

  it('a failed query draws nothing and shows no message', async () => {
    const fixture = createFixture();
    fixture.faults.add({ operationName: NEXT_DAY, kind: 'graphql-error' });
    const { settle, operations } = await openSection({ flags: NEXT_DAY_ON, fixture });
    await waitFor(() => expect(operations()).toEqual([NEXT_DAY]));
    await settle();
    expect(screen.queryByTestId(TebusMurahSectionTestIds.section)).toBeNull();
    // The skeleton has to go as well; otherwise a failed request would leave the section looking
    // as if it were still loading.
    expect(screen.queryByTestId(TebusMurahSectionLoadingTestIds.skeleton)).toBeNull();
  });

  it('five items make three columns of two, the last holding one; an equal price shows only the badge', async () => {
    // Only the items are replaced and the rest of the seeded programme stays. Five items at two
    // per column fill columns 0 and 1 and leave one item for column 2.
    const programme = {
      ...defaultSeed.catalogue.programme,
      items: [
        { skuCode: 'PLM-1001-1', price: 6500 },
        { skuCode: 'PLM-1002-1', price: 1000 },
        { skuCode: 'PLM-1018-1', price: 5000 },
        { skuCode: 'PLM-1019-1', price: 9900 },
        { skuCode: 'PLM-1004-1', price: 2000 },
      ],
    };
    const fixture = createFixture({ seed: { catalogue: { ...defaultSeed.catalogue, programme } } });
    await openSection({ flags: NEXT_DAY_ON, fixture });
    await screen.findByTestId(TebusMurahSectionTestIds.section);
    const columns = [0, 1, 2].map((index) =>
      screen.getByTestId(`${TebusMurahSectionTestIds.column}${index}`),
    );
    expect(
      columns.map(
        (column) => within(column).getAllByTestId(CompactTebusMurahProductTestIds.tile).length,
      ),
    ).toEqual([2, 2, 1]);
    // Column indexes start at 0, so index 3 would be a fourth column.
    expect(screen.queryByTestId(`${TebusMurahSectionTestIds.column}3`)).toBeNull();
    // Tiles keep the order of the items: the first column holds the 6500 item and then the 1000
    // one, which sells below its regular price and so shows both prices.
    const [first, second] = within(columns[0] as HTMLElement).getAllByTestId(
      CompactTebusMurahProductTestIds.tile,
    );
    // Bayam at its own price: no struck price, only the badge.
    expect(
      within(first as HTMLElement).queryByTestId(CompactTebusMurahProductTestIds.regularPrice),
    ).toBeNull();
    expect(within(first as HTMLElement).getByText('Rp 6.500')).toBeTruthy();
    expect(
      within(second as HTMLElement).getByTestId(CompactTebusMurahProductTestIds.regularPrice),
    ).toBeTruthy();
  });

  it('the claim link queues the terms modal with every term', async () => {
    const { app } = await openSection({ flags: NEXT_DAY_ON });
    fireEvent.click(await screen.findByTestId(TebusMurahSectionTestIds.claim));
    // The modal is read from the store's queue because the harness page here is just the section;
    // its body is rendered on its own below.
    const [modal] = app.store.getState().modalQueue;
    expect(modal).toMatchObject({ type: 'confirm_only' });
    app.rerender(<>{modal?.body}</>);
    expect(await screen.findByTestId(TebusMurahIntroModalTestIds.body)).toBeTruthy();
    expect(screen.getByText('Cara klaim Tebus Murah')).toBeTruthy();
    expect(screen.getAllByTestId(TebusMurahIntroModalTestIds.term)).toHaveLength(3);
    // Dismissing through the modal's own handler must also take it off the queue; act lets the
    // resulting updates finish before the check.
    act(() => modal?.handleDismiss?.());
    expect(app.store.getState().modalQueue).toHaveLength(0);
  });
});
