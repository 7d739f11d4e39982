import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LegacyEventType } from '@lib/tracking';
import { renderWithApp, withPages } from '@test/harness';
import { DesktopLocationPickerHeader } from './DesktopLocationPickerHeader';

const renderDesktopHeader = () =>
  renderWithApp(<DesktopLocationPickerHeader />, { os: 'web', url: '/', routes: withPages() });

describe('DesktopLocationPickerHeader', () => {
  it('links the logo, the location bar, search and inbox, in this order', async () => {
    await renderDesktopHeader();
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.getAttribute('href'))).toEqual([
      '/?ref=logo',
      '/location-picker',
      '/search?section_source=home_desktop_location_picker_header_ic_search',
      '/inbox',
    ]);
    expect(links[0].querySelector('img')?.getAttribute('src')).toMatch(
      /\/images\/logo-color-[0-9a-f]{20}\.png$/,
    );
    expect(screen.getByText('Pilih Lokasi')).toBeTruthy();
  });

  it('opens the inbox and reports the inbox click', async () => {
    const { stack, tracker } = await renderDesktopHeader();
    fireEvent.click(screen.getAllByRole('link')[3]);
    expect(stack()).toEqual(['home', 'inbox']);
    expect(tracker.fake.callsOf('legacyLogScreenAction')).toEqual([[LegacyEventType.INBOX_CLICK]]);
  });
});
