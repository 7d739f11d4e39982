import { useQuery } from '@apollo/client/react';
import { ScrollView } from 'react-native';
import { ACCOUNT_QUERY } from '@lib/account';
import type { PageContext } from '@lib/data/page';
import { useTranslation } from '@lib/i18n';
import { useViewerContext } from '@lib/services/context';
import { AppView, DefaultHeader } from '@lib/shell';
import { LoadingPage } from '@lib/ui/common';
import { TitlePosition } from '@lib/ui/headers';
import { useTheme } from '@lib/ui/theme';
import { AccountAnonymous } from './AccountAnonymous';
import { AccountHeader } from './AccountHeader';
import { AccountMenu } from './AccountMenu';
import { AppVersion } from './AppVersion';

/** The account tab: sign-in for a signed-out viewer, else the profile, wallets and menu. */
function AccountPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // A viewer context without the flag counts as signed out.
  const anonymous = useViewerContext().anonymous !== false;
  const { data, loading } = useQuery(ACCOUNT_QUERY, { skip: anonymous });

  if (anonymous) return <AccountAnonymous />;
  const title = t('NAV_ACCOUNT');
  // A failed read shows the page all the same, with no name and the default picture.
  const profile = data?.getUserProfile;
  return (
    <AppView
      title={title}
      titlePosition={TitlePosition.center}
      customHeader={
        <DefaultHeader
          title={title}
          titlePosition={TitlePosition.center}
          enableBackButton={false}
        />
      }
    >
      {loading ? (
        <LoadingPage />
      ) : (
        <ScrollView style={{ backgroundColor: colors.accent21 }}>
          <AccountHeader userName={profile?.name ?? ''} userPhotoUrl={profile?.photoUrl ?? ''} />
          <AccountMenu />
          <AppVersion />
        </ScrollView>
      )}
    </AppView>
  );
}

AccountPage.getTrackingData = ({ viewerContext }: PageContext) => ({
  anonymous: viewerContext.anonymous,
});

export default AccountPage;
