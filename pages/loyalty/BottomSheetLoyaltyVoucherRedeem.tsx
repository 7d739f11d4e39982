/*
 * Leads a shopper through redeeming points for a voucher within a single sheet. Its own flag
 * `confirmed` separates the question from all that follows; after that the parent's loading flag,
 * answer and error code choose between waiting, success and refusal, tested in that order. The
 * request belongs to the parent, which is told to start it and reports back through props. Closing
 * the sheet through its handlers resets the flag, so the next opening starts with the question,
 * whatever answer the parent still holds.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { useDateUtil } from '@lib/i18n/dates';
import { useRouter } from '@lib/router';
import { useTracker } from '@lib/services/context';
import { LegacyEventType } from '@lib/tracking';
import { Button, ButtonPair } from '@lib/ui/button';
import { LoadingPage } from '@lib/ui/common';
import { TextPrimitive } from '@lib/ui/primitives';
import { BottomSheet } from '@lib/ui/sheets';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import type { RedeemVoucherAnswer } from '@lib/vouchers';

/**
 * `errorOk` marks the main button of both refusal layouts, while `errorCancel` exists only in the
 * one with two buttons.
 */
export const BottomSheetLoyaltyVoucherRedeemTestIds = {
  confirm: 'loyaltyRedeemConfirm',
  cancel: 'loyaltyRedeemCancel',
  waiting: 'loyaltyRedeemWaiting',
  finish: 'loyaltyRedeemFinish',
  errorOk: 'loyaltyRedeemErrorOk',
  errorCancel: 'loyaltyRedeemErrorCancel',
} as const;

/** The texts of a refused redeem, by the shop's code; any other code gets the common error. */
const REFUSALS: Record<number, { title: string; text: string }> = {
  3005: { title: 'LOYALTY_NOT_ENOUGH_POINT', text: 'LOYALTY_NOT_ENOUGH_POINT_DESC' },
  3006: {
    title: 'LOYALTY_EXCEED_MAXIMUM_QUOTA_REDEEM_TITLE',
    text: 'LOYALTY_EXCEED_MAXIMUM_QUOTA_REDEEM_DESC',
  },
  3008: {
    title: 'LOYALTY_EXPIRED_VOUCHER_REWARD_TITLE',
    text: 'LOYALTY_EXPIRED_VOUCHER_REWARD_DESC',
  },
  3015: { title: 'LOYALTY_LIMITATION_MONTHLY_USE', text: 'LOYALTY_LIMITATION_MONTHLY_USE_DESC' },
};
const COMMON_ERROR = {
  title: 'STRING_GENERIC_COMMON_ERROR',
  text: 'STRING_GENERIC_COMMON_ERROR_DESCRIPTION',
};
/**
 * Has to stay equal to the matching key in `REFUSALS`: the table gives the text of this refusal,
 * the constant its layout with two buttons.
 */
const NOT_ENOUGH_POINTS = 3005;

export interface BottomSheetLoyaltyVoucherRedeemProps {
  visible: boolean;
  /** Hides the sheet. */
  onDismiss: () => void;
  /**
   * Starts the redeem. Nothing is awaited here: progress and outcome come back through the props
   * below.
   */
  handleRedeemVoucher: () => void;
  redeemData: RedeemVoucherAnswer | null;
  /**
   * Outranks the answer and the error code: once confirmed, the sheet waits while this is true,
   * even if `redeemData` still holds an earlier success.
   */
  redeemLoading: boolean;
  /**
   * Only a number listed in `REFUSALS` gets a text of its own.
   */
  redeemErrorCode: unknown;
}

