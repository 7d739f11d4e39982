/*
 * Drives the iframe-backed web view through the DOM: a helper renders it with spies, and the cases
 * fire load and message events by hand and read the frame's attributes. The second group tests the
 * function that builds the HTML text for `srcdoc`, which the first group also uses to compute an
 * expected value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WebViewHandle, WebViewProps } from './contract';
import { frameDocument } from './frameDocument';
import { WebFrameView } from './WebFrameView';

const frame = () => document.querySelector('iframe') as HTMLIFrameElement;
type Bridged = Window & { ReactNativeWebView: { postMessage(data: string): void } };

/**
 * `props` is spread last, so a case can replace any default. Replacing `onMessage` or
 * `onNavigationStateChange` would leave `messages` or `urls` reading a spy that gets no calls.
 */
function renderFrame(props: Partial<WebViewProps> = {}) {
  const ref = createRef<WebViewHandle>();
  const onNavigationStateChange = vi.fn();
  const onMessage = vi.fn();
  render(
    <WebFrameView
      ref={ref}
      source={{ uri: '/e-wallet/stand-in' }}
      onNavigationStateChange={onNavigationStateChange}
      onMessage={onMessage}
      startInLoadingState
      renderLoading={() => <Text>memuat</Text>}
      {...props}
    />,
  );
  const urls = () => onNavigationStateChange.mock.calls.map(([nav]) => [nav.url, nav.loading]);
  const messages = () => onMessage.mock.calls.map(([event]) => event.nativeEvent.data);
  return { ref, urls, messages };
}

