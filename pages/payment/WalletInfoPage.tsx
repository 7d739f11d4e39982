/*
 * Shows the e-wallet named by the route's provider as one of four views: loading, failed load,
 * activation form or balance. useWallet supplies the data and the link and unlink calls. A
 * submitted number passes through submitLinking to linkWallet, which ends in a refresh of the page
 * for a native wallet or in the linking web view when the backend returns a web link. AstraPay has
 * no form, so an effect starts its linking. Link and unlink calls that finish after the shopper
 * has left check shownNow before they navigate or open a modal.
 */
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';
import { Divider } from '@lib/cart';
import { PaymentMethod, phoneRegex, ViewPort, WalletLinkingSource } from '@lib/constants';
import { routeText } from '@lib/data/page';
import { useTranslation } from '@lib/i18n';
import { useRouter, useSafeNavigateBack, useShownNow } from '@lib/router';
import { useTracker, useWallet } from '@lib/services/context';
import {
  WalletAccountNotFoundError,
  WalletLinkingError,
  type BackendLinkResult,
} from '@lib/services/wallet';
import { AppView } from '@lib/shell';
import { ModalComponentType, useMutableStoreApi } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import { Button, DLSButtonVariant } from '@lib/ui/button';
import { LoadingPage } from '@lib/ui/common';
import { ContentHeader, SpannedButton } from '@lib/ui/content';
import { DLSFormField, InputVariant } from '@lib/ui/form';
import { DSLIcon, ImagePrimitive, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing } from '@lib/ui/tokens';
import { formatCurrency } from '@lib/utils/format';
import { activationIconOf, walletNameOf } from './WalletParts';
import { walletAccountNumber } from './walletAccountNumber';

/**
 * The identifier and submit ids are found in the tests behind the prefixes PMDLS-TEXTINPUT- and
 * PMDLS-ACTIONBUTTON-, while retry is found as written here.
 */
export const WalletInfoPageTestIds = {
  identifier: 'WalletInfoPage-identifier',
  submit: 'WalletInfoPage-submit',
  topUp: 'WalletInfoPage-topUp',
  unlink: 'WalletInfoPage-unlink',
  retry: 'WalletInfoPage-retry',
} as const;

/** How long a submit keeps the button disabled. */
export const LINK_SUBMIT_LOCK_MS = 10000;

const ICON_SIDE = ViewPort.desktop / 4;

interface LinkingForm {
  /**
   * Held as typed beside the fixed "+62"; it is normalised only on submit.
   */
  identifier: string;
}

