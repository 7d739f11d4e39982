import { useEffect, useId, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WEB_VIEW_BRIDGE_NAME, type WebViewProps } from './contract';
import { frameDocument } from './frameDocument';
import { navigationState } from './navigationState';

/** A readable page of the frame (same origin), or null for another origin's page. */
function readPage(frame: HTMLIFrameElement | null): { url: string; title: string } | null {
  try {
    const win = frame?.contentWindow;
    if (!win) return null;
    return { url: win.location.href, title: win.document.title };
  } catch {
    return null;
  }
}

/** Gives a page of the app's own origin the bridge object its scripts post messages through. */
function installBridge(win: Window, post: (data: string) => void) {
  Reflect.set(win, WEB_VIEW_BRIDGE_NAME, { postMessage: (data: unknown) => post(String(data)) });
}

/** Posts the form-encoded body to the address, with the frame as the form's target. */
/**
 * The address itself when it resolves to an http(s) page (relative ones against the app's own
 * address), else null: a script, data or file address in a frame would run as the app.
 */
function loadableAddress(uri: string): string | null {
  try {
    const { protocol } = new URL(uri, window.location.href);
    return protocol === 'http:' || protocol === 'https:' ? uri : null;
  } catch {
    return null;
  }
}

function postInto(frameName: string, uri: string, body = '') {
  const form = document.createElement('form');
  form.method = 'POST';
  form.action = uri;
  form.target = frameName;
  form.style.display = 'none';
  for (const [name, value] of new URLSearchParams(body)) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  document.body.appendChild(form);
  form.submit();
  form.remove();
}

/**
 * The browser's web view: an iframe. A page of the app's own origin is read on every load (address
 * and title reported, bridge installed, `injectedJavaScript` run); a page of another origin hides
 * its address, so only the start of loading a source is reported and messages arrive only through
 * `window.parent.postMessage`. HTML text runs in a sandbox of its own origin, so scripts it loads
 * cannot reach the app's storage; a page by address runs sandboxed in its own origin, so it cannot
 * replace the app or show dialogs over it. Request headers cannot be set on a frame's navigation.
 */
export function WebFrameView({
  source,
  onNavigationStateChange,
  startInLoadingState = false,
  renderLoading,
  onMessage,
  injectedJavaScript,
  scriptNonce,
  style,
  testID,
  ref,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const frameName = `plmr-web-view-${useId()}`;
  const callbacks = useRef({ onNavigationStateChange, onMessage, injectedJavaScript });
  useEffect(() => {
    callbacks.current = { onNavigationStateChange, onMessage, injectedJavaScript };
  });

  const isHtml = 'html' in source;
  const html = isHtml ? source.html : null;
  const writtenByApp = isHtml && source.writtenByApp === true;
  const uri = isHtml ? null : loadableAddress(source.uri);
  const method = isHtml ? 'GET' : (source.method ?? 'GET').toUpperCase();
  const body = isHtml ? undefined : source.body;
  const posted = uri !== null && method !== 'GET';
  const sourceKey = isHtml
    ? `html:${html}:${injectedJavaScript ?? ''}`
    : `${method} ${uri} ${body ?? ''}`;
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  const srcDoc = useMemo(
    () =>
      html === null
        ? undefined
        : frameDocument(html, injectedJavaScript, { scriptNonce, writtenByApp }),
    [html, injectedJavaScript, scriptNonce, writtenByApp],
  );

  useEffect(() => {
    callbacks.current.onNavigationStateChange?.(
      navigationState(uri ?? (isHtml ? 'about:srcdoc' : 'about:blank'), true),
    );
    if (posted && uri !== null) postInto(frameName, uri, body);
  }, [sourceKey, uri, isHtml, posted, body, frameName]);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (!frameRef.current || event.source !== frameRef.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      callbacks.current.onMessage?.({ nativeEvent: { data } });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const runInPage = (script: string) => {
    const doc = readPage(frameRef.current) && frameRef.current?.contentDocument;
    if (!doc) return;
    const parent = doc.body ?? doc.head ?? doc.documentElement;
    if (!parent) return;
    const element = doc.createElement('script');
    if (scriptNonce) element.nonce = scriptNonce;
    element.text = script;
    parent.appendChild(element);
  };

  useImperativeHandle(ref, () => ({
    stopLoading() {
      try {
        frameRef.current?.contentWindow?.stop();
      } catch {
        // Another origin's page cannot be stopped from here.
      }
    },
    reload() {
      const frame = frameRef.current;
      if (!frame) return;
      if (readPage(frame)) frame.contentWindow?.location.reload();
      else if (posted && uri !== null) postInto(frameName, uri, body);
      // Setting the same address again loads it again.
      else if (uri !== null) frame.src = uri;
    },
    injectJavaScript: runInPage,
  }));

  const handleLoad = () => {
    const page = readPage(frameRef.current);
    // The blank page a frame holds before its first load is no page of the caller's.
    if (page?.url === 'about:blank') return;
    setLoadedKey(sourceKey);
    if (!page || isHtml) return;
    const win = frameRef.current?.contentWindow;
    if (win) {
      installBridge(win, (data) => callbacks.current.onMessage?.({ nativeEvent: { data } }));
    }
    const script = callbacks.current.injectedJavaScript;
    if (script) runInPage(script);
    callbacks.current.onNavigationStateChange?.(navigationState(page.url, false, page.title));
  };

  const showLoading = startInLoadingState && renderLoading && loadedKey !== sourceKey;

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        key={sourceKey}
        ref={frameRef}
        name={frameName}
        src={posted || uri === null ? undefined : uri}
        srcDoc={srcDoc}
        sandbox={isHtml ? HTML_SANDBOX : ADDRESS_SANDBOX}
        onLoad={handleLoad}
        style={frameStyle}
      />
      {showLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

/**
 * HTML text runs without the app's origin; a page by address keeps its own. Neither may navigate
 * the app's window (top navigation) or open the browser's dialogs over it (modals).
 */
const HTML_SANDBOX = 'allow-scripts allow-forms allow-popups';
const ADDRESS_SANDBOX = `${HTML_SANDBOX} allow-same-origin`;

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
