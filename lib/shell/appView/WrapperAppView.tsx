import type { ReactNode } from 'react';
import { AppView } from './AppView';

export interface WrapperAppViewProps {
  title?: string;
  hideNavigation?: boolean;
  children?: ReactNode;
}

/** A frame with the default header and, when asked, no bottom navigation: what several pages share. */
export function WrapperAppView({ title, hideNavigation, children }: WrapperAppViewProps) {
  return (
    <AppView title={title} hideNavigation={hideNavigation}>
      {children}
    </AppView>
  );
}
