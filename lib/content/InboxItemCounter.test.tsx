import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@test/harness';
import { InboxItemCounter } from './InboxItemCounter';

describe('InboxItemCounter', () => {
  it('draws the brand-tinted inbox icon and no badge while nothing is unopened', async () => {
    const { container } = await renderWithApp(<InboxItemCounter />);
    const img = container.querySelector('img');
    expect(img?.getAttribute('src')).toMatch(/\/images\/icons\/mono\/ic-inbox-[0-9a-f]{20}\.png$/);
    expect(container.textContent).toBe('');
  });

  it('counts recorded messages not yet opened, and recounts only when one is opened', async () => {
    const { store } = await renderWithApp(<InboxItemCounter />, {
      initialState: { inbox: ['a', 'b', 'c'], pressedInbox: ['b'] },
    });
    expect(screen.getByText('2')).toBeTruthy();

    // A new record alone leaves the badge as it is.
    act(() => store.getState().setInbox('d'));
    expect(screen.getByText('2')).toBeTruthy();

    act(() => store.getState().setPressedInbox('a'));
    expect(screen.getByText('2')).toBeTruthy(); // c and d
    act(() => {
      store.getState().setPressedInbox('c');
      store.getState().setPressedInbox('d');
    });
    expect(screen.queryByText(/\d/)).toBeNull();
  });
});
