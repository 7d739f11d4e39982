/*
 * Renders the state view under different platforms and device kinds and checks its picture size,
 * its buttons and where they lead. The window is faked before the imports run, because the view
 * measures its content width once at load. The faked window and screen widths are both far above
 * the desktop column, so a size taken from either without the cap would show up at once.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp, withPages } from '@test/harness';
import { GenericStateView } from './GenericStateView';

// A wide browser window on a wider monitor, fixed before react-native-web first measures them.
vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', {
    value: 1280,
    configurable: true,
  });
  Object.defineProperty(window.screen, 'width', { value: 1920, configurable: true });
});

/**
 * The two texts shared by the cases, so that each one spells out just the props it is about.
 */
const texts = { title: 'Keranjang kosong', description: 'Yuk, mulai belanja' };

describe('GenericStateView', () => {
  it('shows picture, title and description only when no button is asked for', async () => {
    await renderWithApp(<GenericStateView {...texts} imageSrc="https://img.example/empty.png" />, {
      os: 'web',
    });
    expect(screen.getByText('Keranjang kosong')).toBeTruthy();
    expect(screen.getByText('Yuk, mulai belanja')).toBeTruthy();
    // Matches by prefix, so a button with any label would fail this.
    expect(screen.queryByTestId(/^PMDLS-ACTIONBUTTON/)).toBeNull();
    // On the web build the picture box is half the content column.
    const picture = document.querySelector('img[src="https://img.example/empty.png"]');
    expect(picture).not.toBeNull();
    // Matches the inline style text literally, including the order of width and height.
    expect(document.querySelector('[style*="width: 240px; height: 240px"]')).not.toBeNull();
  });

  it('draws both buttons, each navigating or acting as given', async () => {
    const onNegative = vi.fn();
    const app = await renderWithApp(
      <GenericStateView
        {...texts}
        buttonLabel="mulai belanja"
        buttonRouteKey="search"
        buttonNegativeLabel="nanti saja"
        buttonNegativeAction={onNegative}
      />,
      { url: '/cart', routes: withPages() },
    );
    // The negative button has an action and no route, the other a route and no action, so the two
    // ways are checked apart.
    fireEvent.click(screen.getByTestId('PMDLS-ACTIONBUTTON-nanti saja'));
    expect(onNegative).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('PMDLS-ACTIONBUTTON-mulai belanja'));
    // Just one page was pushed, so the negative button did not navigate.
    expect(app.stack()).toEqual(['cart', 'search']);
  });

  it('sizes from the window capped at the desktop column, never from the screen', async () => {
    // The phone app in a wide browser: a mobile device on the phone platform.
    await renderWithApp(
      <GenericStateView {...texts} imageSrc="empty.png" buttonLabel="coba lagi" fullWidthButton />,
      { viewerContext: { deviceInfo: { is_mobile: true } } },
    );
    // 240 is half of the 480 column; the uncapped window of 1280 would give 640 and the screen of
    // 1920 would give 960.
    expect(document.querySelector('[style*="width: 240px; height: 240px"]')).not.toBeNull();
    // The column of 480 less a margin of 24 on both sides.
    expect(screen.getByTestId('PMDLS-ACTIONBUTTON-coba lagi').style.width).toBe('432px');
  });

  it('makes full-width buttons 432 wide on devices other than phones', async () => {
    await renderWithApp(<GenericStateView {...texts} buttonLabel="coba lagi" fullWidthButton />, {
      viewerContext: { deviceInfo: { is_mobile: false } },
    });
    // Here the width comes from the desktop column itself, not the measured window, and gives the
    // same 432.
    expect(screen.getByTestId('PMDLS-ACTIONBUTTON-coba lagi').style).toMatchObject({
      width: '432px',
      marginTop: '8px',
    });
  });
});
