/*
 * Shows one month of a member's referral earnings and lets them switch between the last twelve
 * months. The chosen period is the centre: it is a variable of all four queries, so picking a
 * month changes the banner, totals, history and proof together. Answers are read straight from the
 * queries and are undefined until they arrive, so the children get undefined or a fallback
 * meanwhile. Visibility of the four sheets lives in one record, changed through show() and hide(),
 * and the info sheet also depends on the topic chosen last.
 */
import { useQuery } from '@apollo/client/react';
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import {
  QUERY_GET_ZARUZUZADADED_DISBURSEMENT,
  QUERY_GET_ZARUZUZADADED_PERFORMANCE,
  QUERY_GET_ZARUZUZADADED_TRANSACTIONS,
} from '@lib/referral';
import { AppView } from '@lib/shell';
import { Link } from '@lib/ui/link';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { BoxShadow, boxShadowValue, Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { formatDateToPeriod } from '@lib/utils/date';
import {
  DashboardInfoTopicEnum,
  DisbursementStatusEnum,
  MonthPickerBottomSheet,
  PaymentProofBottomSheet,
  PFMenu,
  TotalComissionDetailItem,
  TransactionItem,
  UncountableTransactionBottomSheet,
  UncountedTransactionsWarning,
} from './dashboard';
import { CARD_OVERLAP, DashboardBanner } from './dashboard/DashboardBanner';
import { DashboardInfoSheet } from './dashboard/DashboardInfoSheet';

/**
 * Passed on so that code importing the page can take these enums from the same module.
 */
export { DashboardInfoTopicEnum, DisbursementStatusEnum };

export const REFERRAL_DASHBOARD_TITLE = 'Zaruzuzadaded Dashboard';
/**
 * Has to stay one more than the 11 subtracted for startDate: eleven earlier months plus the
 * current one. Changing one without the other makes the picker end before or after the current
 * month.
 */
const MONTHS = 12;

/**
 * The ids of the three menu rows also serve as their React keys, so they must stay distinct.
 */
export const ReferralDashboardTestIds = {
  totalComission: 'DASHBOARD_TOTAL_COMISSION',
  totalTransaction: 'DASHBOARD_TOTAL_TRANSACTION',
  totalBonus: 'DASHBOARD_TOTAL_BONUS',
  terms: 'DASHBOARD_MENU_TERMS',
  paymentProof: 'DASHBOARD_MENU_PAYMENT_PROOF',
  help: 'DASHBOARD_MENU_HELP',
  historyCount: 'DASHBOARD_HISTORY_COUNT',
} as const;

// The terms and help rows are links; the payment proof opens its sheet.
const menu = [
  {
    testID: ReferralDashboardTestIds.terms,
    text: 'PAGE_REFERRAL_DASHBOARD_TERM_AND_CONDITION',
    slug: 'zaruzuzadaded-plus-registration',
  },
  { testID: ReferralDashboardTestIds.paymentProof, text: 'PAGE_REFERRAL_DASHBOARD_PAYMENT_PROOF' },
  {
    testID: ReferralDashboardTestIds.help,
    text: 'PAGE_REFERRAL_DASHBOARD_HELP',
    slug: 'faq-pelumfluencer',
  },
];

/**
 * The keys of the visibility record. A new sheet needs a name here and a starting value in the
 * state, which the Record type enforces.
 */
type Sheet = 'monthPicker' | 'paymentProof' | 'uncounted' | 'info';

/** An approved Plus member's month: commission, totals, payout and transactions. */
export default function ReferralDashboardPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // The device's month when the page is shown; the picker offers it and the eleven before.
  const [today] = useState(() => new Date());
  // A year and month in six digits, 202701 for January 2027. It starts at the device's month and
  // afterwards changes through the month picker.
  const [period, setPeriod] = useState(() => formatDateToPeriod(today));
  // Day 1 matters. On 31 March 2027 the month index is 2 - 11 = -9, April 2026; keeping day 31
  // would overflow April's 30 days and start the list in May. Date handles the negative index by
  // stepping back a year.
  const [startDate] = useState(() => new Date(today.getFullYear(), today.getMonth() - 11, 1));
  // One flag per sheet, all closed at first. Opening one does not close another; each goes away
  // through its own hide() call.
  const [shown, setShown] = useState<Record<Sheet, boolean>>({
    monthPicker: false,
    paymentProof: false,
    uncounted: false,
    info: false,
  });
  // Keeps its value after the info sheet closes, so the sheet's content does not change while it
  // is being dismissed.
  const [topic, setTopic] = useState<DashboardInfoTopicEnum>(DashboardInfoTopicEnum.INCOME);
  // Builds on the latest state instead of the rendered one, so several calls in one event do not
  // overwrite each other's flag.
  const show = (sheet: Sheet) => setShown((sheets) => ({ ...sheets, [sheet]: true }));
  const hide = (sheet: Sheet) => setShown((sheets) => ({ ...sheets, [sheet]: false }));
  // React applies both updates in one render when this runs from a press, so the sheet opens with
  // the new topic and not with the one shown before.
  const openInfo = (next: DashboardInfoTopicEnum) => {
    setTopic(next);
    show('info');
  };

  // Undefined while loading, after a failure and when the answer holds no performance. The page
  // does not tell these cases apart: each one falls back to the same empty figures.
  const performance = useQuery(QUERY_GET_ZARUZUZADADED_PERFORMANCE, { variables: { period } }).data
    ?.zaruzuzadadedPerformance;
  // The same query runs twice with a different status, and Apollo caches the two apart because the
  // variables differ. These rows make up the history and its count.
  const counted = useQuery(QUERY_GET_ZARUZUZADADED_TRANSACTIONS, {
    variables: { period, status: 'eligible' },
  }).data?.zaruzuzadadedTransactions?.zaruzuzadadedTransaction;
  // Fetched along with the rest, not when the sheet opens, so the list is usually there by the
  // time "see more" is pressed.
  const uncounted = useQuery(QUERY_GET_ZARUZUZADADED_TRANSACTIONS, {
    variables: { period, status: 'exceed' },
  }).data?.zaruzuzadadedTransactions?.zaruzuzadadedTransaction;
  const disbursement = useQuery(QUERY_GET_ZARUZUZADADED_DISBURSEMENT, { variables: { period } })
    .data?.zaruzuzadadedDisbursement;
  // Decides whether the warning appears, and it comes from the performance answer, not from the
  // length of the uncounted list. The two can differ: a month may list uncounted rows and still
  // report 0, and then no warning is shown.
  const uncountedCount = performance?.uncountedTransactions ?? 0;
  // The array order is the order on the card, and the topic is both the React key and what a press
  // explains. The transaction count falls back to 0 here, whereas the money values are handed on
  // as undefined for the item to display.
  const totals = [
    {
      topic: DashboardInfoTopicEnum.COMISSION,
      testID: ReferralDashboardTestIds.totalComission,
      title: 'PAGE_REFERRAL_DASHBOARD_TOTAL_COMISSION',
      value: performance?.totalCommissions,
      isCurrency: true,
    },
    {
      topic: DashboardInfoTopicEnum.TRANSACTION,
      testID: ReferralDashboardTestIds.totalTransaction,
      title: 'PAGE_REFERRAL_DASHBOARD_TOTAL_TRANSACTION',
      value: performance?.totalTransactions ?? 0,
      isCurrency: false,
    },
    {
      topic: DashboardInfoTopicEnum.BONUS,
      testID: ReferralDashboardTestIds.totalBonus,
      title: 'PAGE_REFERRAL_DASHBOARD_TOTAL_BONUS',
      value: performance?.totalBonus,
      isCurrency: true,
    },
  ];
  // The number in the history header is the length of this list, not totalTransactions, so the two
  // come from different answers and may arrive at different times.
  const history = counted ?? [];

  // Dividers are drawn before each total except the first, whose index 0 is falsy. A menu entry
  // with a slug becomes a link, and one without opens the payment proof, so a new entry lacking a
  // slug would open the proof too. The disbursement status feeds both the banner and the proof,
  // which word it in their own ways.
  return (
    <AppView title={REFERRAL_DASHBOARD_TITLE} hideHeader hideNavigation>
      <ScrollView style={{ backgroundColor: colors.surface }}>
        <DashboardBanner
          period={period}
          totalCommissions={performance?.totalCommissions}
          status={disbursement?.status}
          onOpenMonthPicker={() => show('monthPicker')}
          onOpenIncomeInfo={() => openInfo(DashboardInfoTopicEnum.INCOME)}
        />
        <ViewPrimitive style={[styles.card, { backgroundColor: colors.surface }]}>
          {totals.map((item, index) => (
            <Fragment key={item.topic}>
              {index ? (
                <ViewPrimitive style={[styles.divider, { backgroundColor: colors.fade }]} />
              ) : null}
              <TotalComissionDetailItem
                testID={item.testID}
                title={t(item.title)}
                value={item.value}
                isCurrency={item.isCurrency}
                onPress={() => openInfo(item.topic)}
              />
            </Fragment>
          ))}
        </ViewPrimitive>
        <ViewPrimitive style={styles.body}>
          {menu.map(({ testID, text, slug }) =>
            slug ? (
              <Link
                key={testID}
                routeKey="eldp-detail"
                routeParam={{ slug }}
                dangerouslyForceBlockLayout
              >
                <PFMenu testID={testID} text={t(text)} />
              </Link>
            ) : (
              <PFMenu
                key={testID}
                testID={testID}
                text={t(text)}
                onPress={() => show('paymentProof')}
              />
            ),
          )}
          {uncountedCount > 0 ? (
            <UncountedTransactionsWarning
              value={uncountedCount}
              onPress={() => show('uncounted')}
            />
          ) : null}
          <ViewPrimitive style={styles.historyHeader}>
            <TextPrimitive
              style={[styles.bold, { color: colors.darkAccent, fontSize: fontSize.body }]}
            >
              {t('PAGE_REFERRAL_DASHBOARD_COUNTABLE_TRANSACTION_HISTORY_TITLE')}
            </TextPrimitive>
            <TextPrimitive
              testID={ReferralDashboardTestIds.historyCount}
              style={{ color: colors.darkAccent, fontSize: fontSize.caption }}
            >
              {t('PAGE_REFERRAL_DASHBOARD_TRANSACTION_COUNT', { count: history.length })}
            </TextPrimitive>
          </ViewPrimitive>
          {history.map((entry) => (
            <TransactionItem
              key={entry.id}
              customerName={entry.customerName}
              totalTransaction={entry.totalTransactions}
              totalCommissions={entry.totalCommissions}
              transactionDate={entry.transactionDate}
            />
          ))}
        </ViewPrimitive>
      </ScrollView>
      <MonthPickerBottomSheet
        visible={shown.monthPicker}
        onDismiss={() => hide('monthPicker')}
        value={period}
        onChange={(picked) => {
          // The new period changes the variables of all four queries at once. A month seen before
          // can be answered from Apollo's cache, and a new one leaves the figures empty until its
          // answers land.
          setPeriod(picked);
          hide('monthPicker');
        }}
        startDate={startDate}
        length={MONTHS}
      />
      <PaymentProofBottomSheet
        visible={shown.paymentProof}
        onDismiss={() => hide('paymentProof')}
        period={period}
        totalTransaction={disbursement?.totalTransaction}
        totalComission={disbursement?.commission}
        bonus={disbursement?.bonus}
        totalIncome={disbursement?.totalIncome}
        comissionStatus={disbursement?.status}
        paymentDate={disbursement?.transferDate}
        bankName={disbursement?.bankName}
        accountName={disbursement?.accountName}
        accountNo={disbursement?.accountNo}
      />
      <UncountableTransactionBottomSheet
        visible={shown.uncounted}
        onDismiss={() => hide('uncounted')}
        data={uncounted}
      />
      <DashboardInfoSheet visible={shown.info} onDismiss={() => hide('info')} topic={topic} />
    </AppView>
  );
}

/**
 * The negative top margin pulls the card up over the lower edge of the banner. The amount is the
 * banner's own constant, so both sides of the overlap change together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Spacing.small,
    marginTop: -CARD_OVERLAP,
    paddingVertical: Spacing.small,
    borderRadius: Radius.base,
    boxShadow: boxShadowValue(BoxShadow.base),
  },
  divider: { width: 1, alignSelf: 'stretch' },
  body: { padding: Spacing.small },
  historyHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: Spacing.base,
    marginBottom: Spacing.tiny,
  },
  bold: { fontFamily: Font.Bold },
});
