/*
 * Renders the account strip in one of two layouts, chosen by whether the viewer is known to be
 * signed in. Three queries start at the top of the component, each with its own skip condition,
 * and their answers feed cells collected in display order in one array. Each cell hands its own
 * query's loading flag to a shared body, so the figures fill in independently. React needs the
 * same hooks in the same order on every render, so they all stand before the signed-out return,
 * and unwanted requests are held back by query options, not by branching.
 */
import { useQuery } from '@apollo/client/react';
import { memo, useCallback, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { QUERY_GET_USER_LOYALTY_POINT, QUERY_GET_USER_REFERRAL } from '@lib/catalogue';
import { FeatureFlags, ViewPort } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { isWeb } from '@lib/platform';
import { useRouter } from '@lib/router';
import { useTracker, useViewerContext } from '@lib/services/context';
import { TenantFeatures, useTenantFeatureEnabled } from '@lib/services/tenant';
import { LegacyEventType } from '@lib/tracking';
import { ModalComponentType, ToastPosition, useFeatureFlag, useMutableStore } from '@lib/store';
import { isPlusMember } from '@lib/referral';
import { Link } from '@lib/ui/link';
import { PlaceholderLoadingNative } from '@lib/ui/placeholder';
import { DSLIcon, DSLIconSize, Pressable, TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { BoxShadow, Font, Radius, Spacing, TextSize, useFontSize } from '@lib/ui/tokens';
import { useToast } from '@lib/ui/toast';
import { LazySquareToast, LazyVoucherList, QUERY_GET_VOUCHER_LIST } from '@lib/vouchers';

/** Where the strip stands; only the voucher cell acts differently. */
export const HomeAccountSectionPageType = {
  HOME: 'HOME',
  ACCOUNT: 'ACCOUNT',
} as const;
/**
 * The union 'HOME' | 'ACCOUNT', derived from the object's values, so a new entry there widens the
 * type without an edit here.
 */
export type HomeAccountSectionPageType =
  (typeof HomeAccountSectionPageType)[keyof typeof HomeAccountSectionPageType];

export interface HomeAccountSectionProps {
  pageType: HomeAccountSectionPageType;
}

/**
 * The value entry is a base, not a full id: the figures append a suffix, as in
 * 'homeAccountValue-voucher'. Both dividers share the rule id, so a lookup by it can match two
 * elements when all three cells show.
 */
export const HomeAccountSectionTestIds = {
  signIn: 'homeAccountSignIn',
  card: 'homeAccountCard',
  referral: 'homeAccountReferral',
  voucher: 'homeAccountVoucher',
  points: 'homeAccountPoints',
  pointsValue: 'homeAccountPointsValue',
  value: 'homeAccountValue',
  rule: 'homeAccountRule',
} as const;

const ICONS = {
  login: 'images/icons/account/ic-login.png',
  arrow: 'images/icons/mono/ic-arrow-right.png',
  referral: 'images/icons/account/ic-account-referral.png',
  voucher: 'images/icons/referral/ic-step-voucher.png',
  points: 'images/icons/account/ic-account-point.png',
} as const;
const ARROW_SIZE = 15;
// Programme names, the same in both languages.
const REFERRAL_TITLE = 'Zaruzuzadaded';
const POINTS_TITLE = 'Zudivizez';

/** Width of one placeholder bar: three bars share what is left of the base width. */
function placeholderBarWidth(): number {
  // Web takes a fixed base width and ignores the window. Native reads the window on each call, so
  // a changed width counts from the next render.
  const base = isWeb() ? ViewPort.desktop : Dimensions.get('window').width;
  // A window 410 wide gives (410 - 200) / 3 = 70 for each bar. The base must exceed 200 for the
  // width to be positive.
  return Math.round((base - 200) / 3);
}

/**
 * Draws two equal bars, matching the title and value lines they give way to. The prefix keeps the
 * bar keys distinct from those of other cells.
 */
function CellPlaceholder({ keyPrefix }: { keyPrefix: string }) {
  const bar = { width: placeholderBarWidth(), height: TextSize.caption, margin: 2 };
  return (
    <PlaceholderLoadingNative>
      <View key={`${keyPrefix}0`} style={bar} />
      <View key={`${keyPrefix}1`} style={bar} />
    </PlaceholderLoadingNative>
  );
}

/**
 * The children are the value under the title; they are left out together with the title while
 * loading is true, so a caller may pass a value computed from data that has not arrived.
 */
interface CellBodyProps {
  icon: string;
  title: string;
  loading: boolean;
  placeholderKey: string;
  children: ReactNode;
}

/** One figure: its icon, then the title over the value, or the shimmer while it loads. */
function CellBody({ icon, title, loading, placeholderKey, children }: CellBodyProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  return (
    <View style={styles.cellRow}>
      <DSLIcon name={icon} size={DSLIconSize.small} style={styles.cellIcon} />
      {loading ? (
        <CellPlaceholder keyPrefix={placeholderKey} />
      ) : (
        <View style={styles.cellTexts}>
          <TextPrimitive
            numberOfLines={1}
            style={[styles.cellTitle, { fontSize: fontSize.caption, color: colors.accent02 }]}
          >
            {title}
          </TextPrimitive>
          {children}
        </View>
      )}
    </View>
  );
}

/**
 * The account strip of the home and account pages: a sign-in card for a signed-out shopper, else
 * the referral standing, the active vouchers and the loyalty points, each leading to its page.
 */
function HomeAccountSectionComponent({ pageType }: HomeAccountSectionProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const tracker = useTracker();
  const { stateNavigator } = useRouter();
  const { anonymous } = useViewerContext();
  const { showModal, hideModal } = useMutableStore();
  const showToast = useToast();
  // Gates both the points query and the points cell. Keep the two conditions together, or the cell
  // would show a figure nobody requested.
  const hasPoints = useTenantFeatureEnabled(TenantFeatures.RAZUVERAVI);
  const revampedVouchers = useFeatureFlag(FeatureFlags.REVAMP_VOUCHERS_JOURNEY);
  // Anything but an explicit false counts as signed out. While the viewer is still undetermined,
  // the sign-in card shows and no account query is sent.
  const signedOut = anonymous !== false;
  const web = isWeb();

  // Skipped on web because the referral cell is left out there too. It sets no fetch policy, so
  // the client's default applies, unlike the two queries below.
  const referralQuery = useQuery(QUERY_GET_USER_REFERRAL, { skip: signedOut || web });
  // With network-only the answer comes from the server even when the cache holds one, so a
  // remounted strip does not start from an old count.
  const voucherQuery = useQuery(QUERY_GET_VOUCHER_LIST, {
    skip: signedOut,
    fetchPolicy: 'network-only',
  });
  // Needs both a signed-in viewer and the tenant feature; either one missing means no request.
  const pointsQuery = useQuery(QUERY_GET_USER_LOYALTY_POINT, {
    skip: signedOut || !hasPoints,
    fetchPolicy: 'network-only',
  });

  const valueStyle = { fontSize: fontSize.caption, fontFamily: Font.Regular };

  // Navigation wins if either condition holds, so the modal opens only on the home page with the
  // flag off. With the flag off on the account page, for example, the press still goes to
  // 'my-voucher'.
  const handlePressVoucher = useCallback(() => {
    if (revampedVouchers || pageType !== HomeAccountSectionPageType.HOME) {
      stateNavigator.navigate('my-voucher');
      return;
    }
    // The list in the modal gets the query result already held here. That is why voucherQuery is
    // among the callback's dependencies: a press after new data must hand over the new result.
    showModal({
      title: t('STRING_VOUCHER_PAGE_TITLE'),
      type: ModalComponentType.confirm_only,
      okText: t('STRING_VOUCHER_MODAL_OK_TEXT'),
      body: <LazyVoucherList query={voucherQuery} isModal enableRadio />,
      // The modal is closed before the toast is raised, so the message does not appear with the
      // dialog still open.
      handleConfirm: () => {
        hideModal();
        showToast(t('STRING_VOUCHER_APPLY'), {
          position: ToastPosition.bottom,
          customRender: (message) => <LazySquareToast message={message} />,
        });
      },
    });
  }, [
    revampedVouchers,
    pageType,
    stateNavigator,
    showModal,
    hideModal,
    showToast,
    t,
    voucherQuery,
  ]);

  // Only records the tap. The move to the loyalty page comes from the routeKey of the link that
  // carries this handler.
  const handlePressLoyaltyPoint = useCallback(() => {
    tracker.legacyLogEvent(LegacyEventType.LOYALTY_POINT_CLICK_TOUCH_POINT_ACCOUNT);
  }, [tracker]);

  if (signedOut) {
    return (
      <Link
        routeKey="account"
        testID={HomeAccountSectionTestIds.signIn}
        dangerouslyForceBlockLayout
        style={[styles.card, { backgroundColor: colors.surface }]}
      >
        <View style={styles.signInRow}>
          <DSLIcon name={ICONS.login} size={DSLIconSize.small} />
          <TextPrimitive
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[
              styles.signInText,
              { fontFamily: Font.Bold, fontSize: fontSize.caption, color: colors.darkAccent },
            ]}
          >
            {t('STRING_ACCOUNT_LOGIN_OR_REGISTER_FIRST')}
          </TextPrimitive>
          <DSLIcon name={ICONS.arrow} size={ARROW_SIZE} />
        </View>
      </Link>
    );
  }

  // The data is undefined while the query is loading, skipped or failed, and the optional chain
  // passes that on. A missing referral and an empty code both end in the regular-user label;
  // isPlusMember is asked only once a code exists.
  const referral = referralQuery.data?.getUserProfile?.referral;
  const referralLabel = !referral?.code
    ? t('STRING_ACCOUNT_REGULAR_USER')
    : isPlusMember(referral)
      ? t('STRING_ACCOUNT_ZARUZUZADADED_PLUS')
      : t('STRING_ACCOUNT_ZARUZUZADADED');
  // A gap at any level of the answer counts as zero. The number is used twice in the cell, once as
  // the printed figure and once as the count for the translated word, so 3 prints "3 " followed by
  // the wording for three.
  const voucherCount = voucherQuery.data?.getUserProfile?.voucherInfo?.voucherList?.totalCount ?? 0;
  const points = pointsQuery.data?.getUserProfile?.loyaltyPoint?.point ?? 0;
  // Builds one divider. The key is a parameter because dividers sit in the same array as the
  // cells, where React needs siblings to have distinct keys.
  const rule = (key: string) => (
    <View
      key={key}
      testID={HomeAccountSectionTestIds.rule}
      style={[styles.rule, { backgroundColor: colors.accent04 }]}
    />
  );

  // Each optional cell brings its own divider: the referral adds one after itself, the points add
  // one before. The voucher cell in the middle therefore never has a divider with nothing beyond
  // it. Native with points yields five elements, web without points just one.
  const cells: ReactNode[] = [];
  if (!web) {
    cells.push(
      <Link
        key="referral"
        routeKey="referral"
        testID={HomeAccountSectionTestIds.referral}
        dangerouslyForceBlockLayout
        style={styles.cell}
      >
        <CellBody
          icon={ICONS.referral}
          title={REFERRAL_TITLE}
          loading={referralQuery.loading}
          placeholderKey="referral-placeholder-"
        >
          <TextPrimitive
            numberOfLines={1}
            testID={`${HomeAccountSectionTestIds.value}-referral`}
            style={[valueStyle, { color: colors.brand }]}
          >
            {referralLabel}
          </TextPrimitive>
        </CellBody>
      </Link>,
      rule('referral-rule'),
    );
  }
  // Pushed unconditionally, so the strip is never empty. It is a Pressable and not a Link because
  // its destination is decided at press time.
  cells.push(
    <Pressable
      key="voucher"
      testID={HomeAccountSectionTestIds.voucher}
      onPress={handlePressVoucher}
      style={styles.cell}
    >
      <CellBody
        icon={ICONS.voucher}
        title={t('STRING_ACCOUNT_ACTIVE_VOUCHERS')}
        loading={voucherQuery.loading}
        placeholderKey="voucher-placeholder-"
      >
        <TextPrimitive
          numberOfLines={1}
          testID={`${HomeAccountSectionTestIds.value}-voucher`}
          style={[valueStyle, { color: colors.darkAccent }]}
        >
          {`${voucherCount} ${t('STRING_GENERIC_VOUCHER', { count: voucherCount })}`}
        </TextPrimitive>
      </CellBody>
    </Pressable>,
  );
  // Comes last, so the divider pushed first here separates the points from the voucher cell.
  if (hasPoints) {
    cells.push(
      rule('points-rule'),
      <Link
        key="points"
        routeKey="loyalty"
        testID={HomeAccountSectionTestIds.points}
        dangerouslyForceBlockLayout
        onPress={handlePressLoyaltyPoint}
        style={styles.cell}
      >
        <CellBody
          icon={ICONS.points}
          title={POINTS_TITLE}
          loading={pointsQuery.loading}
          placeholderKey="point-placeholder-"
        >
          <Link routeKey="loyalty" testID={HomeAccountSectionTestIds.pointsValue}>
            <TextPrimitive
              numberOfLines={1}
              testID={`${HomeAccountSectionTestIds.value}-points`}
              style={[valueStyle, { color: colors.darkAccent }]}
            >
              {t('STRING_ACCOUNT_POINT', { count: points })}
            </TextPrimitive>
          </Link>
        </CellBody>
      </Link>,
    );
  }

  return (
    <View
      testID={HomeAccountSectionTestIds.card}
      style={[styles.card, styles.cells, { backgroundColor: colors.surface }]}
    >
      {cells}
    </View>
  );
}

/**
 * With pageType as the only prop, a parent's re-render with the same value is skipped. Changes in
 * the hooks' own sources still re-render the strip.
 */
const HomeAccountSection = memo(HomeAccountSectionComponent);
HomeAccountSection.displayName = 'HomeAccountSection';
export default HomeAccountSection;

/**
 * Colours are absent because they come from the theme at render time. The cell's flex of 1 shares
 * the width equally, flexShrink lets long texts be cut to one line, and the rule's stretch
 * overrides the row's centring so the hairline fills the height.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: Radius.base,
    boxShadow: BoxShadow.base,
    marginTop: Spacing.small,
    marginHorizontal: Spacing.small,
    paddingVertical: Spacing.tiny,
  },
  signInRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.tiny,
  },
  signInText: { flex: 1, marginHorizontal: Spacing.tiny },
  cells: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cell: { flex: 1 },
  cellRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.tiny },
  cellIcon: { margin: 0, marginRight: Spacing.tiny },
  cellTexts: { flexShrink: 1 },
  cellTitle: { marginBottom: Spacing.extratiny },
  rule: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
});
