/*
 * Checks how a scene's page is contained when it throws: the fallback page takes its place inside
 * the same frame, the error reaches the logger once, and both exits lead home. `openBroken`
 * arrives at the failing page from home, while the tests of the two exits open it alone, so that
 * there is no page to go back to.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderRoute, renderWithApp, withPages } from '@test/harness';
import { AppView } from './AppView';
import { RENDER_ERROR_NAME } from '@lib/ui/errorBoundary';

/**
 * Throws while rendering, the phase an error boundary catches; an error from an event handler
 * would pass it by. The logger check below compares this message.
 */
function BrokenPage(): never {
  throw new Error('halaman rusak');
}

const routes = withPages({
  home: () => <AppView title="Beranda" />,
  framed: () => <AppView title="Halaman" />,
  broken: BrokenPage,
});

/** Opens `url` alone: no page under it. */
const openAlone = (url: string) => renderRoute(url, { routes, alone: true });

/** React reports each caught error on the console too; the harness leaves a spied level alone. */
function quietConsole(): void {
  vi.spyOn(console, 'error').mockImplementation(() => {});
}

async function openBroken(then: string[] = []) {
  const app = await openAlone('/');
  // Silenced only after home has opened, so console errors from that step still show.
  quietConsole();
  await app.navigate('broken');
  for (const key of then) await app.navigate(key);
  return app;
}

const FAILED_TITLE = 'Gagal Menampilkan Halaman';

describe('AppViewProvider', () => {
  it('is what gives AppView a frame: outside one it draws nothing', async () => {
    // With no provider above, `ShellContext` holds null and `AppView` returns null, so the child
    // text goes along with the frame.
    const { container } = await renderWithApp(
      <AppView title="Judul">
        <Text>isi</Text>
      </AppView>,
    );
    expect(container.textContent).toBe('');
  });

  it('draws a page that throws as the fallback page in its frame and logs it once', async () => {
    const { logger } = await openBroken();

    const frame = screen.getByTestId('MAIN_CONTAINER-broken');
    expect(within(within(frame).getByTestId('APP_HEADER')).getByText(FAILED_TITLE)).toBeTruthy();
    expect(within(frame).getByTestId('APP_NAVIGATION').childElementCount).toBeGreaterThan(0);
    // The description belongs to the frame's children, which the phone frame defers off the web,
    // so it is awaited.
    expect(await within(frame).findByText(/Maaf, terjadi kesalahan/)).toBeTruthy();
    const errors = logger.fake.callsOf('error');
    expect(errors).toHaveLength(1);
    expect(errors[0][0]).toBe(RENDER_ERROR_NAME);
    expect((errors[0][1] as Error).message).toBe('halaman rusak');
  });

  it('keeps the fallback under pages opened above it; a new scene of the page gets a fresh boundary', async () => {
    const app = await openBroken(['framed']);
    await app.back();

    // The fallback passes its title to both the header and the body, so a query for a single match
    // would throw.
    expect(screen.getAllByText(FAILED_TITLE).length).toBeGreaterThan(0);
    // Still one error after going back: the boundary kept its failed state and did not render the
    // page again.
    expect(app.logger.fake.callsOf('error')).toHaveLength(1);

    await app.navigate('home');
    await app.navigate('broken');
    expect(app.logger.fake.callsOf('error')).toHaveLength(2);
  });

  it('opens home in place of the failed page from its button', async () => {
    quietConsole();
    const { stack } = await openAlone('/broken');
    const frame = screen.getByTestId('MAIN_CONTAINER-broken');
    // Read before the click, because home opens with 'replace': the current history entry is
    // swapped and the count stays the same, where a push would add one.
    const entries = window.history.length;

    fireEvent.click(await within(frame).findByText(/^kembali ke beranda$/i));

    expect(stack()).toEqual(['home']);
    expect(window.location.pathname).toBe('/');
    expect(window.history.length).toBe(entries);
  });

  it('goes back safely from its back arrow: home in place of the only page', async () => {
    quietConsole();
    const app = await openAlone('/broken');
    const header = within(screen.getByTestId('MAIN_CONTAINER-broken')).getByTestId('APP_HEADER');

    // The back control is the header's one focusable element.
    fireEvent.click(header.querySelector('[tabindex="0"]')!);

    // The arrow asks for one step back, but "broken" is the whole stack, so home has to take its
    // place.
    expect(app.stack()).toEqual(['home']);
  });
});
