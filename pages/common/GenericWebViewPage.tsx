import { StyleSheet } from 'react-native';
import { useRouter } from '@lib/router';
import { LoadingPage } from '@lib/ui/common';
import { AppView } from '@lib/shell';
import { AppWebView } from '@lib/ui/webView';

const DEFAULT_TITLE = 'Pelumora WebView';
// The address comes from the route data, which any incoming link can set: only web pages load,
// never a script address that would run inside the app.
const WEB_ADDRESS = /^https?:\/\//i;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const renderLoading = () => <LoadingPage />;

/** One outside web address inside the app's frame, with the app's header and back button around it. */
export default function GenericWebViewPage() {
  const { data } = useRouter();
  const { title, uri, method, hideNavigation } = (data ?? {}) as Record<string, unknown>;
  const address = text(uri);
  return (
    <AppView
      title={text(title) ?? DEFAULT_TITLE}
      hideNavigation={hideNavigation === true || hideNavigation === 'true'}
    >
      {address && WEB_ADDRESS.test(address) ? (
        <AppWebView
          style={styles.fill}
          source={{ uri: address, ...(text(method) ? { method: text(method) } : {}) }}
          startInLoadingState
          renderLoading={renderLoading}
        />
      ) : null}
    </AppView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
