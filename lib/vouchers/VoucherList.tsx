/*
 * Draws vouchers as a pull-to-refresh scroll of cards, from a query result that the caller passes
 * in. The result runs through orderVouchers to the cards; a tapped radio comes back through pick,
 * which selects on the server, moves the card up and refetches. The local pick outranks the
 * server's selection until the query stops being busy. With no vouchers, the same scroll view
 * holds a loading page, an error message or an empty picture, so a pull still works there.
 */
import { NetworkStatus, type ErrorLike } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { LoadingPage } from '@lib/ui/common';
import { PullToRefresh } from '@lib/ui/platform';
import { TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import type { VoucherListAnswer } from './QUERY_GET_VOUCHER_LIST.graphql';
import { useVoucherUtils } from './useVoucherUtils';
import type { VoucherInfo } from './voucherFragment.graphql';
import { VoucherItem } from './VoucherItem';
import { VoucherPicture } from './VoucherPicture';

/** The part of a GetVoucherList query result the list reads. */
export interface VoucherListQuery {
  data?: VoucherListAnswer | null;
  loading: boolean;
  /**
   * Only the refetch status is looked at. The caller's query must report status changes, or a
   * running refetch never shows as refreshing.
   */
  networkStatus?: NetworkStatus;
  /**
   * A rejection is swallowed at both call sites; a failure reaches the view through `error`.
   */
  refetch: () => Promise<unknown>;
  /**
   * Its message is drawn only when there are no vouchers to show and nothing is loading.
   */
  error?: ErrorLike | null;
}

export interface VoucherListProps {
  query: VoucherListQuery;
  /** The list capped for a modal. */
  isModal?: boolean;
  /** Each card has a radio that makes its voucher the selected one. */
  enableRadio?: boolean;
  deliveryConfigId?: string;
}

export const VoucherListTestIds = {
  list: 'voucherList',
  refresh: 'voucherListRefresh',
  empty: 'voucherListEmpty',
  error: 'voucherListError',
} as const;

const EMPTY_PICTURE_SIDE = 200;
/**
 * Share of the window height: a window 800 high caps the list at 360.
 */
const MODAL_HEIGHT_SHARE = 0.45;
/**
 * One shared array, so the fallback keeps its identity between renders. It must not be changed in
 * place.
 */
const NO_VOUCHERS: VoucherInfo[] = [];

// Measured once, the first time a list is drawn: the cap does not follow later window changes.
let modalMaxHeight: number | undefined;
const modalHeight = () => {
  modalMaxHeight ??= Dimensions.get('window').height * MODAL_HEIGHT_SHARE;
  return modalMaxHeight;
};

/** The answer's vouchers in the server's order, the one with the selected code moved to the top. */
export function orderVouchers(vouchers: VoucherInfo[], selectedCode: string | null): VoucherInfo[] {
  // Both -1 (nothing selected, or a code not in the list) and 0 (already on top) return the input
  // array itself. Otherwise a new array is built and the query's data stays untouched: A, B, C
  // with C selected has index 2 and gives C, A, B.
  const index = vouchers.findIndex((voucher) => voucher.code === selectedCode);
  if (index <= 0) return vouchers;
  return [vouchers[index]!, ...vouchers.slice(0, index), ...vouchers.slice(index + 1)];
}

/** The shopper's vouchers as ticket cards, the selected one first; the caller owns the query. */
export function VoucherList({
  query,
  isModal = false,
  enableRadio = false,
  deliveryConfigId,
}: VoucherListProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { selectVoucher } = useVoucherUtils();
  const { data, refetch } = query;
  const info = data?.getUserProfile?.voucherInfo;
  const vouchers = info?.voucherList?.voucher ?? NO_VOUCHERS;
  // Kept apart from busy: the pull spinner turns only for a refetch, while a first load is shown
  // by the loading page.
  const refetching = query.networkStatus === NetworkStatus.refetch;
  const busy = query.loading || refetching;
  // A successful pick holds until the next answer arrives.
  const [picked, setPicked] = useState<string | null>(null);
  // Remembers busy from the previous effect run, so only a change from busy to idle counts as an
  // end, not a mount with an already finished query.
  const wasBusy = useRef(busy);
  useEffect(() => {
    if (wasBusy.current && !busy) setPicked(null);
    wasBusy.current = busy;
  }, [busy]);
  // The pick comes first, then the server's selection; null matches no voucher, so no card is
  // marked.
  const selectedCode = picked ?? info?.selectedVoucher?.code ?? null;
  const shown = orderVouchers(vouchers, selectedCode);

  const pick = useCallback(
    async (voucher: VoucherInfo) => {
      // A tap on the selected voucher sends nothing.
      if (voucher.code === selectedCode) return;
      // selectVoucher resolves false instead of throwing, so a failed pick leaves the order and
      // the mark alone.
      if (!(await selectVoucher(voucher))) return;
      // Set before the refetch starts, so the card moves without waiting for the answer.
      setPicked(voucher.code);
      void refetch().catch(() => undefined);
    },
    [refetch, selectVoucher, selectedCode],
  );

  // Stays null while there are vouchers, so a failed refetch leaves the cards on screen.
  let empty = null;
  if (shown.length === 0) {
    // Busy is tested before the error, so a retry after a failure shows the loading page and not
    // the old message.
    if (busy) empty = <LoadingPage />;
    else if (query.error) {
      empty = (
        <TextPrimitive testID={VoucherListTestIds.error} style={styles.centred}>
          {query.error.message}
        </TextPrimitive>
      );
    } else {
      empty = (
        <View testID={VoucherListTestIds.empty} style={styles.empty}>
          <View style={styles.picture}>
            <VoucherPicture
              name="images/voucher_empty.png"
              width={EMPTY_PICTURE_SIDE}
              height={EMPTY_PICTURE_SIDE}
              resizeMode="cover"
            />
          </View>
          <TextPrimitive
            style={[
              styles.centred,
              { fontFamily: Font.Bold, fontSize: fontSize.title, color: colors.darkAccent },
            ]}
          >
            {t('STRING_VOUCHER_EMPTY_TITLE')}
          </TextPrimitive>
          <TextPrimitive
            style={[styles.centred, { fontSize: fontSize.caption, color: colors.accent02 }]}
          >
            {t('STRING_VOUCHER_EMPTY_DESC')}
          </TextPrimitive>
        </View>
      );
    }
  }

  // An empty view also needs the content to grow to the scroll view's height, or its flex would
  // have no room to centre in.
  return (
    <ScrollView
      testID={VoucherListTestIds.list}
      style={isModal ? { maxHeight: modalHeight() } : styles.fill}
      contentContainerStyle={[styles.list, empty ? styles.grow : null]}
      refreshControl={
        <PullToRefresh
          testID={VoucherListTestIds.refresh}
          refreshing={refetching}
          onRefresh={() => void refetch().catch(() => undefined)}
          tintColor={colors.brand}
          colors={[colors.brand]}
        />
      }
    >
      {empty ??
        shown.map((voucher) => (
          <VoucherItem
            key={voucher.id}
            voucher={voucher}
            selected={voucher.code === selectedCode}
            onSelect={() => void pick(voucher)}
            isRadio={enableRadio}
            deliveryConfigId={deliveryConfigId}
          />
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { gap: Spacing.tiny, padding: Spacing.small },
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.tiny },
  centred: { textAlign: 'center' },
  picture: { width: EMPTY_PICTURE_SIDE, height: EMPTY_PICTURE_SIDE, overflow: 'hidden' },
});
