import { AppView } from '@lib/shell/appView';
import { LoadingPage } from '@lib/ui/common';

/** Where the e-wallet linking flow returns to the app: a bare spinner while the app takes over. */
export default function NativeLoadingPage() {
  return (
    <AppView title="Loading" hideHeader hideNavigation>
      <LoadingPage />
    </AppView>
  );
}
