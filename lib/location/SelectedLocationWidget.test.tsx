import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp, withPages } from '@test/harness';
import { SelectedLocationWidget } from './SelectedLocationWidget';

const routes = withPages();

describe('SelectedLocationWidget', () => {
  it('reads "Dikirim ke" and "Pilih Lokasi" with its pin and arrow', async () => {
    const { container } = await renderWithApp(<SelectedLocationWidget />, { routes });
    expect(screen.getByText('Dikirim ke')).toBeTruthy();
    expect(screen.getByText('Pilih Lokasi')).toBeTruthy();
    const icons = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(icons).toEqual([
      expect.stringMatching(/\/ic-pin-location-black-[0-9a-f]{20}\.png$/),
      expect.stringMatching(/\/arrow-down-[0-9a-f]{20}\.png$/),
    ]);
  });

  it.each([
    ['without a return path', undefined, {}],
    ['with the return path', '/exclusive/promo', { returnPath: '/exclusive/promo' }],
  ])('a tap opens the map picker %s', async (_case, returnPath, data) => {
    const { navigator, stack } = await renderWithApp(
      <SelectedLocationWidget returnPath={returnPath} />,
      { routes },
    );
    fireEvent.click(screen.getByRole('link'));
    expect(stack()).toEqual(['home', 'geolocation-location-picker-map']);
    expect(navigator.stateContext.data).toEqual(data);
  });
});
