import { memo, useContext } from 'react';
import type { AppViewProps } from './AppViewProps';
import { ShellContext } from './ShellContext';

/** A page's frame: the shell of the nearest `AppViewProvider` with the page's props. */
export const AppView = memo(function AppView(props: AppViewProps) {
  const Shell = useContext(ShellContext);
  return Shell ? <Shell {...props} /> : null;
});
