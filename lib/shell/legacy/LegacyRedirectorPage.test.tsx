/*
 * Checks two pieces that redirecting pages share: the printed form of the placeholder query and
 * the loading page. The page is rendered inside a stub frame, which turns the title and the
 * navigation flag it receives into one line of text that can be matched.
 */
import { LoadingPageTestIds } from '@lib/ui/common';
import type { AppViewProps } from '@lib/shell/appView';
import { ShellContext } from '@lib/shell/appView/ShellContext';
import { renderWithApp } from '@test/harness';
import { print } from 'graphql';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { LegacyRedirectorPage } from './LegacyRedirectorPage';
import QUERY_DUMMY from './QUERY_DUMMY.graphql';

// A frame that only shows what the page hands it.
function StubShell({ title, hideNavigation, children }: AppViewProps) {
  return (
    <View>
      <Text>{`${title ?? ''}|nav:${hideNavigation ? 'hidden' : 'shown'}`}</Text>
      {children}
    </View>
  );
}

describe('legacy redirect pieces', () => {
  it('the dummy query is one unnamed query of __typename alone', () => {
    // print writes an unnamed query without variables in the short form, with no query keyword, so
    // a name or a second field would change this text.
    expect(print(QUERY_DUMMY)).toBe('{\n  __typename\n}');
  });

  it('shows a loading view under the "..." title with the navigation bar', async () => {
    const { getByTestId, getByText } = await renderWithApp(
      <ShellContext.Provider value={StubShell}>
        <LegacyRedirectorPage />
      </ShellContext.Provider>,
    );
    // The page passes no hideNavigation, and the stub reads undefined as shown.
    expect(getByText('...|nav:shown')).toBeTruthy();
    expect(getByTestId(LoadingPageTestIds.container)).toBeTruthy();
  });
});
