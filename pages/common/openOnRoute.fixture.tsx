// Opens an address of the real route table inside a stub frame that only shows what a page hands
// it, for the tests of the shared pages.
import { act, screen, waitFor } from '@testing-library/react';
import type { StateNavigator } from 'navigation';
import { NavigationStack } from 'navigation-react-mobile';
import { Text } from 'react-native';
import { expect } from 'vitest';
import { createStateNavigator, SHELL_STATE_DEFINITIONS } from '@lib/router';
import { AppViewProvider, type AppViewProps } from '@lib/shell';
import { renderWithApp } from '@test/harness';
import { routes } from '@pages/routes';

function TitleShell({ title, hideNavigation, children }: AppViewProps) {
  return (
    <>
      <Text testID="frame-title">{`${title ?? ''}|nav:${hideNavigation ? 'hidden' : 'shown'}`}</Text>
      {children}
    </>
  );
}

const started: StateNavigator[] = [];

/** Call after each test: the history manager listens to the window. */
export function stopRouteNavigators(): void {
  for (const navigator of started.splice(0)) navigator.historyManager.stop();
}

/** The frame's "title|nav:shown" line of the page on top. */
export const frameTitle = (): string | null =>
  screen.getAllByTestId('frame-title').at(-1)?.textContent ?? null;

/** Renders the app's stack at `url` and waits until the lazily loaded page has replaced its loading frame. */
export async function openOnRoute(url: string): Promise<StateNavigator> {
  const navigator = createStateNavigator([...routes, ...SHELL_STATE_DEFINITIONS]);
  started.push(navigator);
  await renderWithApp(
    <NavigationStack renderScene={() => <AppViewProvider shell={TitleShell} />} />,
    { url, stateNavigator: navigator },
  );
  act(() => navigator.start());
  await waitFor(() => expect(frameTitle()).not.toMatch(/^loading/));
  return navigator;
}

const exactly = (text: string) =>
  new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');

/**
 * Presses the top page's button labelled `label` (buttons title-case their labels) and lets the
 * navigation it starts settle.
 */
export async function pressOnTop(label: string): Promise<void> {
  // A page under the top one may draw the same view; the top one comes last.
  const button = (await screen.findAllByText(exactly(label))).at(-1)!;
  await act(async () => {
    button.click();
  });
}
