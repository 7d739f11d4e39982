/*
 * Exercises the inbox badge through the icon component that hosts it, with a fake engagement SDK
 * and a fixture server behind it. `renderBadge` scripts the SDK before rendering, because the
 * badge asks for the unread promotions as soon as its query has answered, and returns the app
 * together with the fake and the operations sent. The cases compare the number drawn with the
 * identifiers recorded in the store. The two can differ: the first answer sets a sum, while
 * opening a message recounts the stored list.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture, FaultKind } from '@fixture/index';
import { createFakeEngagement, type FakeInboxScript } from '@lib/platform';
import { Counter } from '@lib/ui/counter';
import { recordOperations, renderWithApp } from '@test/harness';
import { QUERY_GET_MESSAGES } from './inbox/QUERY_GET_MESSAGES.graphql';
import { sdkMessage } from './inbox/sdkMessage.fixture';
import { InboxItemCounter } from './InboxItemCounter';

const SLOW = { timeout: 5000 };

async function renderBadge(
  options: { script?: FakeInboxScript; signedInAs?: string; fail?: boolean; inbox?: string[] } = {},
) {
  const engagement = createFakeEngagement();
  if (options.script) engagement.scriptInbox(options.script);
  const fixture = createFixture();
  if (options.fail) {
    fixture.faults.add({ operationName: 'getMessages', kind: FaultKind.GRAPHQL_ERROR, times: 5 });
  }
  // Recording starts before the render, since the query goes out as the badge mounts.
  const sent = recordOperations(fixture);
  const app = await renderWithApp(<InboxItemCounter />, {
    fixture,
    platform: { engagement },
    ...(options.signedInAs ? { signedInAs: options.signedInAs } : {}),
    ...(options.inbox ? { initialState: { inbox: options.inbox } } : {}),
  });
  return { ...app, engagement, sent };
}

/**
 * The icon is an image and adds no text, so an empty string means that no number is drawn.
 */
const badge = (app: { container: HTMLElement }) => app.container.textContent;

describe('InboxItemCounter', () => {
  it('draws the brand-tinted inbox icon and no badge while nothing is unopened', async () => {
    const app = await renderBadge();
    // The SDK is asked after the server has answered, so from here the empty badge is a result and
    // not just the starting state.
    await waitFor(
      () => expect(app.engagement.fake.callsOf('getUnreadInboxMessages')).toHaveLength(1),
      SLOW,
    );
    const img = app.container.querySelector('img');
    expect(img?.getAttribute('src')).toMatch(/\/images\/icons\/mono\/ic-inbox-[0-9a-f]{20}\.png$/);
    expect(badge(app)).toBe('');
  });

  it('adds the unread promotions to the server messages, then counts what is not opened', async () => {
    const app = await renderBadge({
      signedInAs: 'user-1001',
      script: {
        unread: [sdkMessage('ct-1', 'Diskon', 1), JSON.stringify(sdkMessage('ct-2', 'Ongkir', 2))],
      },
    });
    // Three server messages plus two unread promotions; the one scripted as a JSON string is
    // recorded like the plain object.
    await waitFor(() => expect(badge(app)).toBe('5'), SLOW);
    const { inbox } = app.store.getState();
    expect(inbox).toHaveLength(5);
    expect(inbox).toEqual(expect.arrayContaining(['Diskon1000ct-1', 'Ongkir2000ct-2']));
    expect(app.sent.filter((op) => op.operationName === 'getMessages')).toHaveLength(1);

    act(() => app.store.getState().setPressedInbox(inbox[0]));
    // Five recorded identifiers less the one just opened.
    expect(badge(app)).toBe('4');

    // The inbox page's reload answers the same query again: the badge keeps its count.
    await act(() => app.client.query({ query: QUERY_GET_MESSAGES, fetchPolicy: 'network-only' }));
    // Gives a late recount time to happen; without the wait the unchanged 4 would prove little.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(badge(app)).toBe('4');
    expect(app.engagement.fake.callsOf('getUnreadInboxMessages')).toHaveLength(1);
  });

  it('counts an unreadable or empty promotion without recording it', async () => {
    const app = await renderBadge({
      signedInAs: 'user-1001',
      script: { unread: ['{broken', { _id: 'empty', msg: { content: [] } }] },
    });
    // Three server messages plus two list entries make 5, yet neither entry yields an identifier,
    // so the store holds three.
    await waitFor(() => expect(badge(app)).toBe('5'), SLOW);
    expect(app.store.getState().inbox).toHaveLength(3);
  });

  // In both cases no list can be read from the answer, so the count falls back to the three server
  // messages.
  it.each([
    ['an SDK error', { error: new Error('no inbox') }],
    ['an answer that is no list', { unread: { count: 9 } }],
  ])('counts the server messages alone after %s', async (_case, script) => {
    const app = await renderBadge({ signedInAs: 'user-1001', script });
    await waitFor(() => expect(badge(app)).toBe('3'), SLOW);
    expect(app.store.getState().inbox).toHaveLength(3);
  });

  it('keeps the store count and asks the SDK nothing when the query fails', async () => {
    const app = await renderBadge({ signedInAs: 'user-1001', fail: true, inbox: ['a', 'b'] });
    expect(badge(app)).toBe('2');
    await waitFor(
      () => expect(app.sent.some((op) => op.operationName === 'getMessages')).toBe(true),
      SLOW,
    );
    // An absent call can't be awaited, so the case allows it a fixed time to turn up.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(badge(app)).toBe('2');
    expect(app.engagement.fake.callsOf('getUnreadInboxMessages')).toEqual([]);
  });

  it('recounts only when a message is opened, not when one is recorded', async () => {
    const app = await renderBadge({ inbox: ['a', 'b', 'c'] });
    expect(screen.getByText('3')).toBeTruthy();
    // The anonymous viewer's answer: nothing on the server, nothing unread.
    await waitFor(() => expect(badge(app)).toBe(''), SLOW);
    // `setInbox` leaves the opened list as it was, and the badge recounts on a change of that
    // list.
    act(() => app.store.getState().setInbox('d'));
    expect(badge(app)).toBe('');
    act(() => app.store.getState().setPressedInbox('a'));
    expect(badge(app)).toBe('3'); // b, c and d
  });

  it('shows a large count whole', () => {
    render(<Counter itemCount={100} />);
    expect(screen.getByText('100')).toBeTruthy();
  });
});
