import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { WebViewHandle, WebViewProps } from '@lib/platform/webView';
import { renderWithApp } from '@test/harness';
import { AppWebView } from './AppWebView';

const received = vi.hoisted(() => [] as WebViewProps[]);

vi.mock('@lib/platform/webView', () => ({
  WebView: (props: WebViewProps) => {
    received.push(props);
    return null;
  },
}));

describe('AppWebView', () => {
  it('hands the ref and every prop but the title to the platform web view', async () => {
    const ref = createRef<WebViewHandle>();
    const onNavigationStateChange = vi.fn();
    await renderWithApp(
      <AppWebView
        ref={ref}
        title="Bayar dengan OVO"
        source={{ uri: 'https://wallet.example/pay', method: 'POST' }}
        onNavigationStateChange={onNavigationStateChange}
        startInLoadingState
      />,
    );
    expect(received.at(-1)).toEqual({
      ref,
      source: { uri: 'https://wallet.example/pay', method: 'POST' },
      onNavigationStateChange,
      startInLoadingState: true,
    });
  });
});
