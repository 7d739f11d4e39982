/*
 * Shows the signed-in shopper's vouchers and, when the route enables search, lets them put a code
 * on the checkout. The list query runs before the page and its result is reshaped once for the
 * list, which draws itself from it. The search wrapper gets the same list, the refetch and
 * handleUseVoucher, and calls back with a typed code or with none for the selected voucher. A
 * successful use toasts and leaves the page, while a refusal keeps it open.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { MUTATION_UPDATE_CHECKOUT_VOUCHER } from '@lib/checkout';
import { routeText, type QueryMap } from '@lib/data/page';
import { useGraphQLClient } from '@lib/data/graphql';
import { useTranslation } from '@lib/i18n';
import { usePageVisit, useRouter, useSafeNavigateBack } from '@lib/router';
import { useTracker } from '@lib/services/context';
import { withGraphQLQuery, type GraphQLQueryProp } from '@lib/services/query';
import { AppView } from '@lib/shell';
import { useMutableStoreApi } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import {
  QUERY_GET_VOUCHER_LIST,
  VoucherList,
  type VoucherListAnswer,
  type VoucherListQuery,
} from '@lib/vouchers';
import { voucherTracks } from './tracks';
import { appReturnLink, failureMessage, isTrue, useVoucherToast } from './voucherNavigation';
import { VoucherSearchWrapper } from './VoucherSearchWrapper';

const voucherPageQueries: QueryMap = {
  vouchers: {
    query: QUERY_GET_VOUCHER_LIST,
    fetchPolicy: 'network-only',
    // Compared with false rather than tested for truth, so a viewer whose anonymous flag is not
    // known yet is skipped as well.
    skip: ({ viewerContext }) => viewerContext.anonymous !== false,
  },
};

/**
 * Stands in for the refetch a skipped query lacks, and returns a promise so that callers can still
 * chain on it.
 */
const noRefetch = () => Promise.resolve();

/** The page's list result as the list reads it; a skipped query is an empty, settled one. */
function listQueryOf(result: GraphQLQueryProp<VoucherListAnswer>): VoucherListQuery {
  // A skipped result has no refetch property, and the check also narrows the union type for the
  // fields read below.
  if (!('refetch' in result)) return { loading: result.loading, refetch: noRefetch };
  return {
    data: result.data as VoucherListAnswer | undefined,
    loading: result.loading,
    networkStatus: result.networkStatus,
    error: result.error,
    refetch: result.refetch,
  };
}

/** The shopper's vouchers; from the checkout also the code field and the apply button. */
function VoucherPage({ vouchers }: { vouchers: GraphQLQueryProp<VoucherListAnswer> }) {
  const { t } = useTranslation();
  const client = useGraphQLClient();
  const store = useMutableStoreApi();
  const tracker = useTracker();
  const showToast = useVoucherToast();
  const safelyNavigateBack = useSafeNavigateBack();
  const { beginVisit } = usePageVisit();
  const { data: routeData, stateNavigator } = useRouter();
  const route = routeData as Record<string, unknown>;
  const enableRadio = isTrue(route.enableRadio);
  const enableSearch = isTrue(route.enableSearch);
  // Empty text becomes undefined, so the list sees a missing id rather than a blank one.
  const deliveryConfigId = routeText(route.deliveryConfigId) || undefined;
  const { returnPath } = route;
  const [errorMessage, setErrorMessage] = useState('');

  // Memoised so that a render caused by local state, such as a new error message, hands the list
  // the same query object.
  const query = useMemo(() => listQueryOf(vouchers), [vouchers]);
  const info = query.data?.getUserProfile?.voucherInfo;
  const list = info?.voucherList?.voucher;
  const totalCount = info?.voucherList?.totalCount;
  const selectedCode = info?.selectedVoucher?.code;

  // Logs once a list is there, even an empty one, and again whenever a new list array or total
  // arrives.
  useEffect(() => {
    if (!list) return;
    tracker.legacyLogEvent(
      LegacyEventType.REFERRAL_SCREEN_MY_VOUCHER,
      voucherTracks.myVoucherScreen(totalCount, list),
    );
  }, [list, totalCount, tracker]);

  // Resolves to true once the voucher is on the checkout and to false otherwise; the search
  // wrapper shows its error line on false.
  const handleUseVoucher = useCallback(
    async (code?: string) => {
      // A typed code wins over the selected one: TEMAN20 typed while FRESH25 is selected applies
      // TEMAN20, and no argument applies FRESH25.
      const voucherCode = code || selectedCode;
      if (!voucherCode) {
        showToast(t('STRING_VOUCHER_EMPTY_DESC'));
        return false;
      }
      const { showPageSpinner, hidePageSpinner } = store.getState();
      // Taken before the mutation starts, so that the check after it can tell whether the shopper
      // has left this visit meanwhile.
      const stillHere = beginVisit();
      showPageSpinner();
      try {
        const result = await client.mutate({
          mutation: MUTATION_UPDATE_CHECKOUT_VOUCHER,
          variables: {
            deliveryConfigId: deliveryConfigId ?? '',
            voucherCode: voucherCode.toUpperCase(),
          },
        });
        // An error can also come back inside the result without a rejection; throwing it sends
        // both kinds through the same catch.
        if (result.error) throw result.error;
      } catch (error) {
        const message = failureMessage(error);
        // A refused typed code is reported under its field. The selected voucher has no field to
        // point at, so its message is a toast.
        if (code) setErrorMessage(message);
        else showToast(message);
        return false;
      } finally {
        // Runs on the refusal's early return as well, so the spinner cannot outlast the attempt.
        hidePageSpinner();
      }
      showToast(t('STRING_VOUCHER_DETAIL_VOUCHER_SUCCESS_USE'));
      // Gone back while it was under way: the shopper stays where they went.
      if (!stillHere()) return true;
      // With a usable link the target takes this page's place in the history; without one the page
      // goes back a single step.
      const link = appReturnLink(stateNavigator, returnPath);
      if (link) stateNavigator.navigateLink(link, 'replace');
      else safelyNavigateBack(1);
      return true;
    },
    [
      beginVisit,
      client,
      deliveryConfigId,
      returnPath,
      safelyNavigateBack,
      selectedCode,
      showToast,
      stateNavigator,
      store,
      t,
    ],
  );

  const renderList = () => (
    <VoucherList query={query} enableRadio={enableRadio} deliveryConfigId={deliveryConfigId} />
  );

  return (
    <AppView title={t('STRING_VOUCHER_PAGE_TITLE')} hideNavigation>
      {enableSearch ? (
        <VoucherSearchWrapper
          render={renderList}
          handleUseVoucher={handleUseVoucher}
          voucherArray={list}
          refetch={query.refetch}
          errorMessage={errorMessage}
        />
      ) : (
        renderList()
      )}
    </AppView>
  );
}

export default withGraphQLQuery(voucherPageQueries, VoucherPage);
