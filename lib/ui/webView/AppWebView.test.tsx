import { createRef } from 'react';
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { WebViewHandle } from '@lib/platform/webView';
import { renderWithApp } from '@test/harness';
import { AppWebView } from './AppWebView';

describe('AppWebView', () => {
  it('hands the ref and every prop but the title to the platform web view', async () => {
    const ref = createRef<WebViewHandle>();
    const onNavigationStateChange = vi.fn();
    const { platform } = await renderWithApp(
      <AppWebView
        ref={ref}
        title="Bayar dengan OVO"
        testID="wallet"
        source={{ uri: 'https://wallet.example/pay', method: 'POST' }}
        onNavigationStateChange={onNavigationStateChange}
        startInLoadingState
      />,
    );
    // The record is looked up by `testID`. It has neither `title` nor a `scriptNonce`, which is
    // added only when the run has a non-empty one.
    expect(platform.webView.drawn.get('wallet')).toEqual({
      testID: 'wallet',
      source: { uri: 'https://wallet.example/pay', method: 'POST' },
      onNavigationStateChange,
      startInLoadingState: true,
    });
    // `AppWebView` does not name the ref; it travels with the remaining props to the platform
    // component.
    ref.current?.stopLoading();
    expect(platform.webView.handleCalls).toEqual([{ testID: 'wallet', method: 'stopLoading' }]);
  });

  it('lets a test drive the page: its load, a navigation and a message through the bridge', async () => {
    const navigations: { url: string; loading: boolean }[] = [];
    const messages: string[] = [];
    const { platform, rerender } = await renderWithApp(
      <AppWebView
        source={{ uri: 'http://127.0.0.1/gateway/wallet/ovo' }}
        onNavigationStateChange={({ url, loading }) => navigations.push({ url, loading })}
        onMessage={({ nativeEvent }) => messages.push(nativeEvent.data)}
      />,
    );
    act(() => platform.webView.navigate('http://127.0.0.1/done?response=%7B%7D'));
    act(() => platform.webView.postMessage('{"eventType":"close"}'));
    // One navigation reports twice, first as loading and then as finished.
    expect(navigations).toEqual([
      { url: 'http://127.0.0.1/done?response=%7B%7D', loading: true },
      { url: 'http://127.0.0.1/done?response=%7B%7D', loading: false },
    ]);
    expect(messages).toEqual(['{"eventType":"close"}']);

    // The same page drawn again is no new load; another source is.
    act(() => rerender(<AppWebView source={{ uri: 'http://127.0.0.1/gateway/wallet/ovo' }} />));
    act(() => rerender(<AppWebView source={{ html: '<p>paid</p>' }} />));
    // Three draws give two loads: the second draw passes a new object with an equal `uri`. The
    // navigation above is not in this list either.
    expect(platform.webView.loads.map(({ source }) => source)).toEqual([
      { uri: 'http://127.0.0.1/gateway/wallet/ovo' },
      { html: '<p>paid</p>' },
    ]);
  });
});
