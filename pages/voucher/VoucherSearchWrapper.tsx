/*
 * Lays out the code field, the caller's list and a bottom strip with the apply button. The field
 * keeps its text in upper case, and its use button either selects a voucher that is already in the
 * list or hands the code to handleUseVoucher. The strip's button calls the same handler without a
 * code, which means the selected voucher. The parent owns the error text, while this component
 * decides when it is visible, so a failed apply and a later edit work together without the parent
 * clearing anything.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getOS } from '@lib/platform';
import { LegacyEventType } from '@lib/tracking';
import { useTranslation } from '@lib/i18n';
import { useTracker } from '@lib/services/context';
import { Button, DLSButtonSize } from '@lib/ui/button';
import { Input, InputVariant } from '@lib/ui/form';
import { BaseNavigation } from '@lib/ui/navigation';
import { TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { useVoucherUtils, type VoucherInfo } from '@lib/vouchers';
import { voucherTracks } from './tracks';

export interface VoucherSearchWrapperProps {
  /** Draws the list between the code section and the bottom strip. */
  render: () => ReactNode;
  /** Puts the code (or, without one, the selected voucher) on the checkout. */
  handleUseVoucher: (code?: string) => Promise<boolean>;
  /**
   * The vouchers a typed code is compared with; null or undefined counts as an empty list, so
   * every code then goes to handleUseVoucher.
   */
  voucherArray?: VoucherInfo[] | null;
  /**
   * Called after a voucher was selected, so that the list shows the new selection.
   */
  refetch: () => Promise<unknown>;
  /** The message of the last failed apply of a typed code. */
  errorMessage: string;
}

export const VoucherSearchWrapperTestIds = {
  input: 'voucherSearchInput',
  error: 'voucherSearchError',
  use: 'voucherSearchUse',
  apply: 'voucherSearchApply',
} as const;

/** The code field with its use button above the list, and the apply button under it. */
export function VoucherSearchWrapper({
  render,
  handleUseVoucher,
  voucherArray,
  refetch,
  errorMessage,
}: VoucherSearchWrapperProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const tracker = useTracker();
  const { selectVoucher } = useVoucherUtils();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // Kept apart from errorMessage because the parent holds on to its last message; this flag is
  // what hides it after an edit.
  const [showError, setShowError] = useState(false);

  // Selecting only marks the voucher for the shopper and leaves the checkout alone; a code that is
  // not listed is applied to the checkout at once.
  const applyTyped = async () => {
    // The comparison is exact and text is in upper case, so a listed ONGKIR15 is found but a
    // listed teman20 is not, and TEMAN20 goes down the apply path.
    const match = (voucherArray ?? []).find((voucher) => voucher.code === text);
    // Logged before the outcome is known, and with undefined when the code is not in the list.
    tracker.legacyLogEvent(LegacyEventType.VOUCHER_SELECT, voucherTracks.select(match));
    if (match) {
      // Only a successful selection reloads the list. The reload is not awaited and its rejection
      // is swallowed, so it cannot surface as an unhandled one.
      if (await selectVoucher(match)) void refetch().catch(() => undefined);
      return;
    }
    // The handler has stored its message by the time it resolves to false, so the line appears
    // with the right text.
    if (!(await handleUseVoucher(text))) setShowError(true);
  };

  return (
    <View style={styles.page}>
      <View style={[styles.section, { backgroundColor: colors.surface }]}>
        <TextPrimitive style={{ fontFamily: Font.Bold, fontSize: fontSize.title }}>
          {t('STRING_VOUCHER_HAS_VOUCHER')}
        </TextPrimitive>
        <TextPrimitive style={{ fontSize: fontSize.caption, color: colors.accent02 }}>
          {t('STRING_VOUCHER_DETAIL_VOUCHER_TITLE')}
        </TextPrimitive>
        <View style={styles.row}>
          <View style={styles.field}>
            <Input
              testID={VoucherSearchWrapperTestIds.input}
              variant={InputVariant.underline}
              value={text}
              placeholder={t('STRING_VOUCHER_PLACEHOLDER')}
              keyboardType={getOS() === 'android' ? 'visible-password' : 'default'}
              autoCapitalize="characters"
              autoCorrect={false}
              hideErrorLabel
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              onChangeText={(next) => {
                // Any edit makes the last refusal out of date, so the line goes before the new
                // text is checked.
                setShowError(false);
                // Typing teman20 stores TEMAN20; both the comparison with the list and the code
                // that is sent use this form.
                setText(next.toUpperCase());
              }}
              wrapperStyle={{ borderBottomColor: focused ? colors.brand : colors.fade }}
            />
            {showError ? (
              <TextPrimitive
                testID={VoucherSearchWrapperTestIds.error}
                style={{ fontSize: fontSize.caption, color: colors.errorAccent }}
              >
                {errorMessage || t('STRING_VOUCHER_ERR_PLACEHOLDER')}
              </TextPrimitive>
            ) : null}
          </View>
          {text ? (
            <Button
              testID={VoucherSearchWrapperTestIds.use}
              size={DLSButtonSize.small}
              label={t('STRING_VOUCHER_USE')}
              onPress={() => void applyTyped()}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.list}>{render()}</View>
      <View style={[styles.bar, { borderTopColor: colors.fade, backgroundColor: colors.surface }]}>
        <BaseNavigation>
          <View style={styles.barContent}>
            <Button
              testID={VoucherSearchWrapperTestIds.apply}
              label={t('STRING_VOUCHER_DETAIL_VOUCHER_BUTTON')}
              onPress={() => void handleUseVoucher()}
              style={styles.fullWidth}
            />
          </View>
        </BaseNavigation>
      </View>
    </View>
  );
}

/**
 * The list takes whatever height the code section and the strip leave over, which keeps the strip
 * at the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  section: { padding: Spacing.small, gap: Spacing.extratiny },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.tiny },
  field: { flex: 1 },
  list: { flex: 1 },
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
  barContent: { flex: 1, padding: Spacing.small },
  fullWidth: { width: '100%' },
});
