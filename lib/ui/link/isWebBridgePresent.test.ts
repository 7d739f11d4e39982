/*
 * Puts different values on `window.plmrPostMessage` and checks what the two bridge functions
 * answer and send.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isWebBridgePresent, postToHostPage } from './isWebBridgePresent';

const host = window as { plmrPostMessage?: unknown };

// The property is shared by the whole file; a spy left by the first test would make the 'no host
// function' row return true.
afterEach(() => {
  delete host.plmrPostMessage;
});

describe('postToHostPage', () => {
  it('hands the record to the host page function, unchanged and once', () => {
    const post = vi.fn();
    host.plmrPostMessage = post;
    const record = { event: 'plmr_refund_navigate_to_inbox' };
    expect(postToHostPage(record)).toBe(true);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(record);
  });

  it.each([
    ['no host function', undefined],
    ['a property that is no function', { postMessage: vi.fn() }],
    ['a text', 'plmrPostMessage'],
  ])('sends nothing with %s', (_case, value) => {
    // Leaves the property absent in the undefined row, instead of present without a value.
    if (value !== undefined) host.plmrPostMessage = value;
    expect(postToHostPage({ event: 'x' })).toBe(false);
    expect(isWebBridgePresent()).toBe(false);
  });

  // A lookup remembered from the early call would miss the function set afterwards.
  it('reads the host function at every call', () => {
    expect(postToHostPage({ event: 'early' })).toBe(false);
    const post = vi.fn();
    host.plmrPostMessage = post;
    expect(postToHostPage({ event: 'late' })).toBe(true);
    expect(post).toHaveBeenCalledWith({ event: 'late' });
  });
});
