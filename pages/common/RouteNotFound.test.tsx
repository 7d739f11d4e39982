import { act, screen } from '@testing-library/react';
import type { StateNavigator } from 'navigation';
import { NavigationStack } from 'navigation-react-mobile';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { t } from '@lib/i18n';
import { createStateNavigator, SHELL_STATE_DEFINITIONS } from '@lib/router';
import { AppViewProvider, type AppViewProps } from '@lib/ui/shell';
import { renderWithApp } from '@test/harness';
import { routes } from '../routes';

function TitleShell({ title, children }: AppViewProps) {
  return (
    <>
      <Text testID="frame-title">{title}</Text>
      {children}
    </>
  );
}

let navigator: StateNavigator | null = null;
afterEach(() => {
  navigator?.historyManager.stop();
  navigator = null;
});

async function open(url: string) {
  navigator = createStateNavigator([...routes, ...SHELL_STATE_DEFINITIONS]);
  await renderWithApp(
    <NavigationStack renderScene={() => <AppViewProvider shell={TitleShell} />} />,
    { url, stateNavigator: navigator },
  );
  act(() => navigator?.start());
  return screen.findByTestId('ROUTE_NOT_FOUND');
}

describe('FourOhFour', () => {
  it.each([
    ['a path no route fits', '/no/such/page?utm_source=wa'],
    ['a route whose page is not built yet', '/cart'],
  ])('shows the not-found view for %s, naming its path', async (_case, url) => {
    const view = await open(url);
    const title = t('PAGE_ERROR_404_TITLE');
    expect(screen.getByTestId('frame-title').textContent).toBe(title);
    expect(view.textContent).toBe(title + t('PAGE_ERROR_404_DESCRIPTION', { page_path: url }));
    expect(view.textContent).toContain(url);
  });
});
