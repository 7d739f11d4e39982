/*
 * Renders the loading page inside a stub shell that writes the frame props it receives as text, so
 * the test can check the title and both hide flags without the real frame.
 */
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import type { AppViewProps } from '@lib/shell/appView';
import { ShellContext } from '@lib/shell/appView/ShellContext';
import { renderWithApp } from '@test/harness';
import { LoadingPageTestIds } from '@lib/ui/common';
import NativeLoadingPage from './NativeLoadingPage';

/**
 * `String()` keeps an absent flag apart from a false one: it would read "undefined", and the match
 * on "true" fails for either.
 */
function StubShell({ title, hideHeader, hideNavigation, children }: AppViewProps) {
  return (
    <View>
      <Text>{`${title ?? ''}|header:${String(hideHeader)}|nav:${String(hideNavigation)}`}</Text>
      {children}
    </View>
  );
}

describe('NativeLoadingPage', () => {
  it('shows the loading view titled "Loading" with header and navigation hidden', async () => {
    const { getByText, getByTestId } = await renderWithApp(
      <ShellContext.Provider value={StubShell}>
        <NativeLoadingPage />
      </ShellContext.Provider>,
    );
    expect(getByText('Loading|header:true|nav:true')).toBeTruthy();
    expect(getByTestId(LoadingPageTestIds.container)).toBeTruthy();
  });
});
