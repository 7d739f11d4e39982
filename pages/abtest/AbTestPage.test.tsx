/*
 * Drives the A/B-test override page through a real navigator, with the global fetch replaced by a
 * stub that records reads and writes. Each case installs the stub first, because the page starts
 * reading as soon as it opens. openPage mounts it, openLoaded also waits for the lists and then
 * fakes the clock, and pick walks through the chooser on that clock. Outcomes are read from the
 * screen, the recorded writes, the console lines and the URLs opened. The override store is shared
 * module state, so it is reset after each case.
 */
import { act, screen } from '@testing-library/react';
import type { StateNavigator } from 'navigation';
import { NavigationStack } from 'navigation-react-mobile';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ABTestAllocation } from '@lib/flags';
import { createStateNavigator } from '@lib/router';
import { AppViewProvider, ModalWrapperView, type AppViewProps } from '@lib/shell';
import { renderWithApp } from '@test/harness';
import AbTestPage from './AbTestPage';
import { overrideStore } from './useOverrideStore';

/**
 * Covers the shapes the chooser meets: an experiment with variants, experiments without, and an
 * inactive universe. Entry test ids join the ids on the path with "##", as in
 * "variant-u1##e1##v1".
 */
const UNIVERSES = [
  {
    id: 'u1',
    name: 'Checkout',
    is_active: true,
    experiments: [
      {
        id: 'e1',
        name: 'Tombol bayar',
        variants: [
          { id: 'v1', name: 'Hijau' },
          { id: 'v2', name: 'Oranye' },
        ],
      },
      { id: 'e2', name: 'Ongkir', variants: [] },
    ],
  },
  { id: 'u2', name: 'Beranda lama', is_active: false, experiments: [] },
  {
    id: 'u3',
    name: 'Beranda',
    is_active: true,
    experiments: [{ id: 'e9', name: 'Banner', variants: [] }],
  },
];
/**
 * One override with a variant and one without. The numeric ids name the trash buttons, but the
 * write requests do not carry them.
 */
const EXISTING = [
  {
    id: 501,
    universe_id: 'u1',
    universe_name: 'Checkout',
    experiment_id: 'e1',
    experiment_name: 'Tombol bayar',
    variant_id: 'v2',
    variant_name: 'Oranye',
  },
  {
    id: 502,
    universe_id: 'u3',
    universe_name: 'Beranda',
    experiment_id: 'e9',
    experiment_name: 'Banner',
    variant_id: '',
    variant_name: '',
  },
];
/**
 * Compared as a plain object, so the spelling of the header names counts, including the capitals
 * in Content-Type.
 */
const WRITE_HEADERS = {
  accept: '*/*',
  'cache-control': 'no-cache',
  'Content-Type': 'application/json',
  pragma: 'no-cache',
};

/**
 * One recorded request, with the init values as the page passed them; only the body is parsed,
 * from its JSON text.
 */
interface Write {
  method: string;
  url: string;
  headers: unknown;
  credentials: unknown;
  body: unknown;
}

/**
 * Builds a new Response on each call, because a response body can be read only once.
 */
const json = (body: unknown) =>
  new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });

/** A stand-in A/B service: `answerWrite` decides each write's answer, success by default. */
function stubAbService({
  universes = () => json({ universes: UNIVERSES }),
  answerWrite = () => json({ data: { success: true } }),
}: {
  /**
   * Functions rather than values: each request gets its own answer, and a rejected promise can
   * play a network failure.
   */
  universes?: () => Promise<Response> | Response;
  answerWrite?: () => Promise<Response> | Response;
} = {}) {
  const reads: string[] = [];
  const writes: Write[] = [];
  // Being async, the stub turns a throw into a rejection, which is how the real fetch reports
  // failure.
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    // A request without a method is a GET, as with the real fetch.
    if (!init.method || init.method === 'GET') {
      reads.push(url);
      if (url === '/api/v1/vesk/abtest/universes') return universes();
      if (url === '/api/v1/vesk/abtest/overrides') return json({ overrides: EXISTING });
      // A read of any other address fails, so a changed path cannot go unnoticed as an empty
      // answer.
      throw new TypeError(`no such read: ${url}`);
    }
    // Recorded before the answer is made, so a write that then fails is still in the list.
    writes.push({
      method: init.method,
      url,
      headers: init.headers,
      credentials: init.credentials,
      body: JSON.parse(String(init.body)),
    });
    return answerWrite();
  });
  return { reads, writes };
}

/**
 * Puts the modal wrapper beside the page, so that the chooser and its OK and Cancel buttons have a
 * place on screen.
 */
const Shell = ({ children }: AppViewProps) => (
  <>
    {children}
    <ModalWrapperView />
  </>
);

let navigator: StateNavigator | null = null;
// Undoes what a case leaves behind outside React. Without the store reset, new overrides picked in
// one case would still be there in the next.
afterEach(() => {
  navigator?.historyManager.stop();
  navigator = null;
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  overrideStore.reset();
});

