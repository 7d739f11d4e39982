import { memo, useImperativeHandle, useLayoutEffect, type Ref } from 'react';
import { View } from 'react-native';
import { createDrawnComponents } from '../fake/createDrawnComponents';
import { createFake, type Fake } from '../fake/createFake';
import type { WebViewHandle, WebViewModule, WebViewProps, WebViewSource } from './contract';
import { navigationState } from './navigationState';

/** What one web view was asked to show, in order. */
export interface WebViewLoad {
  testID: string;
  source: WebViewSource;
  injectedJavaScript?: string;
}

/** A call of the handle of one web view. */
export interface WebViewHandleCall {
  testID: string;
  method: keyof WebViewHandle;
  script?: string;
}

export interface FakeWebViewModule extends WebViewModule {
  /** The props of every web view on screen by test id ("" without one), as drawn last. */
  readonly drawn: ReadonlyMap<string, WebViewProps>;
  /** Every source a web view was given, each change of source once. */
  readonly loads: readonly WebViewLoad[];
  /** Every call of a web view's handle (stop, reload, script), in order. */
  readonly handleCalls: readonly WebViewHandleCall[];
  /**
   * The page of `testID` (without one, the web view drawn last) goes to `url`: it reports the start
   * of the load and, unless `loading` is true, its end.
   */
  navigate(url: string, options?: { testID?: string; loading?: boolean; title?: string }): void;
  /** The page posts `data` through the bridge. */
  postMessage(data: string, testID?: string): void;
}

const sourceKey = (source: WebViewSource) =>
  'html' in source
    ? `html:${source.html}`
    : `${source.method ?? 'GET'} ${source.uri} ${source.body ?? ''}`;

/** A web view that draws an empty view under its test id; tests drive its page by hand. */
export function createFakeWebViewModule(): Fake<FakeWebViewModule> {
  const { drawn, useDrawn, propsOf } = createDrawnComponents<WebViewProps>('web view');
  const loads: WebViewLoad[] = [];
  const handleCalls: WebViewHandleCall[] = [];

  // A memo component is an object, so the fake's proxy hands it out as it is, keeping its identity.
  const WebView = memo(function FakeWebView({
    ref,
    ...props
  }: WebViewProps & { ref?: Ref<WebViewHandle> }) {
    useDrawn(props);
    const testID = props.testID ?? '';
    const { source, injectedJavaScript } = props;
    // Each new source is a load, and so is every fresh copy (a page opened again).
    useLayoutEffect(() => {
      loads.push({ testID, source, injectedJavaScript });
      // The key stands for the source: a new object of the same page is no new load.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [testID, `${sourceKey(source)}:${injectedJavaScript ?? ''}`]);
    useImperativeHandle(
      ref,
      () => ({
        stopLoading: () => handleCalls.push({ testID, method: 'stopLoading' }),
        reload: () => handleCalls.push({ testID, method: 'reload' }),
        injectJavaScript: (script) =>
          handleCalls.push({ testID, method: 'injectJavaScript', script }),
      }),
      [testID],
    );
    return <View testID={props.testID} style={props.style} />;
  });

  return createFake<FakeWebViewModule>({
    WebView,
    drawn,
    loads,
    handleCalls,
    navigate(url, { testID, loading = false, title } = {}) {
      const { onNavigationStateChange } = propsOf(testID);
      onNavigationStateChange?.(navigationState(url, true, title));
      if (!loading) onNavigationStateChange?.(navigationState(url, false, title));
    },
    postMessage(data, testID) {
      propsOf(testID).onMessage?.({ nativeEvent: { data } });
    },
  });
}
