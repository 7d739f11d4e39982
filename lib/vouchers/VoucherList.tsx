import type { ErrorLike, NetworkStatus } from '@apollo/client';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useGraphQLClient } from '@lib/data/graphql';
import { useTranslation } from '@lib/i18n';
import { Button, DLSButtonVariant } from '@lib/ui/button';
import { PlaceholderLoadingNative } from '@lib/ui/placeholder';
import { Pressable, TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { formatCurrency } from '@lib/utils/format';
import { MUTATION_SET_SELECTED_VOUCHER } from './MUTATION_SET_SELECTED_VOUCHER.graphql';
import type { VoucherListAnswer } from './QUERY_GET_VOUCHER_LIST.graphql';
import type { VoucherInfo } from './voucherFragment.graphql';

/** The part of a GetVoucherList query result the list reads. */
export interface VoucherListQuery {
  data?: VoucherListAnswer | null;
  loading: boolean;
  networkStatus?: NetworkStatus;
  refetch: () => Promise<unknown>;
  error?: ErrorLike | null;
}

export interface VoucherListProps {
  query: VoucherListQuery;
  /** The list capped for a modal. */
  isModal?: boolean;
  /** Each voucher can be selected: the choice is saved and the list fetched again. */
  enableRadio?: boolean;
  deliveryConfigId?: string;
}

export const VoucherListTestIds = {
  list: 'voucherList',
  loading: 'voucherListLoading',
  empty: 'voucherListEmpty',
  error: 'voucherListError',
  retry: 'voucherListRetry',
  row: 'voucherListRow',
  radio: 'voucherListRadio',
} as const;

const MODAL_MAX_HEIGHT = 360;
const RADIO_SIDE = 20;
const PLACEHOLDER_ROWS = [0, 1, 2];

/** The shopper's vouchers: subject, minimum spend and code; with `enableRadio` one can be chosen. */
export function VoucherList({ query, isModal = false, enableRadio = false }: VoucherListProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const client = useGraphQLClient();
  const info = query.data?.getUserProfile?.voucherInfo;
  const vouchers = info?.voucherList?.voucher ?? [];
  // The list keeps its own copy of a choice made here: a modal body is not drawn again with the
  // results of its refetch. Until then the server's selection stands.
  const [chosenCode, setChosenCode] = useState<string | undefined>();
  const selectedCode = chosenCode ?? info?.selectedVoucher?.code ?? null;
  const [saving, setSaving] = useState(false);
  const { refetch } = query;

  const select = useCallback(
    async (voucher: VoucherInfo) => {
      const previous = chosenCode;
      setChosenCode(voucher.code);
      setSaving(true);
      try {
        const result = await client.mutate({
          mutation: MUTATION_SET_SELECTED_VOUCHER,
          variables: { voucherCode: voucher.code },
        });
        if (result.error) throw result.error;
        await refetch();
      } catch {
        // The server kept the earlier choice, so the list shows it again.
        setChosenCode(previous);
      } finally {
        setSaving(false);
      }
    },
    [client, refetch, chosenCode],
  );

  if (query.loading && !query.data) {
    return (
      <View testID={VoucherListTestIds.loading} style={styles.list}>
        {PLACEHOLDER_ROWS.map((row) => (
          <PlaceholderLoadingNative key={row} style={styles.row}>
            <View style={styles.placeholderTitle} />
            <View style={styles.placeholderLine} />
          </PlaceholderLoadingNative>
        ))}
      </View>
    );
  }

  if (query.error && !query.data) {
    return (
      <View testID={VoucherListTestIds.error} style={styles.state}>
        <TextPrimitive style={[styles.stateText, { fontSize: fontSize.body }]}>
          {t('STRING_GENERIC_DATA_FETCH_FAILED')}
        </TextPrimitive>
        <Button
          testID={VoucherListTestIds.retry}
          variant={DLSButtonVariant.secondary}
          label={t('STRING_GENERIC_TRY_AGAIN')}
          onPress={() => void refetch().catch(() => undefined)}
        />
      </View>
    );
  }

  if (vouchers.length === 0) {
    return (
      <View testID={VoucherListTestIds.empty} style={styles.state}>
        <TextPrimitive
          style={[styles.stateText, { fontFamily: Font.Bold, fontSize: fontSize.body }]}
        >
          {t('STRING_VOUCHER_EMPTY_TITLE')}
        </TextPrimitive>
        <TextPrimitive style={[styles.stateText, { fontSize: fontSize.caption }]}>
          {t('STRING_VOUCHER_EMPTY_DESC')}
        </TextPrimitive>
      </View>
    );
  }

  return (
    <ScrollView
      testID={VoucherListTestIds.list}
      style={isModal ? styles.modalList : undefined}
      contentContainerStyle={styles.list}
    >
      {vouchers.map((voucher) => {
        const selected = voucher.code === selectedCode;
        const minimum = voucher.isMinimumTransaction
          ? `${t('STRING_VOUCHER_MINIMUM_TRANSACTION')} ${formatCurrency(voucher.minimumTransaction)}`
          : t('STRING_VOUCHER_NO_MINIMUM_TRANSACTION');
        const body = (
          <>
            <View style={styles.texts}>
              <TextPrimitive
                numberOfLines={2}
                style={{ fontFamily: Font.Bold, fontSize: fontSize.body, color: colors.darkAccent }}
              >
                {voucher.subject}
              </TextPrimitive>
              <TextPrimitive style={{ fontSize: fontSize.caption, color: colors.accent02 }}>
                {minimum}
              </TextPrimitive>
              <TextPrimitive
                style={{ fontFamily: Font.Bold, fontSize: fontSize.caption, color: colors.brand }}
              >
                {voucher.code}
              </TextPrimitive>
            </View>
            {enableRadio ? (
              <View
                testID={`${VoucherListTestIds.radio}-${voucher.code}`}
                accessibilityState={{ checked: selected }}
                style={[styles.radio, { borderColor: selected ? colors.brand : colors.fade }]}
              >
                {selected ? (
                  <View style={[styles.radioDot, { backgroundColor: colors.brand }]} />
                ) : null}
              </View>
            ) : null}
          </>
        );
        const rowStyle = [styles.row, styles.voucher, { borderColor: colors.accent04 }];
        return enableRadio ? (
          <Pressable
            key={voucher.id}
            testID={`${VoucherListTestIds.row}-${voucher.code}`}
            accessibilityRole="radio"
            disabled={saving}
            onPress={() => void select(voucher)}
            style={rowStyle}
          >
            {body}
          </Pressable>
        ) : (
          <View
            key={voucher.id}
            testID={`${VoucherListTestIds.row}-${voucher.code}`}
            style={rowStyle}
          >
            {body}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { gap: Spacing.tiny },
  modalList: { maxHeight: MODAL_MAX_HEIGHT },
  row: { paddingVertical: Spacing.xsmall, paddingHorizontal: Spacing.small },
  voucher: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: Radius.base,
  },
  texts: { flex: 1, gap: Spacing.extratiny },
  radio: {
    width: RADIO_SIDE,
    height: RADIO_SIDE,
    borderRadius: RADIO_SIDE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: Spacing.small,
  },
  radioDot: { width: RADIO_SIDE / 2, height: RADIO_SIDE / 2, borderRadius: RADIO_SIDE / 4 },
  state: { alignItems: 'center', gap: Spacing.tiny, paddingVertical: Spacing.small },
  stateText: { textAlign: 'center' },
  placeholderTitle: { width: 160, height: 14 },
  placeholderLine: { width: 100, height: 12, marginTop: Spacing.extratiny },
});