async function openPage(activeABTests: ABTestAllocation[] = []) {
  navigator = createStateNavigator([{ key: 'ab-test', route: '/ab-test', handler: AbTestPage }]);
  const harness = await renderWithApp(
    <NavigationStack renderScene={() => <AppViewProvider shell={Shell} />} />,
    { url: '/ab-test', stateNavigator: navigator, initialState: { activeABTests } },
  );
  // After the harness's own console spies, so the page's console lines stay out of the output.
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  // Started after the render, inside act, so that the move to the page's state is drawn before the
  // function returns.
  act(() => navigator?.start());
  // Gives the argument list of each openURL call, so [['/']] means one call, with "/".
  return { ...harness, log, reloads: () => harness.platform.linking.fake.callsOf('openURL') };
}

const press = (testId: string) => act(() => screen.getByTestId(testId).click());
/**
 * Counts new overrides by their trash buttons; the anchored pattern leaves out those of the
 * existing ones.
 */
const newRows = () => screen.queryAllByTestId(/^new-override-trash-/);
/**
 * Lets pending promises settle without waiting on a timer, so it also works while the clock is
 * faked.
 */
const flush = () => act(async () => {});

/** Opens the chooser, taps the entries, confirms with OK and lets the 500 ms pass. */
function pick(...entries: string[]) {
  // Needs the clock that openLoaded fakes. Advancing it by 500 ms also moves Date on, which gives
  // successive picks different ids.
  press('PMDLS-ACTIONBUTTON-ab-test-add');
  for (const entry of entries) press(entry);
  press('PMDLS-ACTIONBUTTON-modalOkButton');
  act(() => vi.advanceTimersByTime(500));
}

async function openLoaded(activeABTests: ABTestAllocation[] = []) {
  const page = await openPage(activeABTests);
  // This wait polls on real timers, so it has to come before the clock is faked.
  await screen.findByText('2 existing overrides');
  // Ids of new overrides are pick times: a faked clock keeps them apart.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  return page;
}

describe('AbTestPage loading', () => {
  it('stays on its loading text when the universes cannot be read, and asks for nothing more', async () => {
    const { reads } = stubAbService({ universes: () => Promise.reject(new TypeError('offline')) });
    await openPage();
    await flush();
    expect(screen.getByText('Loading AB Test data...')).toBeTruthy();
    // The overrides are requested only after the universes have arrived, so one failed read leaves
    // a single entry.
    expect(reads).toEqual(['/api/v1/vesk/abtest/universes']);
  });

  it.each([
    [[], 'Your account allocated on 0 AB Test'],
    [
      [{ universe_name: 'Checkout', experiment_name: 'Ongkir', variant_name: 'Gratis' }],
      'Your account allocated on 1 AB Test',
    ],
  ])('lists the existing overrides and the allocations (%#)', async (allocations, heading) => {
    stubAbService();
    await openPage(allocations);
    expect(await screen.findByText('2 existing overrides')).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('Oranye')).toBeTruthy();
    // "Gratis" occurs only in the allocation, so its count equals the number of allocations: 0 or
    // 1.
    expect(screen.queryAllByText('Gratis')).toHaveLength(allocations.length);
    expect(screen.queryByText('Loading AB Test data...')).toBeNull();
    // With no new override there is nothing to save, and the button is absent.
    expect(screen.queryByTestId('PMDLS-ACTIONBUTTON-ab-test-save')).toBeNull();
  });
});

