/*
 * Renders the bottom sheet that asks for a last confirmation and sends the deletion mutation with
 * the reason chosen earlier. It first loads the account to put the shopper's name into the text;
 * deleteAccount then runs the request under the page spinner. A failed request leaves the sheet
 * open with an error line and allows another try. A proper answer, whether accepted or refused, is
 * logged and closes the sheet, and an accepted one also starts the logout.
 */
import { useQuery } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { ACCOUNT_QUERY } from '@lib/account';
import { IllustrationAssets, ViewPort } from '@lib/constants';
import { useGraphQLClient } from '@lib/data/graphql';
import { useTranslation } from '@lib/i18n';
import { isWeb } from '@lib/platform/os';
import { useAuth, useManifest, useTracker } from '@lib/services/context';
import { useMutableStoreApi } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import { LoadingPage } from '@lib/ui/common';
import { ImagePrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { BottomSheet } from '@lib/ui/sheets';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing } from '@lib/ui/tokens';
import { B, H4, P } from '@lib/ui/typography';
import type { ChosenReason } from './chosenReason';
import { MUTATION_DELETE_ACCOUNT } from './MUTATION_DELETE_ACCOUNT.graphql';
import { SheetButtons } from './SheetButtons';
import { useHideOnce } from './useHideOnce';

export const AccountDeleteModalConfirmTestIds = {
  cancel: 'AccountDeleteModalConfirm-cancel',
  confirm: 'AccountDeleteModalConfirm-confirm',
  failure: 'AccountDeleteModalConfirm-failure',
} as const;

// The share of the window the sheet's content may take below its handle.
const SHEET_HEIGHT_SHARE = 0.85;

export interface AccountDeleteModalConfirmProps {
  /**
   * Its customReason is both shown in bold and sent; for a listed reason it holds that reason's
   * label, otherwise the shopper's own text.
   */
  reason: ChosenReason;
  hideModal: () => void;
}

/** The last word before the deletion: the farewell, the reason, and the request itself. */
export function AccountDeleteModalConfirm({ reason, hideModal }: AccountDeleteModalConfirmProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const client = useGraphQLClient();
  const store = useMutableStoreApi();
  const tracker = useTracker();
  const { auth } = useAuth();
  const { getAssetUrl } = useManifest();
  // Cancel, the sheet's dismissal and a finished request all close through this one callback.
  const hide = useHideOnce(hideModal);
  const { data, loading } = useQuery(ACCOUNT_QUERY);
  const [failed, setFailed] = useState(false);
  // A ref and not state, because a second press can arrive before the next render and must already
  // see the new value.
  const sending = useRef(false);

  // Stands below the hooks so that their order is the same in each render. A query that ends
  // without data still goes on, with an empty name.
  if (loading) return <LoadingPage />;

  // The translated text marks the place of the reason with a caret: "before^after" gives opening
  // "before" and closing "after", with the reason drawn between them. Without a caret, closing
  // falls back to an empty string.
  const [opening = '', closing = ''] = t('ACCOUNT_DELETION_FINAL_MESSAGE', {
    name: data?.getUserProfile?.name ?? '',
  }).split('^');
  // On the web the size follows the desktop constant and not the actual window.
  const side = (isWeb() ? ViewPort.desktop : Dimensions.get('window').width) / 2;

  const deleteAccount = async () => {
    // The sheet lies above the page spinner: one request per press that counts.
    if (sending.current) return;
    sending.current = true;
    // Takes away the error line of an earlier attempt before the new one starts.
    setFailed(false);
    const { showPageSpinner, hidePageSpinner } = store.getState();
    showPageSpinner();
    let success: boolean;
    try {
      const { data: answer } = await client.mutate({
        mutation: MUTATION_DELETE_ACCOUNT,
        variables: { customReason: reason.customReason, reasonCode: reason.reasonCode },
      });
      // An answer without a deleteAccount result joins the failed requests. The catch does not
      // read the error, so the shopper sees the component's own generic line.
      if (!answer?.deleteAccount) throw new Error(t('STRING_GENERIC_COMMON_ERROR'));
      success = answer.deleteAccount.success === true;
    } catch {
      hidePageSpinner();
      setFailed(true);
      // Reopens the way for another press. The other path leaves the flag set, since the sheet is
      // closing and a late press must not send a second request.
      sending.current = false;
      return;
    }
    // Reached by accepted and refused deletions alike, but not by failed requests, which have
    // returned above. It runs before the logout starts.
    tracker.legacyLogEvent(LegacyEventType.DELETE_ACCOUNT, { success });
    // The token's removal at the logout's end restarts the app signed out, at "/".
    if (success) auth.performLogout();
    // A refused deletion closes the sheet too, and the shopper stays signed in.
    hide();
    hidePageSpinner();
  };

  return (
    <BottomSheet visible onDismiss={hide}>
      {/* On a wide window the picture alone may be taller than the screen: the sheet scrolls
          rather than push its title out of sight. */}
      <ScrollView style={{ maxHeight: Dimensions.get('window').height * SHEET_HEIGHT_SHARE }}>
        <ViewPrimitive style={styles.body}>
          <ViewPrimitive style={styles.head}>
            <H4 style={styles.title}>{t('NAV_ACCOUNT_DELETE')}</H4>
            {/* The picture spans its parent: this box sets its size. */}
            <ViewPrimitive style={{ width: side, height: side }}>
              <ImagePrimitive
                src={getAssetUrl(IllustrationAssets.THANK_YOU)}
                width={side}
                height={side}
                initialMetrics={[side, side]}
                resizeMode="contain"
              />
            </ViewPrimitive>
          </ViewPrimitive>
          <P>{opening}</P>
          <B style={styles.reason}>{reason.customReason}</B>
          <P>{closing}</P>
          {failed ? (
            <P
              testID={AccountDeleteModalConfirmTestIds.failure}
              style={[styles.failure, { color: colors.errorAccent }]}
            >
              {t('STRING_GENERIC_COMMON_ERROR')}
            </P>
          ) : null}
          <SheetButtons
            cancelTestID={AccountDeleteModalConfirmTestIds.cancel}
            confirmTestID={AccountDeleteModalConfirmTestIds.confirm}
            confirmLabel={t('STRING_GENERIC_UNDERSTAND')}
            onCancel={hide}
            onConfirm={() => void deleteAccount()}
          />
        </ViewPrimitive>
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Spacing.small, paddingBottom: Spacing.small },
  head: { alignItems: 'center' },
  title: { fontFamily: Font.Bold, textAlign: 'center', marginTop: 0 },
  reason: { marginVertical: Spacing.tiny },
  failure: { marginTop: Spacing.tiny },
});
