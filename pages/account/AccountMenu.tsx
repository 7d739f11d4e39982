/*
 * Draws the body of the account page: a horizontal strip of e-wallets above a list of menu links.
 * The strip combines the server's payment methods with the wallets this app has instances for,
 * then reorders the tiles as each wallet button reports its state. The menu takes its entries from
 * useMenuList and adds the props that depend on the current page, such as the return path and the
 * logout confirmation. The two halves share no state.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconAssets } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { isWeb } from '@lib/platform/os';
import { useNavigating, useRouter } from '@lib/router';
import { useTracker, useWallet } from '@lib/services/context';
import type { WalletInfo } from '@lib/services/wallet';
import { LegacyEventType } from '@lib/tracking';
import { SpannedButton } from '@lib/ui/content';
import { DSLIcon, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useIsMobile } from '@lib/ui/screen';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { AccountMenuItemWrapper } from './AccountMenuItemWrapper';
import { AccountWalletButton, WalletShimmer } from './AccountWalletButton';
import { GET_E_WALLETS, type EWalletMethod } from './GET_E_WALLETS.graphql';
import { useLogoutConfirmation } from './useLogoutConfirmation';
import { useMenuList, type AccountMenuEntry } from './useMenuList';

export { WALLET_HEIGHT, WALLET_WIDTH } from './AccountWalletButton';

export const AccountMenuTestIds = {
  // Built from the entry's scene, which is also the row's React key and so must be unique in the
  // list.
  row: (scene: string) => `AccountMenu-row-${scene}`,
  strip: 'AccountMenu-wallets',
} as const;

/**
 * A fixed number of placeholder tiles, because the real count is unknown until the query answers.
 */
const SHIMMER_COUNT = 4;

/** Linked wallets first, each group in the server's order. */
function orderWallets(candidates: EWalletMethod[], reported: Record<string, WalletInfo>) {
  // Gives 0 for linked and 1 otherwise, so linked sorts first. A wallet that has not reported yet
  // counts as not linked.
  const linked = (method: EWalletMethod) => (reported[method.key]?.active ? 0 : 1);
  // Rank breaks ties. With A unlinked at rank 0, B linked at 1 and C unlinked at 2, the result is
  // B, A, C. map makes a new array, so sort leaves the memoized candidates untouched.
  return candidates
    .map((method, rank) => ({ method, rank }))
    .sort((a, b) => linked(a.method) - linked(b.method) || a.rank - b.rank)
    .map(({ method }) => method);
}

/**
 * Ordering works as a loop: the tiles render, each reports through onDataUpdate, and the new state
 * sorts them again. Keys are the method keys, so a tile that moves keeps its state. The updater
 * merges into the previous record, so reports arriving together do not overwrite each other.
 */
