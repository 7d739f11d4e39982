/*
 * Draws the body of the voucher modal: the shopper's vouchers as a scrolling radio list, and under
 * it a field for typing a code. There are two separate ways out. A pick goes to the caller through
 * `setSelectedVoucher`, while a typed code lives in the caller's form, reached through `control`.
 * Nothing is applied here; the caller does that when the modal is confirmed.
 */
import { useEffect, useState } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { Dimensions, FlatList, StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { getOS } from '@lib/platform';
import { useTracker } from '@lib/services/context';
import { LoadingPage } from '@lib/ui/common';
import { Input } from '@lib/ui/form';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Spacing, useFontSize } from '@lib/ui/tokens';
import { errorMessage } from '@lib/utils/format';
import type { VoucherListAnswer } from '@lib/vouchers';
import { CheckoutVoucherItem } from './CheckoutVoucherItem';

export const CheckoutVoucherListTestIds = {
  list: 'checkoutVoucherList',
  error: 'checkoutVoucherListError',
  code: 'checkoutVoucherCode',
  codeError: 'checkoutVoucherCodeError',
} as const;

/** The summary's own form: the code typed in the voucher modal. */
export interface VoucherCodeForm {
  code: string;
}

export interface CheckoutVoucherListQuery {
  data?: VoucherListAnswer;
  loading: boolean;
  /**
   * Looked at only once `loading` is false.
   */
  error?: unknown;
}

export interface CheckoutVoucherListProps {
  query: CheckoutVoucherListQuery;
  /**
   * The starting pick only: it seeds local state, so a later change of this prop does not move the
   * radio.
   */
  selectedVoucher: string;
  setSelectedVoucher(code: string): void;
  /** The message of a failed apply; empty when none. */
  errorVoucherCode: string;
  control: Control<VoucherCodeForm>;
  /**
   * Should keep its identity between renders, because the effect that empties the field runs again
   * whenever it changes and would wipe a half-typed code. The modal builds it once per opening.
   */
  reset(): void;
}

// Read once, the first time a list is drawn: a later resize keeps the limit.
let listMaxHeight: number | undefined;
/**
 * A window 800 high gives a limit of 360. A shorter list takes just its own height, and a longer
 * one scrolls, leaving room for the code field.
 */
const maxListHeight = () => (listMaxHeight ??= Dimensions.get('window').height * 0.45);

/** The voucher modal's body: the shopper's vouchers with radios, then a field for a code. */
export function CheckoutVoucherList({
  query,
  selectedVoucher,
  setSelectedVoucher,
  errorVoucherCode,
  control,
  reset,
}: CheckoutVoucherListProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const tracker = useTracker();
  // Kept here because the caller may store the pick without rendering again, as the voucher hook
  // does with a ref; the radios need state to follow a press.
  const [selected, setSelected] = useState(selectedVoucher);

  // A fresh modal starts with an empty field; one opened again after a failed code keeps it.
  useEffect(() => {
    // With an error text the field keeps the refused code, so the shopper can correct it rather
    // than type it again.
    if (!errorVoucherCode) reset();
  }, [errorVoucherCode, reset]);

  // Both early returns must stay below the hooks, whose order has to be the same in every render.
  // Loading is tested first, so a query that is loading again shows the spinner even if it still
  // has data or an error.
  if (query.loading) return <LoadingPage />;
  if (query.error) {
    return (
      <TextPrimitive testID={CheckoutVoucherListTestIds.error}>
        {errorMessage(query.error)}
      </TextPrimitive>
    );
  }
  // A gap at any level of the answer counts as no vouchers, which leaves the code field alone on
  // screen.
  const vouchers = query.data?.getUserProfile?.voucherInfo?.voucherList?.voucher ?? [];

  // The typed code is put in capitals both when shown and when stored, so `sayur5` is submitted as
  // `SAYUR5`. The field's border turns to the error colour together with the message below it.
  return (
    <ViewPrimitive>
      {vouchers.length > 0 ? (
        <FlatList
          testID={CheckoutVoucherListTestIds.list}
          data={vouchers}
          keyExtractor={(voucher) => voucher.id}
          style={{ maxHeight: maxListHeight() }}
          ItemSeparatorComponent={() => <ViewPrimitive style={styles.gap} />}
          renderItem={({ item }) => (
            <CheckoutVoucherItem
              voucher={item}
              selected={selected === item.code}
              onSelect={() => {
                // Logged on every press, before anything is applied, with the code as the server
                // wrote it.
                tracker.legacyLogUseVoucher(item.code, item.isValid, false);
                const code = item.code.toUpperCase();
                setSelected(code);
                // Hands the caller the same capitalised code that the local state got, so that
                // reopening the modal can start from it.
                setSelectedVoucher(code);
              }}
            />
          )}
        />
      ) : null}
      <Controller
        name="code"
        control={control}
        defaultValue=""
        render={({ field }) => (
          <Input
            ref={field.ref}
            testID={CheckoutVoucherListTestIds.code}
            value={field.value.toUpperCase()}
            onChangeText={(text) => field.onChange(text.toUpperCase())}
            onBlur={field.onBlur}
            placeholder={t('STRING_VOUCHER_PLACEHOLDER').toUpperCase()}
            keyboardType={getOS() === 'android' ? 'visible-password' : 'default'}
            autoCapitalize="characters"
            wrapperStyle={styles.field}
            style={errorVoucherCode ? { borderColor: colors.errorAccent } : null}
          />
        )}
      />
      {errorVoucherCode ? (
        <TextPrimitive
          testID={CheckoutVoucherListTestIds.codeError}
          style={{ color: colors.errorAccent, fontSize: fontSize.caption }}
        >
          {errorVoucherCode}
        </TextPrimitive>
      ) : null}
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  gap: { height: Spacing.tiny },
  field: { marginTop: Spacing.small },
});
