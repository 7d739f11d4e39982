import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { MUTATION_UPDATE_CHECKOUT_VOUCHER } from '@lib/checkout';
import { VOUCHER_TYPE_CASHBACK } from '@lib/constants';
import { useGraphQLClient } from '@lib/data/graphql';
import { useTranslation } from '@lib/i18n';
import { usePageVisit } from '@lib/router';
import { useTracker } from '@lib/services/context';
import { ModalComponentType, useMutableStoreApi } from '@lib/store';
import { SimpleModalBody } from '@lib/ui/content';
import { errorMessage } from '@lib/utils/format';
import { MUTATION_SET_SELECTED_VOUCHER, QUERY_GET_VOUCHER_LIST } from '@lib/vouchers';
import {
  CheckoutVoucherList,
  type CheckoutVoucherListProps,
  type CheckoutVoucherListQuery,
  type VoucherCodeForm,
} from './CheckoutVoucherList';
import { useLiveValue, useLiveValueSource, type LiveValue } from './liveValue';

export const isCashbackVoucher = (typeVoucher: string | null | undefined) =>
  (typeVoucher ?? '').toLowerCase() === VOUCHER_TYPE_CASHBACK;

type LiveVoucherListProps = Omit<CheckoutVoucherListProps, 'query'> & {
  source: LiveValue<CheckoutVoucherListQuery>;
};

// The modal body stands outside the summary's tree: it follows the list as the summary reads it.
function LiveVoucherList({ source, ...props }: LiveVoucherListProps) {
  return <CheckoutVoucherList query={useLiveValue(source)} {...props} />;
}

export interface VoucherApplyInputs {
  deliveryConfigId?: string;
  voucherCode?: string | null;
  typeVoucher?: string | null;
}

/**
 * The summary's voucher flow: a code chosen in the modal (picked or typed) is applied once
 * confirmed, unless it is the one applied already; applying sends the checkout's voucher and,
 * unless the current voucher pays cashback, the profile's selected voucher, both together under
 * the page spinner. A failed typed code opens the modal again with it and the message.
 */
export function useVoucherApply({
  deliveryConfigId,
  voucherCode,
  typeVoucher,
}: VoucherApplyInputs) {
  const { t } = useTranslation();
  const client = useGraphQLClient();
  const store = useMutableStoreApi();
  const tracker = useTracker();
  const { beginVisit } = usePageVisit();
  // The chosen code (picked or typed, not yet applied) and the one last applied with success;
  // both start as the checkout's code when the summary is first drawn.
  const chosen = useRef(voucherCode ?? '');
  const applied = useRef(voucherCode ?? '');
  const form = useForm<VoucherCodeForm>({ defaultValues: { code: '' } });
  const isCashback = useRef(false);
  useEffect(() => {
    isCashback.current = isCashbackVoucher(typeVoucher);
  }, [typeVoucher]);
  // The sections draw before the checkout arrives: a voucher it already holds (an earlier visit,
  // the voucher page) counts as applied and chosen, or confirming its removal would send nothing
  // and confirming the modal with nothing picked would take it off.
  useEffect(() => {
    applied.current = voucherCode ?? '';
    chosen.current = voucherCode ?? '';
  }, [voucherCode]);

  // Read once when the summary is first drawn, whatever the voucher journey.
  const voucherQuery = useQuery(QUERY_GET_VOUCHER_LIST, { fetchPolicy: 'network-only' });
  const listSource = useLiveValueSource<CheckoutVoucherListQuery>({ loading: true });
  useEffect(() => {
    listSource.set({
      data: voucherQuery.data,
      loading: voucherQuery.loading,
      error: voucherQuery.error,
    });
  }, [listSource, voucherQuery.data, voucherQuery.loading, voucherQuery.error]);

  const setChosen = useCallback((code: string) => {
    chosen.current = code;
  }, []);

  // Runs once a confirmation asks for it; the page spinner covers the page meanwhile, so no
  // second one starts.
  const apply = async (typed: boolean) => {
    const code = chosen.current.toUpperCase();
    if (chosen.current === applied.current) return;
    const { showPageSpinner, hidePageSpinner, showModal } = store.getState();
    // The browser's back works under the spinner: a refusal after it belongs to no page.
    const stillHere = beginVisit();
    showPageSpinner();
    const update = client
      .mutate({
        mutation: MUTATION_UPDATE_CHECKOUT_VOUCHER,
        variables: { deliveryConfigId: deliveryConfigId ?? '', voucherCode: code },
      })
      .then(({ data }) => {
        tracker.legacyClickUseVoucher({
          title: chosen.current,
          is_error: data?.updateCheckoutVoucher?.voucher?.code !== chosen.current,
          wh_code: store.getState().deliveryCode,
        });
      });
    const select = isCashback.current
      ? Promise.resolve()
      : client.mutate({
          mutation: MUTATION_SET_SELECTED_VOUCHER,
          variables: { voucherCode: code },
        });
    const results = await Promise.allSettled([update, select]);
    hidePageSpinner();
    const failure = results.find((result) => result.status === 'rejected');
    if (!failure) {
      applied.current = chosen.current;
      return;
    }
    if (!stillHere()) return;
    const message = errorMessage(failure.reason);
    if (typed) {
      openVoucherModal(message);
      return;
    }
    showModal({
      body: (
        <SimpleModalBody title={t('PAGE_CHECKOUT_VOUCHER_ERROR_TITLE')} description={message} />
      ),
      type: ModalComponentType.confirm_only,
    });
  };

  // A typed code wins over a pick; with nothing typed the pick stands.
  const handleVoucherCodeSubmit = (code: string) => {
    if (code) chosen.current = code;
    store.getState().hideModal();
    void apply(!!code);
  };

  function openVoucherModal(errorText = '') {
    const { showModal, hideModal } = store.getState();
    showModal({
      title: t('PAGE_CHECKOUT_SUMMARY_VOUCHER_USE_TITLE'),
      body: (
        <LiveVoucherList
          source={listSource}
          selectedVoucher={chosen.current}
          setSelectedVoucher={setChosen}
          errorVoucherCode={errorText}
          control={form.control}
          reset={() => form.setValue('code', '')}
        />
      ),
      type: ModalComponentType.confirm_and_dismiss,
      cancelText: t('STRING_GENERIC_CANCEL'),
      okText: t('STRING_GENERIC_USE'),
      handleConfirm: () => void form.handleSubmit(({ code }) => handleVoucherCodeSubmit(code))(),
      handleDismiss: () => {
        chosen.current = applied.current;
        hideModal();
      },
    });
  }

  const showConfirmDeleteMessage = () => {
    const { showModal, hideModal } = store.getState();
    showModal({
      body: (
        <SimpleModalBody
          title={t('PAGE_CHECKOUT_SUMMARY_VOUCHER_DELETE_TITLE')}
          description={t('PAGE_CHECKOUT_SUMMARY_VOUCHER_DELETE_CONTENT')}
        />
      ),
      type: ModalComponentType.confirm_and_dismiss,
      cancelText: t('STRING_GENERIC_NO'),
      okText: t('STRING_GENERIC_YES'),
      handleConfirm: () => {
        hideModal();
        chosen.current = '';
        void apply(false);
      },
    });
  };

  return { openVoucherModal, showConfirmDeleteMessage };
}
