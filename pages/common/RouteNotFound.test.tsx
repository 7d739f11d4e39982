/*
 * Drives the not-found page through a real navigator and the app's route table, with a small stub
 * shell drawing the frame's title. Each test calls open, which mounts the stack, starts the
 * navigator and waits for the view. The navigator sits in a module variable, so tests can inspect
 * its history and the afterEach hook can stop it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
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
  // Started only after the stack is mounted, and inside act so that the resulting render is
  // applied.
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
    expect(view.textContent).toContain(title + t('PAGE_ERROR_404_DESCRIPTION', { page_path: url }));
  });

  it.each([
    ['STRING_GENERIC_HOME', 'home'],
    ['STRING_GENERIC_SEARCH_PRODUCT', 'search'],
  ])('its %s button starts a fresh history at %s', async (label, routeKey) => {
    await open('/cart');
    // A second entry gives the history a crumb, so the empty trail expected at the end can only
    // come from the button.
    act(() => navigator!.navigate('default', { x: 404 }));
    expect(navigator!.stateContext.crumbs).not.toHaveLength(0);
    // The page below draws the same view; the top one is the last.
    await screen.findAllByText(t(label));
    await act(async () => fireEvent.click(screen.getAllByText(t(label)).at(-1)!));
    await waitFor(() => expect(navigator!.stateContext.state.key).toBe(routeKey));
    expect(navigator!.stateContext.crumbs).toHaveLength(0);
  });
});
