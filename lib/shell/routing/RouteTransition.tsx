import { AppView } from '@lib/shell';
import { LoadingPage } from '@lib/ui/common';

/** The frame title of a route whose page's code is still on the way. */
export const ROUTE_TRANSITION_TITLE = 'loading...';

/** What a route shows while its page's code is still on the way. */
export function RouteTransition() {
  return (
    <AppView title={ROUTE_TRANSITION_TITLE} hideNavigation>
      <LoadingPage />
    </AppView>
  );
}