describe('AbTestPage picking new overrides', () => {
  it('offers only active universes and adds a pick 500 ms after OK, never twice', async () => {
    stubAbService();
    const { log } = await openLoaded();

    press('PMDLS-ACTIONBUTTON-ab-test-add');
    expect(screen.getByTestId('universe-u1')).toBeTruthy();
    expect(screen.getByTestId('universe-u3')).toBeTruthy();
    expect(screen.queryByTestId('universe-u2')).toBeNull();
    // A universe alone is no pick.
    press('universe-u1');
    press('PMDLS-ACTIONBUTTON-modalOkButton');
    act(() => vi.advanceTimersByTime(500));
    expect(newRows()).toHaveLength(0);

    press('PMDLS-ACTIONBUTTON-ab-test-add');
    press('universe-u1');
    press('experiment-u1##e1');
    press('variant-u1##e1##v1');
    press('PMDLS-ACTIONBUTTON-modalOkButton');
    // 499 ms and then 1 more pin the delay to exactly 500 ms.
    act(() => vi.advanceTimersByTime(499));
    expect(newRows()).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(newRows()).toHaveLength(1);
    expect(screen.getByText('1 new overrides')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Variant: Checkout / Tombol bayar / Hijau');

    // The same universe, experiment and variant again: the count stays at 1.
    pick('universe-u1', 'experiment-u1##e1', 'variant-u1##e1##v1');
    expect(newRows()).toHaveLength(1);
    // Without a variant, the same universe and experiment count as already there.
    pick('universe-u1', 'experiment-u1##e1');
    expect(newRows()).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('Experiment: Checkout / Tombol bayar');

    // Another variant of the same experiment is a separate pick. Existing override 501 has this
    // very combination, so the comparison is with the new picks only.
    pick('universe-u1', 'experiment-u1##e1', 'variant-u1##e1##v2');
    expect(newRows()).toHaveLength(2);
  });

  it('Cancel adds nothing; a trash button drops only its own new override', async () => {
    stubAbService();
    await openLoaded();
    press('PMDLS-ACTIONBUTTON-ab-test-add');
    press('universe-u3');
    press('experiment-u3##e9');
    press('PMDLS-ACTIONBUTTON-modalCancelButton');
    // Lets the usual delay pass, so an addition that merely came late would be caught.
    act(() => vi.advanceTimersByTime(500));
    expect(newRows()).toHaveLength(0);

    pick('universe-u3', 'experiment-u3##e9');
    pick('universe-u1', 'experiment-u1##e2');
    expect(screen.getByText('2 new overrides')).toBeTruthy();

    // Newest first: the first row is the "Ongkir" pick.
    act(() => newRows()[0].click());
    expect(newRows()).toHaveLength(1);
    expect(screen.queryByText('Ongkir')).toBeNull();
    // One "Banner" is the remaining new pick, the other is existing override 502.
    expect(screen.getAllByText('Banner')).toHaveLength(2);
    expect(screen.getByText('2 existing overrides')).toBeTruthy();
  });
});

describe('AbTestPage writes', () => {
  it('saves existing overrides first, then new ones, as ids, and goes to "/"', async () => {
    const { writes } = stubAbService();
    const { viewerContext, log, reloads } = await openLoaded();
    pick('universe-u1', 'experiment-u1##e2');
    press('PMDLS-ACTIONBUTTON-ab-test-save');
    await flush();

    // The two existing overrides come first in their given order, then the pick. Names and
    // override ids are left out.
    const body = {
      userId: viewerContext.userId,
      overrides: [
        { universe_id: 'u1', experiment_id: 'e1', variant_id: 'v2' },
        { universe_id: 'u3', experiment_id: 'e9' },
        { universe_id: 'u1', experiment_id: 'e2' },
      ],
    };
    // Everything goes out in one POST, not one request per override.
    expect(writes).toEqual([
      {
        method: 'POST',
        url: '/api/v1/vesk/abtest/overrides/append',
        headers: WRITE_HEADERS,
        credentials: 'include',
        body,
      },
    ]);
    // Override 502 holds "" as its variant id; the request leaves the key out instead of sending
    // that text.
    expect(Object.keys((writes[0].body as typeof body).overrides[1])).not.toContain('variant_id');
    expect(log).toHaveBeenCalledWith('Save overrides: ', body);
    expect(reloads()).toEqual([['/']]);
  });

  // Each row gives the answer to the DELETE, the reloads expected and the console line expected,
  // null where none is checked.
  it.each([
    ['a success', () => json({ data: { success: true } }), [['/']], null],
    [
      '{data: {success: false}}',
      () => json({ data: { success: false } }),
      [],
      'Got non-success response',
    ],
    [
      'a failed request',
      () => Promise.reject(new TypeError('offline')),
      [],
      'Failed remove override',
    ],
  ])('removing an existing override, on %s', async (_case, answerWrite, expectedReloads, line) => {
    const { writes } = stubAbService({ answerWrite });
    const { viewerContext, log, reloads } = await openLoaded();
    press('existing-override-trash-502');
    await flush();

    // The request is the same in all three rows. The override is named by universe and experiment,
    // not by its id 502.
    expect(writes).toEqual([
      {
        method: 'DELETE',
        url: '/api/v1/vesk/abtest/overrides/remove',
        headers: WRITE_HEADERS,
        credentials: 'include',
        body: {
          userId: viewerContext.userId,
          overrides: [{ universe_id: 'u3', experiment_id: 'e9' }],
        },
      },
    ]);
    // Only a confirmed success opens "/"; a refusal and a failed request both leave the page where
    // it is.
    expect(reloads()).toEqual(expectedReloads);
    // Only first arguments are compared, so a line may be logged with further values after it.
    if (line) expect(log.mock.calls.map(([first]) => first)).toContain(line);
    // The row stays even after a success: the page does not take it out of its own list.
    expect(screen.getByText('2 existing overrides')).toBeTruthy();
  });

  it('writes "Failed append override" when the save cannot be sent', async () => {
    stubAbService({ answerWrite: () => Promise.reject(new TypeError('offline')) });
    const { log, reloads } = await openLoaded();
    pick('universe-u1', 'experiment-u1##e2');
    press('PMDLS-ACTIONBUTTON-ab-test-save');
    await flush();
    // The error itself is logged after the text, so its type is checked as well.
    expect(log).toHaveBeenCalledWith('Failed append override', expect.any(TypeError));
    // A save that could not be sent must not leave the page.
    expect(reloads()).toEqual([]);
  });
});
