/*
 * Opens a wallet provider's linking address in a web view and turns the addresses it reports into
 * a tracked event, a result modal and a move back. `onNavigationStateChange` hands each address to
 * the handler of the current provider, which ignores it until it carries an outcome. AstraPay and
 * ShopeePay call `finish` first, which removes the web view and shuts out later addresses; OVO's
 * stays behind the modal. A ShopeePay success must also pass its code to `createPaymentToken`
 * before it counts. Confirming a success reads the wallet again and then leaves, by a number of
 * steps that depends on where the linking began.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StateNavigator } from 'navigation';
import { PaymentMethod, ShopeeResultCodes } from '@lib/constants';
import { routeText } from '@lib/data/page';
import { useTranslation } from '@lib/i18n';
import type { WebViewHandle, WebViewNavigation } from '@lib/platform';
import { useRouter, useSafeNavigateBack, useShownNow } from '@lib/router';
import { useLogger, useTracker, useWallet } from '@lib/services/context';
import { AppView } from '@lib/shell';
import { ModalComponentType, useMutableStoreApi } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import { LoadingPage } from '@lib/ui/common';
import { useEdgeInsets } from '@lib/ui/headers';
import { ViewPrimitive } from '@lib/ui/primitives';
import { AppWebView } from '@lib/ui/webView';
import {
  addressValue,
  failureText,
  isOvoError,
  readOvoResponse,
  shopeeAuthCode,
  walletNameOf,
  WalletResultBody,
} from './WalletParts';

export const WalletLinkingWebViewPageTestIds = { webView: 'WalletLinkingWebView' } as const;

/** Whether the page before the previous one is a page of the payment (the linking began there). */
export function isFromPayment(stateNavigator: StateNavigator): boolean {
  // `crumbs` holds the pages below the current one. On home, cart, payment-complete, info page,
  // linking page there are four crumbs, and index 2 is payment-complete.
  const { crumbs } = stateNavigator.stateContext;
  const route = crumbs[crumbs.length - 2]?.state.route;
  // A route can be one pattern or a list of them; joining lets a single search cover both. With
  // fewer than two crumbs the route is undefined, the pattern is empty and the answer is false.
  const pattern = Array.isArray(route) ? route.join('|') : (route ?? '');
  return pattern.includes('payment');
}

function PageWrapper({
  provider,
  title,
  children,
}: {
  provider: string;
  title: string;
  children?: ReactNode;
}) {
  // From AstraPay the header's back goes two pages, past the info page, which would begin another
  // linking if the shopper landed on it. The other providers go one page back.
  const safelyNavigateBack = useSafeNavigateBack();
  const insets = useEdgeInsets();
  // Without the header nothing keeps the content clear of the screen edges, so the body adds the
  // insets itself.
  const headerless = provider === PaymentMethod.SHOPEE_PAY;
  return (
    <AppView
      title={title}
      hideNavigation
      hideHeader={headerless}
      onBack={() => safelyNavigateBack(provider === PaymentMethod.ASTRAPAY ? 2 : 1)}
    >
      <ViewPrimitive
        style={[
          styles.body,
          headerless && { paddingTop: insets.top, paddingBottom: insets.bottom },
        ]}
      >
        {children}
      </ViewPrimitive>
    </AppView>
  );
}

