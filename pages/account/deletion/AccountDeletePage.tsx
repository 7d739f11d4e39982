/*
 * Renders the account deletion page, which holds the chosen reason in local state and drives two
 * modals through the shared store. The reason modal gets the state's setter, so a choice made
 * there flows back and re-renders this page. That in turn reveals the delete button, whose press
 * opens the confirmation modal with the same reason. The page sends no deletion request itself.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { AppView } from '@lib/shell';
import { useMutableStoreApi } from '@lib/store';
import { Button } from '@lib/ui/button';
import { SpannedButton } from '@lib/ui/content';
import { ViewPrimitive } from '@lib/ui/primitives';
import { useIsMobile } from '@lib/ui/screen';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing } from '@lib/ui/tokens';
import { H4, P } from '@lib/ui/typography';
import { AccountDeleteModalConfirm } from './AccountDeleteModalConfirm';
import { AccountDeleteModalReason } from './AccountDeleteModalReason';
import { NO_REASON, type ChosenReason } from './chosenReason';

export const AccountDeletePageTestIds = {
  terms: 'AccountDeletePage-terms',
  reason: 'AccountDeletePage-reason',
  delete: 'AccountDeletePage-delete',
} as const;

/** The consequences of a deletion, the reason for it, and the way to ask for it. */
function AccountDeletePage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const isMobile = useIsMobile();
  const store = useMutableStoreApi();
  // Starts with an empty reasonCode, which keeps the delete button out of the tree until setReason
  // stores a non-empty code.
  const [reason, setReason] = useState<ChosenReason>(NO_REASON);
  // The translated text carries its heading and terms in one string: "A^B^C" gives the heading "A"
  // and the terms "BC". The terms are joined without a separator, so spacing or line breaks
  // between them must be in the translation itself.
  const [heading = '', ...terms] = t('ACCOUNT_DELETION_TNC').split('^');

  // The element given to showModal keeps the reason of this press; a later setReason re-renders
  // the page, not that element's props.
  const openReasons = () => {
    const { showModal, hideModal } = store.getState();
    showModal({
      hideWrapper: true,
      body: (
        <AccountDeleteModalReason reason={reason} setReason={setReason} hideModal={hideModal} />
      ),
    });
  };
  // Reached only from the delete button, which exists only while reasonCode is non-empty, so the
  // confirmation starts with a chosen code.
  const openConfirmation = () => {
    const { showModal, hideModal } = store.getState();
    showModal({
      hideWrapper: true,
      body: <AccountDeleteModalConfirm reason={reason} hideModal={hideModal} />,
    });
  };

  return (
    <AppView title={t('NAV_ACCOUNT_DELETE')} hideNavigation={isMobile}>
      <ScrollView
        style={{ backgroundColor: colors.surface }}
        contentContainerStyle={styles.content}
      >
        <H4 style={styles.heading}>{heading}</H4>
        <P testID={AccountDeletePageTestIds.terms} style={{ color: colors.darkAccent }}>
          {terms.join('')}
        </P>
        <H4 style={[styles.heading, styles.reasonHeading]}>{t('ACCOUNT_DELETION_REASON_TITLE')}</H4>
        <P style={{ color: colors.darkAccent }}>{t('ACCOUNT_DELETION_REASON_QUESTION')}</P>
        <ViewPrimitive
          testID={AccountDeletePageTestIds.reason}
          style={[styles.reasonRow, { borderColor: colors.accent02 }]}
        >
          <SpannedButton
            title={reason.customReason || t('ACCOUNT_DELETION_PLACEHOLDER')}
            onPress={openReasons}
          />
        </ViewPrimitive>
        {reason.reasonCode ? (
          <Button
            testID={AccountDeletePageTestIds.delete}
            label={t('STRING_ACCOUNT_DELETE')}
            onPress={openConfirmation}
            style={styles.delete}
          />
        ) : null}
      </ScrollView>
    </AppView>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.small, paddingBottom: Spacing.large },
  heading: { fontFamily: Font.Bold, marginTop: 0, marginBottom: Spacing.tiny },
  reasonHeading: { marginTop: Spacing.base },
  reasonRow: {
    borderWidth: 1,
    borderRadius: 5,
    marginTop: Spacing.small,
    paddingHorizontal: Spacing.xsmall,
  },
  delete: { marginTop: Spacing.base },
});

export default AccountDeletePage;
