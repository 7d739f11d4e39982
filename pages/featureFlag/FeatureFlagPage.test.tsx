/*
 * Drives the override page through a real navigator with `fetch` replaced, and checks what it
 * lists, which overrides it sends and when it opens "/". `stubFlagService` must run before
 * `openPage`, because the page loads its list as soon as it is navigated to. The tests then press
 * checkboxes and the save button by test id and compare the recorded requests. After each test the
 * navigator is stopped and the global `fetch` restored, so that no test sees another's page or
 * answers.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { StateNavigator } from 'navigation';
import { NavigationStack } from 'navigation-react-mobile';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FeatureFlags } from '@lib/constants';
import { createStateNavigator } from '@lib/router';
import { AppViewProvider, type AppViewProps } from '@lib/shell';
import { renderWithApp } from '@test/harness';
import FeatureFlagPage from './FeatureFlagPage';

/**
 * `openPage` turns this flag on for the viewer and passes no value for the other, so one row
 * starts ticked and the other unticked.
 */
const ON_FLAG = FeatureFlags.TEBUS_MURAH;
const OFF_FLAG = FeatureFlags.SMALLER_GRID;
/**
 * The middle entry is well formed, since a string id is accepted, so only the check against the
 * app's own flag names can drop it.
 */
const FEATURES = [
  { id: 11, name: ON_FLAG },
  { id: 'unknown-7', name: 'www-flag-the-app-does-not-know' },
  { id: 12, name: OFF_FLAG },
];

interface SentRequest {
  method: string;
  url: string;
}

function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

/**
 * A stand-in flag service on the page's origin. `answerWrite` decides each override answer; by
 * default every write succeeds at once.
 */
function stubFlagService(
  featureAnswer: unknown,
  answerWrite: (request: SentRequest) => Promise<Response> | Response = () =>
    json({ success: true }),
) {
  const sent: SentRequest[] = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = { method: init?.method ?? 'GET', url: String(input) };
    if (request.url === '/api/v1/vesk/featureflag/feature' && request.method === 'GET') {
      return json(featureAnswer);
    }
    // Reached by everything except the list request, so `sent` holds just the override calls, in
    // the order they were made. The test keeps the same array and sees it grow.
    sent.push(request);
    return answerWrite(request);
  });
  return sent;
}

/**
 * Renders the page's content alone; the other frame props, such as the title, are dropped.
 */
const Shell = ({ children }: AppViewProps) => <>{children}</>;

let navigator: StateNavigator | null = null;
afterEach(() => {
  // Ends the history listening that `start` began, so an old navigator does not react to the next
  // test's navigation.
  navigator?.historyManager.stop();
  navigator = null;
  vi.unstubAllGlobals();
});

async function openPage() {
  navigator = createStateNavigator([
    { key: 'ff-override', route: '/ff-override', handler: FeatureFlagPage },
  ]);
  const harness = await renderWithApp(
    <NavigationStack renderScene={() => <AppViewProvider shell={Shell} />} />,
    { url: '/ff-override', stateNavigator: navigator, flags: { [ON_FLAG]: true } },
  );
  // Started once the stack is rendered, and inside `act`, so that the updates of the first
  // navigation are applied before the test goes on.
  act(() => navigator?.start());
  return harness;
}

/**
 * The page passes the bare flag name as test id and the checkbox puts the prefix before it; the
 * save button's id is built in the same way.
 */
const checkbox = (name: string) => screen.getByTestId(`PMDLS-CHECKBOX-${name}`);
// The checkbox keeps its state in a hidden field.
const isTicked = (name: string) => checkbox(name).querySelector('input')?.value === 'true';
/**
 * `act` applies the new ticks before the next step. `save` works on the rows of the last render,
 * so without this it could miss the latest press.
 */
const press = (element: HTMLElement) => act(() => element.click());
const save = () => press(screen.getByTestId('PMDLS-ACTIONBUTTON-ff-override-save'));