/** Confirm, wait, then the outcome of a redeem: the way to the vouchers, or why it was refused. */
export function BottomSheetLoyaltyVoucherRedeem({
  visible,
  onDismiss,
  handleRedeemVoucher,
  redeemData,
  redeemLoading,
  redeemErrorCode,
}: BottomSheetLoyaltyVoucherRedeemProps) {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  const tracker = useTracker();
  const { stateNavigator } = useRouter();
  const { convertDateToReadableFormat, nextMonth } = useDateUtil();
  // Lives as long as the page, so every way of closing clears it.
  const [confirmed, setConfirmed] = useState(false);

  // The calls run in one press handler, so React applies their state changes together. If the
  // parent raises `redeemLoading` at once, the first confirmed render is the waiting view; raised
  // later, the refusal branch would show in between, as it takes whatever is neither loading nor a
  // success.
  const handleRedeem = () => {
    handleRedeemVoucher();
    tracker.legacyLogEvent(LegacyEventType.GENERAL_CONFIRM_BUTTON_CLICKED);
    setConfirmed(true);
  };
  // Serves the cancel button, the buttons of a refusal and the sheet's own dismissal, so each of
  // them is logged as a cancel.
  const handleDismiss = () => {
    onDismiss();
    tracker.legacyLogEvent(LegacyEventType.GENERAL_CANCEL_BUTTON_CLICKED);
    setConfirmed(false);
  };
  // Closes after a success, which is not logged as a cancel, and then opens the voucher page.
  const handleFinishRedeem = () => {
    onDismiss();
    setConfirmed(false);
    stateNavigator.navigate('my-voucher');
  };

  // Takes finished texts, not translation keys: callers run them through `t` first.
  const message = (title: string, text: string) => (
    <>
      <TextPrimitive style={[styles.title, { fontSize: fontSize.title }]}>{title}</TextPrimitive>
      <TextPrimitive style={[styles.text, { fontSize: fontSize.body }]}>{text}</TextPrimitive>
    </>
  );

  let body;
  if (!confirmed) {
    body = (
      <>
        {message(t('LOYALTY_CONVERT_POINT'), t('LOYALTY_CONVERT_POINT_DESC'))}
        <ButtonPair
          back={{
            testID: BottomSheetLoyaltyVoucherRedeemTestIds.cancel,
            label: t('STRING_GENERIC_CANCEL'),
            onPress: handleDismiss,
          }}
          forward={{
            testID: BottomSheetLoyaltyVoucherRedeemTestIds.confirm,
            label: t('STRING_GENERIC_CONFIRM'),
            onPress: handleRedeem,
          }}
          style={styles.pair}
        />
      </>
    );
  } else if (redeemLoading) {
    body = (
      <View testID={BottomSheetLoyaltyVoucherRedeemTestIds.waiting} style={styles.waiting}>
        <LoadingPage />
      </View>
    );
  } else if (redeemData?.redeemLoyaltyPoint?.status === true) {
    body = (
      <>
        {message(t('LOYALTY_CONVERT_POINT_SUCCESS'), t('LOYALTY_CONVERT_POINT_SUCCESS_DESC'))}
        <Button
          testID={BottomSheetLoyaltyVoucherRedeemTestIds.finish}
          label={t('STRING_ACCOUNT_MY_VOUCHER')}
          onPress={handleFinishRedeem}
          style={styles.finish}
        />
      </>
    );
  } else {
    // Code 3006 gets the quota texts. An unlisted number, a string such as `'3006'` or no code at
    // all falls through to the common error, as does an answer whose status is not true.
    const texts =
      (typeof redeemErrorCode === 'number' ? REFUSALS[redeemErrorCode] : undefined) ?? COMMON_ERROR;
    // The month and year of the first of next month: the words after the day.
    const nextMonthYear = convertDateToReadableFormat(nextMonth(new Date()))
      .split(' ')
      .slice(1, 3)
      .join(' ');
    // For a date written `1 Juli 2027` the value passed on is `Juli 2027`. It is handed to
    // whichever refusal text was chosen, not just the monthly limit.
    body = (
      <>
        {message(t(texts.title), t(texts.text, { nextMonthYear }))}
        {redeemErrorCode === NOT_ENOUGH_POINTS ? (
          <ButtonPair
            back={{
              testID: BottomSheetLoyaltyVoucherRedeemTestIds.errorCancel,
              label: t('STRING_GENERIC_CANCEL'),
              onPress: handleDismiss,
            }}
            forward={{
              testID: BottomSheetLoyaltyVoucherRedeemTestIds.errorOk,
              label: t('REFERRAL_WAITING_PAYMENT_OK_BUTTON'),
              onPress: handleDismiss,
            }}
            style={styles.pair}
          />
        ) : (
          <Button
            testID={BottomSheetLoyaltyVoucherRedeemTestIds.errorOk}
            label={t('LOYALTY_CONVERT_POINT_SUCCESS_BUTTON')}
            onPress={handleDismiss}
            style={styles.wide}
          />
        )}
      </>
    );
  }

  // Has to stay below the hooks, which React needs in the same order on every render. The
  // component remains mounted while hidden, so a parent that only lowers `visible`, without going
  // through a handler above, leaves `confirmed` as it was.
  if (!visible) return null;
  return (
    <BottomSheet visible={visible} onDismiss={handleDismiss}>
      <View style={styles.body}>{body}</View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: Spacing.small, gap: Spacing.small },
  title: { fontFamily: Font.Bold, textAlign: 'center' },
  text: { textAlign: 'center' },
  pair: { gap: Spacing.tiny, width: '100%' },
  finish: { width: '80%' },
  wide: { width: '96%' },
  waiting: { height: 160, width: '100%' },
});