/** A back-end e-wallet's linking page, and the outcome its addresses report. */
function WalletLinkingWebViewPage() {
  const { t } = useTranslation();
  const { data: routeData, stateNavigator } = useRouter();
  const provider = routeText(routeData.provider);
  const webLink = routeText(routeData.webLink);
  const store = useMutableStoreApi();
  const tracker = useTracker();
  const logger = useLogger();
  const safelyNavigateBack = useSafeNavigateBack();
  const shownNow = useShownNow();
  const { wallet, walletData, loading, refetch, createPaymentToken } = useWallet({ provider });
  // Falls back to the provider key as long as no wallet data is there, so the title is not empty
  // while loading.
  const walletName = walletNameOf(walletData, provider);
  const title = t('PAGE_WALLET_LINKING_TITLE', { walletName });

  // Only a linking page this run was handed for the provider opens: never one from an address.
  const received = !!webLink && wallet.hasWebLink(`link:${provider}`, webLink);
  // Until the step back takes effect the render below shows the loading page, so the link is not
  // opened in between.
  useEffect(() => {
    if (received) return;
    logger.warn('wallet_link_not_received', { provider });
    safelyNavigateBack(1);
    // Decided once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Drives the rendering: once true, the web view is replaced by nothing.
  const [finished, setFinished] = useState(false);
  // The same fact for the address handler. State shows only in the next render, while a ref is up
  // to date at once, so a second address reported before that render is already ignored.
  const finishedNow = useRef(false);
  const webView = useRef<WebViewHandle>(null);

  // The order matters: `stopLoading` needs the mounted web view, and `setFinished` leads to its
  // removal.
  const finish = () => {
    webView.current?.stopLoading();
    finishedNow.current = true;
    setFinished(true);
  };

  // A missing `error` means success; an empty string still counts as a failure. `steps` matters
  // only for a success begun outside a payment: AstraPay passes 1, OVO leaves it to the default of
  // 1 and ShopeePay passes 2. Begun on a payment page, a success goes back 2 whichever it was.
  const showLinkingResponseModal = (error?: string, steps?: number) => {
    const { showModal } = store.getState();
    const failed = error !== undefined;
    showModal({
      type: ModalComponentType.confirm_only,
      actionRequired: true,
      body: failed ? (
        <WalletResultBody provider={provider} failure={error} />
      ) : (
        <WalletResultBody
          provider={provider}
          title={t('PAGE_WALLET_LINKING_SUCCESS_TITLE', { walletName })}
          description={t('PAGE_WALLET_LINKING_SUCCESS_DESC', { walletName })}
        />
      ),
      handleConfirm: () => {
        const { hideModal, showPageSpinner, hidePageSpinner } = store.getState();
        hideModal();
        if (failed) {
          // Skips the info page below and needs no new reading of the wallet, since nothing was
          // linked.
          safelyNavigateBack(2);
          return;
        }
        showPageSpinner();
        // Gone back meanwhile: the shopper already stands where they chose.
        refetch().then(
          () => {
            // Hidden before the check on `shownNow`, so a shopper who has left is not kept under
            // the spinner.
            hidePageSpinner();
            // An OVO linking begun on the account returns to the wallet's page.
            if (shownNow()) safelyNavigateBack(isFromPayment(stateNavigator) ? 2 : (steps ?? 1));
          },
          () => {
            // The linking itself has succeeded, so a failed reading brings no second modal; the
            // page is left by two steps.
            hidePageSpinner();
            if (shownNow()) safelyNavigateBack(2);
          },
        );
      },
    });
  };

  const linkingFailed = () => t('PAGE_WALLET_LINKING_FAILED', { walletName });

  const onAstraPay = (url: string) => {
    // Both parts are required: `/redirect/success` is an outcome, while `/success` alone or
    // `/redirect/pending` leaves the page as it is.
    if (!url.includes('/redirect')) return;
    if (url.includes('/success')) {
      finish();
      tracker.legacyLogEvent(LegacyEventType.ASTRAPAY_LINKING_SUCCESS, { isSuccess: true });
      showLinkingResponseModal(undefined, 1);
    } else if (url.includes('/failed') || url.includes('/error')) {
      finish();
      tracker.legacyLogEvent(LegacyEventType.ASTRAPAY_LINKING_FAILED, { isSuccess: false });
      showLinkingResponseModal(linkingFailed());
    }
  };

  const onOvo = (url: string) => {
    if (!url.includes('?response=')) return;
    const read = readOvoResponse(url);
    // The answer could not be decoded or parsed, or is not an object. The reader's message goes to
    // both the event and the modal.
    if ('failure' in read) {
      tracker.legacyLogEvent(LegacyEventType.OVO_LINKING_FAILED, {
        isSuccess: false,
        error: read.failure,
      });
      showLinkingResponseModal(read.failure);
    } else if (isOvoError(read.response.error)) {
      // Turned into text once, so the tracked error and the one on screen are equal. An `error` of
      // `""`, `false` or `0` does not get here and counts as success.
      const error = failureText(read.response.error);
      tracker.legacyLogEvent(LegacyEventType.OVO_LINKING_FAILED, { isSuccess: false, error });
      showLinkingResponseModal(error);
    } else {
      tracker.legacyLogEvent(LegacyEventType.OVO_LINKING_SUCCESS, { isSuccess: true });
      showLinkingResponseModal();
    }
  };

  const onShopeePay = (url: string) => {
    if (!url.includes('result=')) return;
    // The value is compared as text: `?result=100&authCode=abc` gives "100". A value outside the
    // three codes changes nothing and the web view stays open.
    const result = addressValue(url, 'result=');
    if (result === ShopeeResultCodes.RESULT_CANCELED) {
      finish();
      tracker.legacyLogEvent(LegacyEventType.SHOPEE_PAY_LINKING_CANCELED, { isSuccess: false });
      // The shopper cancelled, so there is no result to confirm and the info page comes back
      // directly.
      safelyNavigateBack(1);
    } else if (result === ShopeeResultCodes.RESULT_FAILED) {
      finish();
      tracker.legacyLogEvent(LegacyEventType.SHOPEE_PAY_LINKING_FAILED, { isSuccess: false });
      showLinkingResponseModal(linkingFailed());
    } else if (result === ShopeeResultCodes.RESULT_SUCCESS) {
      finish();
      // Null when the code is missing, empty or cannot be decoded; the three are treated alike.
      const authCode = shopeeAuthCode(url);
      // A success without a code the shop can redeem is no linking.
      if (authCode === null) {
        // The web view is already gone, so this modal is what leads the shopper off the page.
        showLinkingResponseModal(linkingFailed());
        return;
      }
      // An answer after the shopper has left tells no other page of it.
      createPaymentToken({ authCode, result: ShopeeResultCodes.RESULT_SUCCESS }).then(
        () => shownNow() && showLinkingResponseModal(undefined, 2),
        () => shownNow() && showLinkingResponseModal(linkingFailed()),
      );
    }
  };

  const onNavigationStateChange = ({ url }: WebViewNavigation) => {
    // Closes the page to later addresses once `finish` has run, for example those of a redirect
    // still under way.
    if (finishedNow.current) return;
    if (provider === PaymentMethod.ASTRAPAY) onAstraPay(url);
    else if (provider === PaymentMethod.OVO_WALLET) onOvo(url);
    else if (provider === PaymentMethod.SHOPEE_PAY) onShopeePay(url);
  };

  return (
    <PageWrapper provider={provider} title={title}>
      {!received || loading ? (
        <LoadingPage />
      ) : finished ? null : (
        <AppWebView
          ref={webView}
          testID={WalletLinkingWebViewPageTestIds.webView}
          source={{ uri: webLink }}
          onNavigationStateChange={onNavigationStateChange}
        />
      )}
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});

export default WalletLinkingWebViewPage;
