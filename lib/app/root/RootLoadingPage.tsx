import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NativeFirstBootLoadingView } from '@lib/shell/firstBoot';

/** What the app shows until start-up opens the first page. */
export function RootLoadingPage() {
  return (
    <SafeAreaProvider>
      <NativeFirstBootLoadingView />
    </SafeAreaProvider>
  );
}
