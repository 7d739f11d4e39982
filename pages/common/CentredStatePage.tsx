import { CentredStateView } from '@lib/content';
import type { GenericStateViewProps } from '@lib/ui/layout';
import { AppView } from '@lib/shell';

export interface CentredStatePageProps extends GenericStateViewProps {
  title: string;
  testID: string;
}

/** An error page: the frame with its title, and the state view centred with room on every side. */
export function CentredStatePage({ title, testID, ...state }: CentredStatePageProps) {
  return (
    <AppView title={title}>
      <CentredStateView testID={testID} title={title} fullWidthButton {...state} />
    </AppView>
  );
}
