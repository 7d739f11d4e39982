import { useContext } from 'react';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';
import { NativeFirstBootLoadingView } from '@lib/shell/firstBoot';

/**
 * What the app shows until start-up opens the first page, inside a safe-area provider. Under the
 * root's provider it reads that one's insets: a provider of its own would measure the same window
 * again (a forced layout) each time the page shows.
 */
export function RootLoadingPage() {
  const insets = useContext(SafeAreaInsetsContext);
  const view = <NativeFirstBootLoadingView />;
  return insets ? view : <SafeAreaProvider>{view}</SafeAreaProvider>;
}
