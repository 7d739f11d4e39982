/*
 * Turns the answer of the identity query into three rows: email, phone number and password. Each
 * row gets a value or null, a mark when that value is set, and a link to its edit page. The phone
 * and password links also carry a mode, so their pages know whether they add or change. The query
 * itself belongs to the caller, which passes data and loading down.
 */
import { View } from 'react-native';
import { AccountInfoActionType, type AuthUserIdentity } from '@lib/auth';
import { useTranslation } from '@lib/i18n';
import { ContentSection } from '@lib/ui/content';
import { Spacing } from '@lib/ui/tokens';
import { AccountInformationItem } from './AccountInformationItem';

/**
 * A fixed string, so its length says nothing about the real password, which is never part of the
 * data used here.
 */
export const PASSWORD_MASK = '***********';

export interface AccountIdentityProps {
  /** The answer of the viewer's identity query. */
  data?: { getUserIdentity: AuthUserIdentity | null } | null;
  loading: boolean;
}

/**
 * For example, a missing phone number gives modeOf(false), which is ADD; a stored one gives EDIT.
 */
const modeOf = (set: boolean) => (set ? AccountInfoActionType.EDIT : AccountInfoActionType.ADD);

/** The three sign-in identities, each marked when set and linked to the page that adds or changes it. */
export function AccountInformation({ data, loading }: AccountIdentityProps) {
  const { t } = useTranslation();
  // A missing record counts as one with nothing set.
  const identity = data?.getUserIdentity;
  // An absent record and an absent field both become null, which the row shows as empty and
  // unmarked.
  const email = identity?.email ?? null;
  const phoneNumber = identity?.phoneNumber ?? null;
  // Strict comparison, so null or undefined counts as no password and the link opens in ADD mode.
  const hasPassword = identity?.hasPassword === true;
  return (
    <View style={{ marginTop: Spacing.small }}>
      <ContentSection title={t('STRING_ACCOUNT_INFORMATION')} first last>
        <AccountInformationItem
          testID="email"
          label={t('STRING_GENERIC_EMAIL')}
          value={email}
          verified={Boolean(email)}
          loading={loading}
          linkProps={{ routeKey: 'account-edit-email' }}
        />
        <AccountInformationItem
          testID="phone"
          label={t('STRING_ACCOUNT_PHONE_NUMBER')}
          value={phoneNumber}
          verified={Boolean(phoneNumber)}
          loading={loading}
          linkProps={{
            routeKey: 'account-edit-phone-number',
            routeParam: { mode: modeOf(Boolean(phoneNumber)) },
          }}
        />
        <AccountInformationItem
          testID="password"
          label={t('STRING_ACCOUNT_PASSWORD')}
          value={hasPassword ? PASSWORD_MASK : null}
          verified={hasPassword}
          verifiedText={t('STRING_ACCOUNT_ALREADY_SET')}
          loading={loading}
          linkProps={{
            routeKey: 'account-change-password',
            routeParam: { mode: modeOf(hasPassword) },
          }}
        />
      </ContentSection>
    </View>
  );
}
