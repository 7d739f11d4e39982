import { AppView } from '@lib/shell';
import { LoadingPage } from '@lib/ui/common';

/** What a route shows while its page's code is still on the way. */
export function RouteTransition() {
  return (
    <AppView title="loading..." hideNavigation>
      <LoadingPage />
    </AppView>
  );
}
