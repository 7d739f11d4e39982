/*
 * Builds the account menu from a fixed, ordered list and two feature flags. Each conditional entry
 * evaluates to false when it does not apply, and a final filter drops those, so the remaining
 * entries keep their order. The result has six entries, or seven with the bank flag on, because
 * settings and logout replace each other.
 */
import { FeatureFlags } from '@lib/constants';
import { useFeatureFlag } from '@lib/store';
import type { AccountMenuLinkProps } from './AccountMenuItemWrapper';

export interface AccountMenuEntry {
  scene: string;
  i18nLabel: string;
  /**
   * The link and icon are optional because the logout entry has neither; code that uses an entry
   * must allow for their absence.
   */
  linkProps?: AccountMenuLinkProps;
  iconName?: string;
}

const ICONS = 'images/icons/account';

/** The account menu's entries in order, those whose flag is off left out. */
export function useMenuList(): AccountMenuEntry[] {
  const bank = useFeatureFlag(FeatureFlags.ACCOUNT_BANK);
  // The ACCOUNT_DELETE flag decides on the whole settings entry, and thereby on whether logout
  // appears in this menu.
  const settings = useFeatureFlag(FeatureFlags.ACCOUNT_DELETE);
  const entries: (AccountMenuEntry | false)[] = [
    {
      scene: 'myaddress',
      i18nLabel: 'STRING_ACCOUNT_MY_ADDRESS',
      linkProps: { routeKey: 'delivery-address-form' },
      iconName: `${ICONS}/ic-pin.png`,
    },
    bank && {
      scene: 'mybankaccount',
      i18nLabel: 'STRING_ACCOUNT_MY_BANK_ACCOUNT',
      linkProps: { routeKey: 'my-bank-account' },
      iconName: `${ICONS}/ic-card.png`,
    },
    {
      scene: 'blog',
      i18nLabel: 'STRING_ACCOUNT_BLOG',
      linkProps: { routeKey: 'blog' },
      iconName: `${ICONS}/ic-article.png`,
    },
    {
      scene: 'privacyandpolicy',
      i18nLabel: 'STRING_ACCOUNT_PRIVACY_AND_POLICY',
      linkProps: { routeKey: 'account-privacy' },
      iconName: `${ICONS}/ic-lock.png`,
    },
    {
      scene: 'help',
      i18nLabel: 'STRING_GENERIC_HELP',
      linkProps: { routeKey: 'help' },
      iconName: `${ICONS}/ic-question.png`,
    },
    {
      scene: 'inbox',
      i18nLabel: 'STRING_GENERIC_INBOX',
      linkProps: { routeKey: 'inbox' },
      iconName: `${ICONS}/ic-message.png`,
    },
    settings && {
      scene: 'accountsettings',
      i18nLabel: 'STRING_ACCOUNT_SETTINGS',
      linkProps: { routeKey: 'account-settings' },
      iconName: `${ICONS}/ic-setting.png`,
    },
    // With the settings page, signing out moves there.
    !settings && { scene: 'logout', i18nLabel: 'STRING_ACCOUNT_LOGOUT' },
  ];
  // The type guard narrows the array as well, so callers never see false in its type.
  return entries.filter((entry): entry is AccountMenuEntry => entry !== false);
}
