import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  renderOnShellRoute,
  stackOf,
  stopShellNavigators,
} from '@lib/shell/navigation/renderOnShellRoute.fixture';
import { SelectedLocationWidget } from './SelectedLocationWidget';

afterEach(stopShellNavigators);

describe('SelectedLocationWidget', () => {
  it('reads "Dikirim ke" and "Pilih Lokasi" with its pin and arrow', async () => {
    const { container } = await renderOnShellRoute(<SelectedLocationWidget />);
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
    const { navigator } = await renderOnShellRoute(
      <SelectedLocationWidget returnPath={returnPath} />,
    );
    fireEvent.click(screen.getByRole('link'));
    expect(stackOf(navigator)).toEqual(['home', 'geolocation-location-picker-map']);
    expect(navigator.stateContext.data).toEqual(data);
  });
});
