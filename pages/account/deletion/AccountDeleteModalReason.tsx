/*
 * Renders a bottom sheet with a radio list of deletion reasons loaded from the server, and a text
 * field while the code for another reason is picked. The form starts from the reason the parent
 * passes in. Saving validates it, hands the result to setReason, logs the choice and hides the
 * sheet. Cancel and dismissal hide it without calling setReason, so the parent keeps its earlier
 * reason.
 */
import { useQuery } from '@apollo/client/react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { useTracker } from '@lib/services/context';
import { LegacyEventType } from '@lib/tracking';
import { LoadingPage } from '@lib/ui/common';
import { DLSFormField } from '@lib/ui/form';
import { ViewPrimitive } from '@lib/ui/primitives';
import { BottomSheet } from '@lib/ui/sheets';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing } from '@lib/ui/tokens';
import { H4 } from '@lib/ui/typography';
import { OTHER_REASON_CODE, type ChosenReason } from './chosenReason';
import { QUERY_GET_DELETE_REASON } from './QUERY_GET_DELETE_REASON.graphql';
import { SheetButtons } from './SheetButtons';
import { useHideOnce } from './useHideOnce';

export const AccountDeleteModalReasonTestIds = {
  reasons: 'AccountDeleteModalReason-reasons',
  customReason: 'AccountDeleteModalReason-customReason',
  cancel: 'AccountDeleteModalReason-cancel',
  save: 'AccountDeleteModalReason-save',
} as const;

/**
 * The form is created without default values, so at run time customReason can be undefined despite
 * its type, for instance when the text field was never shown.
 */
interface ReasonForm {
  reasonCode: string;
  customReason: string;
}

export interface AccountDeleteModalReasonProps {
  reason: ChosenReason;
  setReason: (reason: ChosenReason) => void;
  hideModal: () => void;
}

/** The sheet in which the shopper picks why the account should go. */
export function AccountDeleteModalReason({
  reason,
  setReason,
  hideModal,
}: AccountDeleteModalReasonProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const tracker = useTracker();
  const hide = useHideOnce(hideModal);
  const { data, loading } = useQuery(QUERY_GET_DELETE_REASON);
  const { control, handleSubmit } = useForm<ReasonForm>();
  // While there is no answer the list is empty, and save then finds no matching entry.
  const reasons = data?.getDeleteReason?.reasons ?? [];
  const othersLabel = t('ACCOUNT_DELETION_REASON_OTHERS_HEADER');
  // A reopened sheet starts from the reason chosen before: picked, and counted as picked.
  const earlierCode = reason.reasonCode || undefined;
  // For a listed reason customReason holds the label, which must not turn up as typed text. An
  // earlier "jarang_belanja" therefore gives undefined here, while an earlier "lainnya" gives back
  // what the shopper wrote.
  const earlierText = reason.reasonCode === OTHER_REASON_CODE ? reason.customReason : undefined;
  // The form itself starts empty, so the watch is told the code the group starts with.
  const pickedCode = useWatch({ control, name: 'reasonCode', defaultValue: earlierCode });

  // Has to stay below the hooks, which React needs to be called in the same order whether or not
  // the reasons are loaded.
  if (loading) return <LoadingPage />;

  const save = handleSubmit((values) => {
    // Looks up the picked code to get its label. If the list no longer holds it, as can happen
    // with a code carried over from before, the code is kept and the label becomes an empty
    // string.
    const entry = reasons.find((item) => item.reasonCode === values.reasonCode);
    const reasonCode = entry?.reasonCode ?? values.reasonCode;
    // Puts displayable text into customReason in both cases: the typed text for the other-reason
    // code, the list's label for the rest. With "jarang_belanja" picked, the parent receives that
    // code and its label, so the confirmation sheet can show customReason without knowing the
    // list.
    setReason({
      reasonCode,
      customReason: reasonCode === OTHER_REASON_CODE ? values.customReason : (entry?.reason ?? ''),
    });
    // Logs the raw form values, not the object given to setReason. For a listed reason
    // customReason is thus whatever the text field held, or undefined if it was never shown, and
    // not the label.
    tracker.legacyLogEvent(LegacyEventType.DELETE_REASON, {
      customReason: values.customReason,
      reasonCode: values.reasonCode,
    });
    hide();
  });

  return (
    <BottomSheet visible onDismiss={hide}>
      <ViewPrimitive style={styles.body}>
        <H4 style={styles.title}>{t('ACCOUNT_DELETION_PLACEHOLDER')}</H4>
        <DLSFormField.Radiobox
          name="reasonCode"
          control={control}
          defaultValue={earlierCode}
          rules={{
            required: {
              value: true,
              message: t('DROPDOWN_REQUIRED_ERROR_MESSAGE', {
                fieldName: t('ACCOUNT_DELETION_REASON_TITLE').toLowerCase(),
              }),
            },
          }}
          testID={AccountDeleteModalReasonTestIds.reasons}
          items={reasons.map((item) => ({ name: item.reason, value: item.reasonCode }))}
          style={[styles.reason, { borderBottomColor: colors.accent04 }]}
        />
        {pickedCode === OTHER_REASON_CODE ? (
          <DLSFormField.Input
            name="customReason"
            control={control}
            defaultValue={earlierText}
            rules={{
              // Held by the form after the input goes, so the rule asks for the code itself.
              validate: (text, values) =>
                values.reasonCode !== OTHER_REASON_CODE ||
                Boolean(text) ||
                t('INPUT_REQUIRED_ERROR_MESSAGE', { fieldName: othersLabel }),
            }}
            testID={AccountDeleteModalReasonTestIds.customReason}
            label={othersLabel}
            placeholder={t('ACCOUNT_DELETION_REASON_OTHERS_PLACEHOLDER')}
            wrapperStyle={styles.customReason}
          />
        ) : null}
        <SheetButtons
          cancelTestID={AccountDeleteModalReasonTestIds.cancel}
          confirmTestID={AccountDeleteModalReasonTestIds.save}
          confirmLabel={t('STRING_GENERIC_SAVE')}
          onCancel={hide}
          onConfirm={() => void save()}
        />
      </ViewPrimitive>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Spacing.small, paddingBottom: Spacing.small },
  title: { fontFamily: Font.Bold, textAlign: 'center', marginTop: 0 },
  // The mark at the row's right end, a line under every row.
  reason: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: Spacing.xsmall,
  },
  customReason: { marginTop: Spacing.small },
});