/** One e-wallet of the shopper: its activation while unlinked, else its balance and its unlink. */
function WalletInfoPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { data: routeData, stateNavigator } = useRouter();
  const provider = routeText(routeData.provider);
  const store = useMutableStoreApi();
  const tracker = useTracker();
  const safelyNavigateBack = useSafeNavigateBack();
  const shownNow = useShownNow();
  const { config, walletData, data, loading, error, link, unlink, refetch } = useWallet({
    provider,
  });
  const walletName = walletNameOf(walletData, provider);
  const isAstraPay = provider === PaymentMethod.ASTRAPAY;

  const form = useForm<LinkingForm>({ defaultValues: { identifier: '' } });
  // The lock is kept twice. This state greys the button out, but only from the next render; the
  // ref below changes at once, so a second press in the same moment is refused as well.
  const [submitAllowed, setSubmitAllowed] = useState(true);
  const submitAllowedNow = useRef(true);
  // True while runUnlink waits for its call, so that the effect does not answer AstraPay's freshly
  // unlinked state with a new linking.
  const unlinking = useRef(false);

  // Confirming and dismissing both just close the modal; the page stays, with the typed number,
  // for another try.
  const showError = (description: string) => {
    const hide = () => store.getState().hideModal();
    store.getState().showModal({
      type: ModalComponentType.confirm_only,
      body: (
        <ContentHeader title={t('STRING_GENERIC_COMMON_ERROR_SHORT')} description={description} />
      ),
      handleConfirm: hide,
      handleDismiss: hide,
    });
  };

  // Used by the form and by AstraPay's effect. Failures end in a modal rather than a rejection,
  // which is why both callers can drop the promise with void.
  const linkWallet = async (identifier: string) => {
    try {
      const result = (await link(identifier)) as BackendLinkResult | undefined;
      // Left while it ran (the back button): the linking is not to open over another page.
      if (!shownNow()) return;
      // A native link has no web page to open. Refreshing with the same provider reads the wallet
      // again and shows its balance, and 'replace' keeps the history depth, so one step back still
      // leads to the page before.
      if (config.type === 'native') {
        stateNavigator.refresh({ provider }, 'replace');
      } else if (result?.webLink) {
        stateNavigator.navigate('account-wallet-linking-webview', {
          provider,
          webLink: result.webLink,
          source: WalletLinkingSource.ACCOUNT,
        });
      }
    } catch (failure) {
      if (!shownNow()) return;
      // Compares the exact class, so a subclass of either error falls through to its own message.
      // The optional chaining covers a thrown null or undefined, which ends in an empty
      // description.
      const kind = (failure as object | null)?.constructor;
      showError(
        kind === WalletAccountNotFoundError
          ? t('PAGE_WALLET_LINKING_WALLET_NOT_FOUND')
          : kind === WalletLinkingError
            ? t('PAGE_WALLET_LINKING_FAILED', { walletName })
            : ((failure as { message?: string } | null)?.message ?? ''),
      );
    }
  };

  // The activation event after each answer that finds the wallet unlinked; AstraPay's own
  // linking only when a load ends so, not on the balance read of an action.
  const wasLoading = useRef(loading);
  useEffect(() => {
    // True only on the run in which loading goes from true to false. When data changes while
    // loading stays false, as after an action's balance read, it is false: the event is logged but
    // no linking starts.
    const loadEnded = wasLoading.current && !loading;
    // Stored before the early return below. Otherwise a second load would return without leaving a
    // trace here, and its end would go unnoticed.
    wasLoading.current = loading;
    if (loading || !data || data.active) return;
    // The number is empty because AstraPay is never asked for one.
    if (isAstraPay && loadEnded && !unlinking.current) void linkWallet('');
    tracker.legacyLogEvent(
      `${LegacyEventType.PAYMENT_ACTIVATE_BUTTON_CLICKED}${provider.toLowerCase()}`,
    );
    // Run on the load's answers only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, data]);

  // Reached through handleSubmit, so only with a number that passed the field's rules: a rejected
  // one neither logs the event nor takes the lock.
  const submitLinking = ({ identifier }: LinkingForm) => {
    if (!submitAllowedNow.current) return;
    tracker.legacyLogEvent(
      `${LegacyEventType.PAYMENT_VERIFICATION_BUTTON_CLICKED}${provider.toLowerCase()}`,
    );
    // The lock is taken before the request and has no early release: a link that fails after one
    // second still leaves the button disabled for the other nine.
    submitAllowedNow.current = false;
    setSubmitAllowed(false);
    // Not cleared when the page is covered: the lock ends on time whatever is on top.
    setTimeout(() => {
      submitAllowedNow.current = true;
      setSubmitAllowed(true);
    }, LINK_SUBMIT_LOCK_MS);
    // Typed as 8123456789 or with its country code, the number leaves here in national form, such
    // as 08123456789.
    void linkWallet(walletAccountNumber(identifier));
  };

  // A string instruction is an address opened in the generic web view; any other truthy value
  // leads to the app's own instruction page, which gets just the provider. Only OVO and GoPay log
  // an event here.
  const handlePressTopUpInstruction = () => {
    const { topUpInstruction } = config;
    if (!topUpInstruction) return;
    if (provider === PaymentMethod.OVO_WALLET)
      tracker.legacyLogEvent(LegacyEventType.TOP_UP_INSTRUCTION_OVO);
    if (provider === PaymentMethod.GOPAY_WALLET)
      tracker.legacyLogEvent(LegacyEventType.TOP_UP_INSTRUCTION_GOPAY);
    if (typeof topUpInstruction === 'string') {
      stateNavigator.navigate('generic-web-view', {
        title: t('PAGE_WALLET_INFO_HOW_TO_TOP_UP', { walletName }),
        uri: topUpInstruction,
      });
    } else {
      stateNavigator.navigate('account-wallet-top-up-instruction', { provider });
    }
  };

  // Runs after the confirmation: closes that modal, covers the page with the spinner, unlinks,
  // then goes one page back. The spinner is taken down on success and on failure before shownNow
  // is asked, since it must not stay over another page.
  const runUnlink = async () => {
    const { hideModal, showPageSpinner, hidePageSpinner, showModal } = store.getState();
    hideModal();
    showPageSpinner();
    // Set before the call, because the wallet's reload can end, and the effect run, while unlink
    // is still awaited.
    unlinking.current = true;
    try {
      await unlink();
      store.getState().hidePageSpinner();
      if (provider === PaymentMethod.GOPAY_WALLET)
        tracker.legacyLogEvent(LegacyEventType.GOPAY_DISABLED_ENQUIRE_SUCCESS);
      // Already gone back meanwhile: one more step would leave the page before it too.
      if (shownNow()) safelyNavigateBack(1);
    } catch (failure) {
      hidePageSpinner();
      if (!shownNow()) return;
      // After a failed unlink both buttons leave the page, unlike in showError, where the shopper
      // stays on it.
      const leave = () => {
        safelyNavigateBack(1);
        store.getState().hideModal();
      };
      showModal({
        type: ModalComponentType.confirm_only,
        body: (
          <TextPrimitive>{(failure as { message?: string } | null)?.message ?? ''}</TextPrimitive>
        ),
        handleConfirm: leave,
        handleDismiss: leave,
      });
    } finally {
      // Cleared on success, on failure and on the early return alike, so a later load can start
      // AstraPay's linking again.
      unlinking.current = false;
    }
  };

  // Only asks. "Yes" hands over to runUnlink, which closes this modal itself as its first step;
  // "No" closes it and changes nothing.
  const unlinkWallet = () => {
    store.getState().showModal({
      type: ModalComponentType.confirm_and_dismiss,
      title: t('PAGE_WALLET_INFO_UNLINK_WARNING_TITLE', { walletName }),
      body: (
        <TextPrimitive>{t('PAGE_WALLET_INFO_UNLINK_WARNING_DESC', { walletName })}</TextPrimitive>
      ),
      okText: t('STRING_GENERIC_YES'),
      cancelText: t('STRING_GENERIC_NO'),
      handleConfirm: () => void runUnlink(),
      handleDismiss: () => store.getState().hideModal(),
    });
  };

  // The order of these views matters: each return narrows what the next may assume, so the balance
  // at the end has data that is present and active. An unlinked AstraPay wallet stays on the
  // loading view, as the effect opens its linking page and there is no number to ask for.
  if (loading || (isAstraPay && data && !data.active)) {
    return (
      <AppView title={walletName} hideNavigation>
        <LoadingPage />
      </AppView>
    );
  }

  // The retry drops refetch's rejection, as the text shown here is read from the hook's error.
  if (!data) {
    // The load ended without a wallet to show: its failure, and a way to read it again.
    return (
      <AppView title={walletName} hideNavigation>
        <ViewPrimitive style={styles.failure}>
          <TextPrimitive style={styles.centred}>{error?.message ?? ''}</TextPrimitive>
          <TextPrimitive
            testID={WalletInfoPageTestIds.retry}
            accessibilityRole="link"
            style={[styles.retry, { color: colors.brand }]}
            onPress={() => void refetch().catch(() => undefined)}
          >
            {t('STRING_GENERIC_TRY_AGAIN')}
          </TextPrimitive>
        </ViewPrimitive>
      </AppView>
    );
  }

  // The keyboard's submit and the button run the same handler. The disabled state stops only the
  // button, so during the lock the keyboard's path is held back by the ref check in submitLinking.
  if (!data.active) {
    const phoneLabel = t('STRING_GENERIC_PHONE_NUMBER');
    return (
      <AppView title={t('PAGE_WALLET_LINKING_TITLE', { walletName })} hideNavigation>
        <ScrollView contentContainerStyle={styles.column}>
          <DSLIcon name={activationIconOf(provider)} size={ICON_SIDE} />
          <TextPrimitive style={[styles.centred, styles.heading]}>
            {t('PAGE_WALLET_LINKING_TITLE', { walletName })}
          </TextPrimitive>
          <TextPrimitive style={styles.centred}>
            {t('PAGE_WALLET_LINKING_DESC', { walletName })}
          </TextPrimitive>
          <TextPrimitive style={[styles.centred, styles.gap]}>
            {t('PAGE_WALLET_LINKING_DESC_ADDITIONAL', { walletName })}
          </TextPrimitive>
          <ViewPrimitive style={styles.field}>
            <DLSFormField.Input
              name="identifier"
              control={form.control}
              defaultValue=""
              rules={{
                required: {
                  value: true,
                  message: t('INPUT_REQUIRED_ERROR_MESSAGE', {
                    fieldName: phoneLabel.toLowerCase(),
                  }),
                },
                pattern: {
                  value: phoneRegex,
                  message: t('PAGE_WALLET_LINKING_INVALID_PHONE_NUMBER'),
                },
              }}
              testID={WalletInfoPageTestIds.identifier}
              label={phoneLabel}
              placeholder={t('PAGE_WALLET_LINKING_PLACEHOLDER')}
              prefix={<TextPrimitive style={styles.prefix}>+62</TextPrimitive>}
              variant={InputVariant.underline}
              textContentType="telephoneNumber"
              keyboardType="phone-pad"
              autoComplete="tel"
              onSubmitEditing={() => void form.handleSubmit(submitLinking)()}
            />
          </ViewPrimitive>
          <Button
            testID={WalletInfoPageTestIds.submit}
            variant={DLSButtonVariant.primary}
            label={t('PAGE_WALLET_LINKING_ACTION_BUTTON')}
            disabled={!submitAllowed}
            onPress={() => void form.handleSubmit(submitLinking)()}
            style={styles.button}
          />
        </ScrollView>
      </AppView>
    );
  }

  // Amounts go through formatCurrency, so cash of 250000 reads "Balance: Rp 250.000". The point
  // line and the top-up row depend on the provider's config, while the unlink row is always there.
  return (
    <AppView title={walletName} hideNavigation>
      <ScrollView contentContainerStyle={styles.balance}>
        <ViewPrimitive style={styles.logo}>
          <ViewPrimitive style={styles.logoImage}>
            <ImagePrimitive
              cdnImageId={walletData?.imageId}
              width={96}
              height={48}
              initialMetrics={[96, 48]}
              resizeMode="contain"
              alt={walletData?.title}
            />
          </ViewPrimitive>
          <TextPrimitive numberOfLines={1}>{walletData?.name ?? ''}</TextPrimitive>
        </ViewPrimitive>
        <TextPrimitive
          style={styles.amount}
        >{`Balance: ${formatCurrency(data.cash)}`}</TextPrimitive>
        {config.usePoint && (
          <TextPrimitive
            style={styles.amount}
          >{`Point: ${formatCurrency(data.point)}`}</TextPrimitive>
        )}
        <Divider marginTop={Spacing.small} />
        {config.topUpInstruction ? (
          <>
            <ViewPrimitive testID={WalletInfoPageTestIds.topUp}>
              <SpannedButton
                title={t('PAGE_WALLET_INFO_HOW_TO_TOP_UP', { walletName })}
                onPress={handlePressTopUpInstruction}
              />
            </ViewPrimitive>
            <Divider />
          </>
        ) : null}
        <ViewPrimitive testID={WalletInfoPageTestIds.unlink}>
          <SpannedButton
            title={
              <TextPrimitive style={{ color: colors.errorAccent }}>
                {`${t('PAGE_WALLET_INFO_UNLINK')} ${walletName}`}
              </TextPrimitive>
            }
            onPress={unlinkWallet}
          />
        </ViewPrimitive>
        <Divider />
      </ScrollView>
    </AppView>
  );
}

/**
 * logoImage repeats the 96 by 48 given to the image above, so both have to change together or the
 * logo no longer fits its box.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: Spacing.small },
  balance: { padding: Spacing.small },
  centred: { textAlign: 'center' },
  heading: { fontFamily: Font.Bold, marginTop: Spacing.small, marginBottom: Spacing.tiny },
  gap: { marginTop: Spacing.tiny },
  field: { alignSelf: 'stretch', marginTop: Spacing.base },
  prefix: { fontFamily: Font.Bold, marginRight: Spacing.extratiny },
  button: { alignSelf: 'stretch', marginTop: Spacing.base },
  logo: { alignItems: 'center', marginBottom: Spacing.small },
  logoImage: { width: 96, height: 48, marginBottom: Spacing.extratiny },
  amount: { fontFamily: Font.Bold, marginTop: Spacing.extratiny },
  failure: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: Spacing.small },
  retry: { textAlign: 'center', marginTop: Spacing.tiny, fontFamily: Font.Bold },
});

export default WalletInfoPage;
