import { act, screen, waitFor } from '@testing-library/react';
import type { StateNavigator } from 'navigation';
import { NavigationStack } from 'navigation-react-mobile';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { createStateNavigator, SHELL_STATE_DEFINITIONS } from '@lib/router';
import { AppViewProvider, type AppViewProps } from '@lib/ui/shell';
import { renderWithApp } from '@test/harness';
import { routes } from '../routes';

function TitleShell({ title, hideNavigation, children }: AppViewProps) {
  return (
    <>
      <Text testID="frame-title">{`${title ?? ''}|nav:${hideNavigation ? 'hidden' : 'shown'}`}</Text>
      {children}
    </>
  );
}

let navigator: StateNavigator | null = null;
afterEach(() => {
  navigator?.historyManager.stop();
  navigator = null;
});

async function open(data: Record<string, unknown>) {
  navigator = createStateNavigator([...routes, ...SHELL_STATE_DEFINITIONS]);
  await renderWithApp(
    <NavigationStack renderScene={() => <AppViewProvider shell={TitleShell} />} />,
    { url: navigator.getNavigationLink('generic-web-view', data), stateNavigator: navigator },
  );
  act(() => navigator?.start());
  // The lazily loaded page replaces the route's loading frame.
  await waitFor(() =>
    expect(screen.getByTestId('frame-title').textContent).not.toMatch(/^loading/),
  );
  return {
    title: screen.getByTestId('frame-title').textContent,
    src: document.querySelector('iframe')?.getAttribute('src') ?? null,
  };
}

describe('GenericWebViewPage', () => {
  it.each([
    [
      'a link’s outside address without title and bar',
      { uri: 'https://bantuan.pelumora.example/faq', hideNavigation: true },
      'Pelumora WebView|nav:hidden',
      'https://bantuan.pelumora.example/faq',
    ],
    [
      'its own title with the bar',
      { uri: 'http://contoh.example/', title: 'Cara Top Up' },
      'Cara Top Up|nav:shown',
      'http://contoh.example/',
    ],
    [
      'a script address from a link, which never loads',
      { uri: 'javascript:alert(document.cookie)' },
      'Pelumora WebView|nav:shown',
      null,
    ],
  ])('shows %s', async (_case, data, title, src) => {
    expect(await open(data)).toEqual({ title, src });
  });
});
