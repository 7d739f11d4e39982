/*
 * Checks both outcomes of loading the provider's script, playing them by hand: the test calls the
 * global callback for success and dispatches an error event for failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadProviderScript } from './loadProviderScript';

const host = window as unknown as Record<string, unknown>;

function request() {
  return {
    src: '/maps/api/js?key=k&callback=initTestMap',
    callbackName: 'initTestMap',
    onReady: vi.fn(),
    onError: vi.fn(),
  };
}

describe('loadProviderScript', () => {
  // The loader leaves its callback on the window, so without this delete the next test would be
  // ready at once and add no script.
  afterEach(() => {
    delete host.initTestMap;
    document.head.innerHTML = '';
    document.body.innerHTML = '';
  });

  it('adds the script in front of the first script and is ready when it calls back', () => {
    const existing = document.createElement('script');
    document.body.appendChild(existing);
    const first = request();
    loadProviderScript(first);
    expect(first.onReady).not.toHaveBeenCalled();
    // The list is in document order, so index 0 is the new script only if it was inserted before
    // the existing one.
    const script = document.getElementsByTagName('script')[0] as HTMLScriptElement;
    expect(script).not.toBe(existing);
    expect(script.getAttribute('src')).toBe('/maps/api/js?key=k&callback=initTestMap');
    expect(script.async).toBe(true);

    (host.initTestMap as () => void)();
    expect(first.onReady).toHaveBeenCalledOnce();

    // The callback stays: a later map is ready at once and adds no second script.
    const second = request();
    loadProviderScript(second);
    expect(second.onReady).toHaveBeenCalledOnce();
    expect(document.getElementsByTagName('script')).toHaveLength(2);
  });

  it('reports a script that fails to load', () => {
    // With no script on the page, the loader appends its own to the head.
    const failing = request();
    loadProviderScript(failing);
    document.getElementsByTagName('script')[0]?.dispatchEvent(new Event('error'));
    expect(failing.onError).toHaveBeenCalledOnce();
    expect(failing.onReady).not.toHaveBeenCalled();
  });
});
