import { LoadingPage } from '@lib/ui/common';
import { AppView } from '@lib/shell/appView';

/** What an old address shows while its page redirects to the new one. */
export function LegacyRedirectorPage() {
  return (
    <AppView title="...">
      <LoadingPage />
    </AppView>
  );
}
