import { StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { LoadingPage } from '@lib/ui/common';
import { ViewPrimitive } from '@lib/ui/primitives';
import { AppView } from '@lib/shell';
import { AppWebView } from '@lib/ui/webView';
import { Spacing } from '@lib/ui/tokens';
import { P } from '@lib/ui/typography';
import { isWebAddress } from '@lib/platform/webView';

const DEFAULT_TITLE = 'Pelumora WebView';
// The address comes from the route data, which any incoming link can set: only web pages load,
// never a script address that would run inside the app.

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const renderLoading = () => <LoadingPage />;

/** One outside web address inside the app's frame, with the app's header and back button around it. */
export default function GenericWebViewPage() {
  const { t } = useTranslation();
  const { data } = useRouter();
  const { title, uri, method, hideNavigation } = (data ?? {}) as Record<string, unknown>;
  const address = text(uri);
  return (
    <AppView
      title={text(title) ?? DEFAULT_TITLE}
      hideNavigation={hideNavigation === true || hideNavigation === 'true'}
    >
      {isWebAddress(address) ? (
        <AppWebView
          style={styles.fill}
          source={{ uri: address, ...(text(method) ? { method: text(method) } : {}) }}
          startInLoadingState
          renderLoading={renderLoading}
        />
      ) : (
        <ViewPrimitive testID="WEB_VIEW_ADDRESS_REFUSED" style={styles.refused}>
          <P style={styles.refusedText}>{t('PAGE_WEBVIEW_ADDRESS_CANNOT_BE_OPENED')}</P>
        </ViewPrimitive>
      )}
    </AppView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  refused: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: Spacing.small },
  refusedText: { textAlign: 'center' },
});
