import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { URL_DECODE_DEFAULT_FALLBACK_PATH } from '@lib/constants';
import { getOS } from '@lib/platform/os';
import { isWebAddress } from '@lib/platform/webView';
import { useRouter } from '@lib/router';
import { getCleanPath, safelyDecodeURIWithFallback } from '@lib/router/links';
import { useLogger } from '@lib/services/context';
import { ModalComponentType, useMutableStore } from '@lib/store';
import { useLinking } from '@lib/ui/link';
import { ViewPrimitive } from '@lib/ui/primitives';
import { Spacing } from '@lib/ui/tokens';
import { AppWebView } from '@lib/ui/webView';
import { errorMessage } from '@lib/utils/format';
import { getMessageIdentifier } from './getMessageIdentifier';
import type { InboxMessage } from './InboxMessage';

// The modal's frame and button take this much of the window.
const MODAL_CHROME_HEIGHT = 72 + Spacing.large;

export const InboxWebViewTestIds = { frame: 'INBOX_WEB_VIEW' } as const;

export interface InboxUtils {
  navigateWithActionUrl(link: string): void;
  getMessageIdentifier(message: InboxMessage): string;
}

/** A message's link handling and identity. */
export function useInboxUtils(): InboxUtils {
  const { stateNavigator } = useRouter();
  const { showModal } = useMutableStore();
  const linking = useLinking();
  const logger = useLogger();
  const { height } = useWindowDimensions();

  const navigateWithActionUrl = useCallback(
    (link: string) => {
      const cleaned = getCleanPath(link);
      // Only an address that starts with the scheme leaves the app: a link merely holding
      // "https://" (a script link around one) goes to the router and ends on a page of its own.
      if (!isWebAddress(cleaned)) {
        const { state, data } = parseOrBroken(stateNavigator, cleaned);
        stateNavigator.navigate(state.key, data);
        return;
      }
      if (getOS() === 'web') {
        linking.openURL(cleaned).catch((error: unknown) => {
          logger.warn('INBOX_LINK_OPEN_FAILED', { message: errorMessage(error) });
        });
        return;
      }
      showModal({
        type: ModalComponentType.confirm_only,
        body: (
          <ViewPrimitive
            testID={InboxWebViewTestIds.frame}
            style={{ height: 0.8 * height - MODAL_CHROME_HEIGHT }}
          >
            <AppWebView style={{ flex: 1 }} source={{ uri: cleaned }} />
          </ViewPrimitive>
        ),
      });
    },
    [stateNavigator, linking, logger, showModal, height],
  );

  return useMemo(() => ({ navigateWithActionUrl, getMessageIdentifier }), [navigateWithActionUrl]);
}

type Navigator = ReturnType<typeof useRouter>['stateNavigator'];

/** The route of an app path; one the router cannot read opens the broken-link page. */
function parseOrBroken(stateNavigator: Navigator, path: string) {
  let decodes = true;
  safelyDecodeURIWithFallback(path, () => {
    decodes = false;
  });
  if (decodes) {
    try {
      return stateNavigator.parseLink(path);
    } catch {
      // As an undecodable one.
    }
  }
  return stateNavigator.parseLink(URL_DECODE_DEFAULT_FALLBACK_PATH);
}