// Restores `HTMLFormElement.prototype.submit`, whose stub would otherwise carry over into later
// cases.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('WebFrameView', () => {
  it('reports the start and the loaded same-origin page, with the loading view in between', () => {
    const { urls } = renderFrame();
    expect(frame().getAttribute('src')).toBe('/e-wallet/stand-in');
    expect(urls()).toEqual([['/e-wallet/stand-in', true]]);
    expect(screen.getByText('memuat')).toBeTruthy();

    fireEvent.load(frame());
    expect(screen.queryByText('memuat')).toBeNull();
    // The start is reported with the address as given, the finished load with the absolute one, so
    // the two texts differ for the same page.
    expect(urls().at(-1)).toEqual([`${window.location.origin}/e-wallet/stand-in`, false]);
  });

  it('gives a same-origin page the bridge and runs the script in it once loaded', () => {
    const { messages } = renderFrame({ injectedJavaScript: 'window.ran = true;' });
    const page = frame().contentDocument!;
    // The frame's document is empty here, so a root and a body are added to give the injected
    // script a place to go.
    page.appendChild(page.createElement('html')).appendChild(page.createElement('body'));
    fireEvent.load(frame());
    // Posting from the frame's own window shows that the load handler put the bridge there and
    // that the text arrives unchanged.
    (frame().contentWindow as Bridged).ReactNativeWebView.postMessage('{"eventType":"close"}');
    expect(messages()).toEqual(['{"eventType":"close"}']);
    const scripts = [...page.querySelectorAll('script')];
    expect(scripts.map((script) => script.text)).toEqual(['window.ran = true;']);
  });

  it('takes window messages from its own frame only', () => {
    const { messages } = renderFrame();
    act(() => {
      // The first message names the app's own window as its source and must be dropped; the second
      // comes from the frame and must pass.
      window.dispatchEvent(new MessageEvent('message', { data: 'lain', source: window }));
      window.dispatchEvent(
        new MessageEvent('message', { data: 'dari-frame', source: frame().contentWindow }),
      );
    });
    expect(messages()).toEqual(['dari-frame']);
  });

  it('runs HTML text in a sandbox of its own origin, with the bridge and the script inside', () => {
    const { urls } = renderFrame({
      source: { html: '<html><head></head><body></body></html>' },
      injectedJavaScript: 'snap.pay("t")',
    });
    // Without `allow-same-origin` the HTML gets an opaque origin that the app's page cannot reach
    // into, so the bridge and the script have to be part of the text itself.
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
    expect(frame().getAttribute('srcdoc')).toBe(
      frameDocument('<html><head></head><body></body></html>', 'snap.pay("t")'),
    );
    expect(urls()).toEqual([['about:srcdoc', true]]);
  });

  it.each([
    ['an address', { uri: 'https://bantuan.example/faq' }],
    ['a posted address', { uri: 'https://wallet.example/pay', method: 'POST', body: 'a=1' }],
  ])('loads %s in its own origin, without top navigation or modals', (_case, source) => {
    // The posted address submits a form while rendering, so the real submit is stubbed.
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => undefined);
    renderFrame({ source });
    expect(frame().getAttribute('sandbox')).toBe(
      'allow-scripts allow-forms allow-popups allow-same-origin',
    );
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a file address', 'file:///etc/passwd'],
  ])('loads nothing for %s', (_case, uri) => {
    renderFrame({ source: { uri } });
    // A refused address leaves both attributes off, so the frame is given neither an address nor a
    // text to load.
    expect(frame().hasAttribute('src')).toBe(false);
    expect(frame().hasAttribute('srcdoc')).toBe(false);
  });

  it('posts a form-encoded body into the frame', () => {
    const submitted: HTMLFormElement[] = [];
    // A `function` is needed because `this` is the form being submitted; keeping it allows a look
    // at it after it has left the page.
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (
      this: HTMLFormElement,
    ) {
      submitted.push(this);
    });
    renderFrame({
      source: { uri: 'https://wallet.example/pay', method: 'post', body: 'a=1&b=x+y' },
    });
    expect(frame().hasAttribute('src')).toBe(false);
    const [form] = submitted;
    // The form's target equals the frame's name, which sends the answer into the frame instead of
    // over the app's page.
    expect([form.method, form.action, form.target]).toEqual([
      'post',
      'https://wallet.example/pay',
      frame().name,
    ]);
    // In form encoding a plus sign means a space, so `b=x+y` must become field `b` with the value
    // `x y`.
    expect([...new FormData(form)]).toEqual([
      ['a', '1'],
      ['b', 'x y'],
    ]);
    expect(document.querySelector('form')).toBeNull();
  });

  it('stops the page loading through its handle', () => {
    const { ref } = renderFrame();
    const stop = vi.spyOn(frame().contentWindow!, 'stop');
    ref.current?.stopLoading();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

describe('frameDocument', () => {
  it.each([
    [
      'after the head tag',
      '<!DOCTYPE html><html><head lang="id"><title>x</title></head></html>',
      '<!DOCTYPE html><html><head lang="id">',
    ],
    ['after the doctype without a head', '<!doctype html><body></body>', '<!doctype html>'],
    ['first in a fragment', '<p>halo</p>', ''],
  ])('puts the bridge %s', (_name, html, before) => {
    const document = frameDocument(html);
    expect(document.startsWith(`${before}<script>window.ReactNativeWebView=`)).toBe(true);
    // What follows the bridge must be the untouched rest of the input: with `<!doctype html>` cut
    // off the second row, the result has to end in `<body></body>`.
    expect(document.endsWith(html.slice(before.length))).toBe(true);
  });

  it('keeps the caller’s script inside its own element', () => {
    const document = frameDocument('<p></p>', 'var s = "</script><b>";');
    // An unescaped closing tag would end the element in the middle of the string. The backslash
    // hides it from the HTML parser and leaves the JavaScript string's value the same.
    expect(document).toContain('var s = "<\\/script><b>";');
    // One closing tag belongs to the bridge and one to the caller's script; a third would mean the
    // escape failed.
    expect(document.match(/<\/script>/g)).toHaveLength(2);
  });

  const PAGE = '<html><head><script src="https://gw.example/snap.js"></script></head></html>';
  // Lists the nonce of each opening script tag in document order, null where there is none. `PAGE`
  // with an added script gives three: the bridge, the page's own script, then the added one.
  const noncesOf = (document: string) =>
    [...document.matchAll(/<script\b([^>]*)>/g)].map(
      ([, attributes]) => /nonce="([^"]*)"/.exec(attributes ?? '')?.[1] ?? null,
    );

  // The middle entry of each expected list is the page's own script, which gets the nonce only
  // with `writtenByApp`. The last row's value holds a quote that would end the attribute early, so
  // it is dropped everywhere.
  it.each([
    [
      'the app’s own HTML: every script',
      { scriptNonce: 'bm9uY2U=', writtenByApp: true },
      ['bm9uY2U=', 'bm9uY2U=', 'bm9uY2U='],
    ],
    [
      'other HTML: only the scripts it adds',
      { scriptNonce: 'bm9uY2U=' },
      ['bm9uY2U=', null, 'bm9uY2U='],
    ],
    ['no nonce: none', { writtenByApp: true }, [null, null, null]],
    [
      'a nonce that is no nonce: none',
      { scriptNonce: '" onload="x', writtenByApp: true },
      [null, null, null],
    ],
  ])('writes the page policy’s nonce: %s', (_name, options, nonces) => {
    expect(noncesOf(frameDocument(PAGE, 'go()', options))).toEqual(nonces);
  });

  it('replaces a nonce the app’s HTML carried with the page’s', () => {
    const document = frameDocument('<script nonce="old">x()</script>', undefined, {
      scriptNonce: 'bmV3',
      writtenByApp: true,
    });
    // The first entry is the bridge's, the second that of the app's script, whose earlier nonce
    // must be gone from the text altogether.
    expect(noncesOf(document)).toEqual(['bmV3', 'bmV3']);
    expect(document).not.toContain('old');
  });
});