describe('FeatureFlagPage', () => {
  it('lists only the flags the app knows, ticked as the viewer has them', async () => {
    stubFlagService({ features: FEATURES });
    await openPage();
    await screen.findByText(ON_FLAG);
    expect(isTicked(ON_FLAG)).toBe(true);
    expect(isTicked(OFF_FLAG)).toBe(false);
    expect(screen.queryByText('www-flag-the-app-does-not-know')).toBeNull();
    expect(screen.queryByText('No features available')).toBeNull();
  });

  it('unticking a flag that is on sends one DELETE and goes to "/" once it is answered', async () => {
    // Set when the page makes its request; until the test calls it, the DELETE stays unanswered.
    let answer!: (response: Response) => void;
    const sent = stubFlagService({ features: FEATURES }, () => new Promise((r) => (answer = r)));
    const harness = await openPage();
    const { userId } = harness.viewerContext;
    await screen.findByText(ON_FLAG);

    press(checkbox(ON_FLAG));
    save();
    // No wait is needed here: `save` calls `fetch` for each change before it returns.
    expect(sent).toEqual([
      { method: 'DELETE', url: `/api/v1/vesk/featureflag/override/11/${userId}` },
    ]);
    const openURL = harness.platform.linking.fake;
    // Lets pending promises run, so an `openURL` that did not wait for the answer would show up in
    // the next check.
    await act(async () => {});
    expect(openURL.callsOf('openURL')).toEqual([]);

    await act(async () => answer(json({ success: true })));
    await waitFor(() => expect(openURL.callsOf('openURL')).toEqual([['/']]));
  });

  it('sends every change at once: a POST for each flag turned on, a DELETE for each turned off', async () => {
    const sent = stubFlagService({ features: FEATURES });
    const harness = await openPage();
    const { userId } = harness.viewerContext;
    await screen.findByText(ON_FLAG);

    press(checkbox(ON_FLAG));
    press(checkbox(OFF_FLAG));
    save();
    // The POST comes first although flag 11 was pressed first, because `save` lists the flags to
    // turn on before those to turn off.
    expect(sent).toEqual([
      { method: 'POST', url: `/api/v1/vesk/featureflag/override/12/${userId}` },
      { method: 'DELETE', url: `/api/v1/vesk/featureflag/override/11/${userId}` },
    ]);
    await waitFor(() => expect(harness.platform.linking.fake.callsOf('openURL')).toEqual([['/']]));
  });

  // In the second row two presses bring the tick back to the viewer's own value, so the flag
  // counts as unchanged. The last two rows leave the page without any checkbox, and saving must
  // still do nothing.
  it.each([
    ['nothing was changed', { features: FEATURES }, [], false],
    ['a flag was ticked and unticked again', { features: FEATURES }, [OFF_FLAG, OFF_FLAG], false],
    ['the answer has no feature list', {}, [], true],
    ['the answer lists no flag the app knows', { features: [FEATURES[1]] }, [], true],
  ])('sends nothing and stays when %s', async (_case, answer, presses, listIsEmpty) => {
    const sent = stubFlagService(answer);
    const harness = await openPage();
    // The empty text is there before the answer as well, so finding it would prove nothing; the
    // pending promises are run instead.
    if (listIsEmpty) await act(async () => {});
    else await screen.findByText(OFF_FLAG);
    expect(screen.queryByText('No features available') !== null).toBe(listIsEmpty);

    for (const name of presses) press(checkbox(name));
    save();
    await act(async () => {});
    expect(sent).toEqual([]);
    expect(harness.platform.linking.fake.callsOf('openURL')).toEqual([]);
  });

  // In each row one request succeeds and the other fails: the 403 resolves and is turned into an
  // error by its status, while the TypeError rejects `fetch` itself. Either one rejects the joint
  // promise, so "/" is not opened.
  it.each([
    ['one answer is a refusal', (r: SentRequest) => json({}, r.method === 'DELETE' ? 403 : 200)],
    [
      'one request fails',
      (r: SentRequest) =>
        r.method === 'POST' ? Promise.reject(new TypeError('offline')) : json({ success: true }),
    ],
  ])('does not reload when %s', async (_case, answerWrite) => {
    const sent = stubFlagService({ features: FEATURES }, answerWrite);
    const harness = await openPage();
    await screen.findByText(ON_FLAG);
    press(checkbox(ON_FLAG));
    press(checkbox(OFF_FLAG));
    save();
    await act(async () => {});
    expect(sent).toHaveLength(2);
    expect(harness.platform.linking.fake.callsOf('openURL')).toEqual([]);
  });

  // The hook swallows the failed load and keeps its rows empty, so the page shows its usual
  // heading and the empty text.
  it('shows "No features available" when the list cannot be loaded', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await openPage();
    await act(async () => {});
    expect(screen.getByText('No features available')).toBeTruthy();
    expect(screen.getByText('Available Features')).toBeTruthy();
  });
});
