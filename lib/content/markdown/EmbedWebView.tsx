import { StyleSheet, View } from 'react-native';
import { isWebAddress, WebFrameView, type WebViewSource } from '@lib/platform/webView';

export type EmbedWebViewProps = { height: number; testID?: string } & (
  | { src: string }
  | {
      /** An HTML text, loaded in the web view's sandbox (no app origin, no app storage). */
      content: string;
      /** The address the HTML is loaded against. */
      host: string;
    }
);

function sourceOf(props: EmbedWebViewProps): WebViewSource | null {
  if ('src' in props) return isWebAddress(props.src) ? { uri: props.src } : null;
  return { html: props.content, baseUrl: props.host };
}

/** A web view of fixed height showing an embedded player; anything but a web address shows nothing. */
export function EmbedWebView(props: EmbedWebViewProps) {
  const source = sourceOf(props);
  if (!source) return null;
  return (
    <View style={{ height: props.height }} testID={props.testID}>
      <WebFrameView source={source} style={styles.frame} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
