/*
 * Checks the desktop home header through its rendered links: which ones appear and in what order,
 * when the logo gives way, and what an inbox click does. Each test renders the header at a chosen
 * window width on the home route, then reads link targets or the navigation stack.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Dimensions, type ScaledSize } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LegacyEventType } from '@lib/tracking';
import { renderWithApp, withPages } from '@test/harness';
import { DesktopLocationPickerHeader } from './DesktopLocationPickerHeader';

// jsdom lays nothing out, so its window is 0 wide: each test names the window's width.
function renderDesktopHeader(windowWidth = 1280) {
  // The spy must be in place before rendering, because the header reads the window width in its
  // first render.
  vi.spyOn(Dimensions, 'get').mockReturnValue({
    width: windowWidth,
    height: 800,
    scale: 1,
    fontScale: 1,
  } satisfies ScaledSize);
  return renderWithApp(<DesktopLocationPickerHeader />, {
    os: 'web',
    url: '/',
    routes: withPages(),
  });
}

/**
 * Links come in document order, so comparing the whole list checks their order as well as their
 * presence.
 */
const linkTargets = () => screen.getAllByRole('link').map((link) => link.getAttribute('href'));

afterEach(() => {
  vi.restoreAllMocks();
});

describe('DesktopLocationPickerHeader', () => {
  it('links the logo, the location bar, search and inbox, in this order', async () => {
    // A window as wide as the column is wide enough for the logo.
    await renderDesktopHeader(480);
    expect(linkTargets()).toEqual([
      '/?ref=logo',
      '/location-picker',
      '/search?section_source=home_desktop_location_picker_header_ic_search',
      '/inbox',
    ]);
    expect(screen.getAllByRole('link')[0].querySelector('img')?.getAttribute('src')).toMatch(
      /\/images\/logo-color-[0-9a-f]{20}\.png$/,
    );
    expect(screen.getByText('Pilih Lokasi')).toBeTruthy();
  });

  it('in a window narrower than the column leaves the logo out', async () => {
    // 479 here and 480 above are the two sides of the limit, so they pin the comparison as "at
    // least", not "more than".
    await renderDesktopHeader(479);
    expect(linkTargets()).toEqual([
      '/location-picker',
      '/search?section_source=home_desktop_location_picker_header_ic_search',
      '/inbox',
    ]);
  });

  it('opens the inbox and reports the inbox click', async () => {
    const { stack, tracker } = await renderDesktopHeader();
    // The default width of 1280 shows the logo, so the links are logo 0, location 1, search 2 and
    // inbox 3.
    fireEvent.click(screen.getAllByRole('link')[3]);
    expect(stack()).toEqual(['home', 'inbox']);
    expect(tracker.fake.callsOf('legacyLogScreenAction')).toEqual([[LegacyEventType.INBOX_CLICK]]);
  });
});