function WalletStrip() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const isMobile = useIsMobile();
  const { wallet } = useWallet();
  // Without any wallet instance no tile could be shown, so the query, its refresh and the strip
  // are all left out.
  const skip = wallet.instances.size === 0;
  const { data, loading, refetch } = useQuery(GET_E_WALLETS, { skip });
  // Latest report per method key; it affects only the order of the tiles, not which ones appear.
  const [reported, setReported] = useState<Record<string, WalletInfo>>({});
  // The first notice is the arrival that the query's own first request serves.
  const arrived = useRef(false);
  // Later notices refetch, so a wallet changed on another page is up to date on return. A failed
  // refresh is swallowed on purpose: it is a background request, and an uncaught rejection would
  // surface as an error.
  useNavigating(() => {
    if (!arrived.current) {
      arrived.current = true;
      return;
    }
    if (!skip) void refetch().catch(() => undefined);
  });

  const methods = data?.getPaymentMethods;
  // A method needs all three: available, active, and an instance in this app. The memo keeps the
  // array's identity, so the sort below reruns only when its inputs change.
  const candidates = useMemo(
    () =>
      (methods ?? []).filter(
        (method) => method.available && method.active && wallet.instances.has(method.key),
      ),
    [methods, wallet.instances],
  );
  const ordered = useMemo(() => orderWallets(candidates, reported), [candidates, reported]);

  // While the first request runs, the strip stays up with shimmer tiles; it disappears if the
  // answer, or a failure, leaves no methods.
  if (skip || (!loading && !methods?.length)) return null;
  return (
    <ViewPrimitive testID={AccountMenuTestIds.strip} style={styles.strip}>
      <View style={styles.stripTitle}>
        <TextPrimitive style={styles.bold}>{t('STRING_ACCOUNT_WALLET')}</TextPrimitive>
        <DSLIcon name={IconAssets.ARROW_RIGHT} size={16} imageStyle={{ tintColor: colors.brand }} />
      </View>
      {loading ? (
        <View style={styles.tiles}>
          {Array.from({ length: SHIMMER_COUNT }, (_, index) => (
            <WalletShimmer key={index} />
          ))}
        </View>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={isWeb() && !isMobile}>
          {ordered.map((method) => (
            <AccountMenuItemWrapper
              key={method.key}
              linkProps={{ routeKey: 'account-wallet-info', routeParam: { provider: method.key } }}
            >
              <AccountWalletButton
                provider={method.key}
                onDataUpdate={(info) =>
                  setReported((previous) => ({ ...previous, [method.key]: info }))
                }
              />
            </AccountMenuItemWrapper>
          ))}
        </ScrollView>
      )}
    </ViewPrimitive>
  );
}

/** The e-wallet strip and the menu rows of the account page. */
export function AccountMenu() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { stateNavigator } = useRouter();
  const tracker = useTracker();
  const confirmLogout = useLogoutConfirmation();
  const entries = useMenuList();
  // Undefined when the navigator has no current state; used only as the touch point in tracking.
  const routeKey = stateNavigator.stateContext.state?.key;

  // Extra link props by scene, spread after the entry's own and so winning over them. The merge is
  // shallow: for myaddress, this routeParam replaces the entry's whole routeParam. A scene not
  // listed here adds nothing.
  const additions: Record<string, Partial<AccountMenuEntry['linkProps']>> = {
    myaddress: { routeParam: { returnPath: stateNavigator.fluent(true).url } },
    help: {
      onPress: () =>
        tracker.legacyLogEvent(LegacyEventType.HELP_CENTER_CLICK, { touch_point: routeKey }),
    },
    logout: { onPress: confirmLogout },
  };

  // Separators go between rows only: with three entries they follow indexes 0 and 1. An entry
  // without an icon gets left padding instead, and logout alone uses the error colour.
  return (
    <View>
      <WalletStrip />
      <ViewPrimitive style={[styles.menu, { backgroundColor: colors.surface }]}>
        {entries.map((entry, index) => (
          <View key={entry.scene}>
            <AccountMenuItemWrapper
              testID={AccountMenuTestIds.row(entry.scene)}
              linkProps={{ ...entry.linkProps, ...additions[entry.scene] }}
            >
              <SpannedButton
                iconName={entry.iconName}
                iconSize={fontSize.title}
                iconImageStyle={{ tintColor: colors.darkAccent }}
                style={entry.iconName ? undefined : styles.iconless}
                title={
                  <TextPrimitive
                    style={{
                      color: entry.scene === 'logout' ? colors.errorAccent : colors.darkAccent,
                    }}
                  >
                    {t(entry.i18nLabel)}
                  </TextPrimitive>
                }
              />
            </AccountMenuItemWrapper>
            {index < entries.length - 1 ? (
              <View style={[styles.separator, { backgroundColor: colors.accent04 }]} />
            ) : null}
          </View>
        ))}
      </ViewPrimitive>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: Spacing.small, paddingVertical: Spacing.xsmall },
  stripTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Spacing.tiny,
  },
  bold: { fontFamily: Font.Bold },
  tiles: { flexDirection: 'row' },
  menu: { marginTop: Spacing.tiny },
  iconless: { paddingLeft: Spacing.small },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: Spacing.small },
});
