import { useCallback } from 'react';
import { IllustrationAssets } from '@lib/constants';
import { CentredStateView } from '@lib/content';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { useManifest } from '@lib/services/context';
import { AppView } from '@lib/shell';
import { SIGN_IN_DESCRIPTION } from './authMetadata';
import { returnUrlOf } from './returnUrlOf';

/** The landing page of links that need an account: one button to sign in, keeping the link's return. */
export default function AuthUnauthorizedPage() {
  const { t } = useTranslation();
  const { getAssetUrl } = useManifest();
  const { stateNavigator, data } = useRouter();
  const returnUrl = returnUrlOf(data, stateNavigator);

  // The sign-in address is parsed, never handed to the browser: the return stays route data.
  const openSignIn = useCallback(() => {
    const { state, data: signInData } = stateNavigator.parseLink(
      `/auth/signin?returnUrl=${encodeURIComponent(returnUrl)}`,
    );
    stateNavigator.navigate(state.key, signInData);
  }, [stateNavigator, returnUrl]);

  return (
    <AppView title={t('PAGE_BROKEN_LINK_TITLE')} hideHeader hideNavigation>
      <CentredStateView
        testID="AUTH_UNAUTHORIZED"
        imageSrc={getAssetUrl(IllustrationAssets.SORRY)}
        title={t('PAGE_AUTH_SIGN_IN_TITLE')}
        description={t('PAGE_AUTH_TITLE')}
        buttonLabel={t('STRING_AUTH_SIGN_IN_NOW')}
        buttonAction={openSignIn}
      />
    </AppView>
  );
}

AuthUnauthorizedPage.getMetadata = () => ({
  noIndex: true,
  title: 'Perlu Akses Ke Akun',
  description: SIGN_IN_DESCRIPTION,
});
