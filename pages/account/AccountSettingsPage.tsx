/*
 * Lists the account actions as tappable rows built from `accountSettingsMenuList`. The flag
 * decides whether deletion is listed, and the sign-out handler, which exists only inside the
 * component, is merged into its entry by scene name. `AccountMenuItemWrapper` then turns each
 * entry's `linkProps` into a link or a pressable.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FeatureFlags } from '@lib/constants';
import type { PageContext } from '@lib/data/page';
import { useTranslation } from '@lib/i18n';
import { AppView, DefaultHeader } from '@lib/shell';
import { useFeatureFlag } from '@lib/store';
import { SpannedButton } from '@lib/ui/content';
import { useIsMobile } from '@lib/ui/screen';
import { useTheme } from '@lib/ui/theme';
import { Spacing } from '@lib/ui/tokens';
import { AccountMenuItemWrapper, type AccountMenuLinkProps } from './AccountMenuItemWrapper';
import { useLogoutConfirmation } from './useLogoutConfirmation';

export const AccountSettingsPageTestIds = {
  // Takes the entry's `scene`, so the sign-out row is found as 'AccountSettingsPage-row-logout'.
  row: (scene: string) => `AccountSettingsPage-row-${scene}`,
  separator: 'AccountSettingsPage-separator',
} as const;

/**
 * The order here is the order on screen. A scene serves as React key, test id suffix and lookup
 * name for overrides, so it must be unique, and renaming 'logout' or 'deleteaccount' means
 * changing the component too.
 */
export const accountSettingsMenuList: readonly {
  scene: string;
  i18nLabel: string;
  /**
   * Left out where the action needs a hook's result; the component fills it in.
   */
  linkProps?: AccountMenuLinkProps;
}[] = [
  { scene: 'logout', i18nLabel: 'STRING_ACCOUNT_LOGOUT' },
  {
    scene: 'deleteaccount',
    i18nLabel: 'STRING_ACCOUNT_DELETE',
    linkProps: { routeKey: 'account-delete' },
  },
];

/** Sign-out and, where offered, the way into account deletion. */
function AccountSettingsPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const isMobile = useIsMobile();
  const deletion = useFeatureFlag(FeatureFlags.ACCOUNT_DELETE);
  // The rows hold on to the function from the first render, so that one has to keep working for as
  // long as the page is mounted.
  const confirmLogout = useLogoutConfirmation();
  const title = t('NAV_ACCOUNT_SETTINGS');

  // The flag holds for the whole run, so the rows are built once.
  const rows = useMemo(() => {
    // Overrides are spread last and win over the list. 'logout' has no link props of its own and
    // ends up with `onPress` alone; 'deleteaccount' has no override, and spreading undefined adds
    // nothing, so its `routeKey` stays.
    const overrides: Record<string, AccountMenuLinkProps> = { logout: { onPress: confirmLogout } };
    // Filtering comes before drawing, so the separator test `index < rows.length - 1` counts the
    // rows really shown.
    return accountSettingsMenuList
      .filter((entry) => deletion || entry.scene !== 'deleteaccount')
      .map((entry) => ({
        key: entry.scene,
        title: t(entry.i18nLabel),
        linkProps: { ...entry.linkProps, ...overrides[entry.scene] },
      }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <AppView title={title} customHeader={<DefaultHeader title={title} />} hideNavigation={isMobile}>
      <ScrollView style={{ backgroundColor: colors.surface }}>
        {rows.map((row, index) => (
          <View key={row.key}>
            <AccountMenuItemWrapper
              testID={AccountSettingsPageTestIds.row(row.key)}
              linkProps={row.linkProps}
            >
              <SpannedButton title={row.title} style={styles.row} />
            </AccountMenuItemWrapper>
            {index < rows.length - 1 ? (
              <View
                testID={AccountSettingsPageTestIds.separator}
                style={[styles.separator, { backgroundColor: colors.accent04 }]}
              />
            ) : null}
          </View>
        ))}
      </ScrollView>
    </AppView>
  );
}

AccountSettingsPage.getTrackingData = ({ viewerContext }: PageContext) => ({
  anonymous: viewerContext.anonymous,
});

const styles = StyleSheet.create({
  row: { paddingLeft: Spacing.small },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: Spacing.small },
});

export default AccountSettingsPage;
