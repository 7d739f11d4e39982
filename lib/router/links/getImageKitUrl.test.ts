/*
 * Pins how an image path, a wanted width and the viewer's pixel density become a CDN address with
 * a transformation list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setOS } from '@lib/platform/os';
import { getImageKitUrl } from './getImageKitUrl';

const settings = { imageCdnUrl: 'https://img.example/plmr' };
const device = (pixel_density?: number) => ({ deviceInfo: { pixel_density } });

describe('getImageKitUrl', () => {
  // The platform is module-wide state, so the web setting of the last test must not reach other
  // tests.
  afterEach(() => setOS(null));

  // A missing or zero width falls back to 480, and 5000 is capped at 1000. Without a usable
  // density the dpr part is left out instead of being written as 0.
  it.each([
    ['width 300 at density 3', 300, device(3), 'f-auto,w-300,dpr-2'],
    ['no width', undefined, device(2), 'f-auto,w-480,dpr-2'],
    ['width 0', 0, device(2), 'f-auto,w-480,dpr-2'],
    ['width over the cap', 5000, device(1), 'f-auto,w-1000,dpr-1'],
    ['a fractional density', 200, device(1.5), 'f-auto,w-200,dpr-1.5'],
    ['density 0', 200, device(0), 'f-auto,w-200'],
    ['no density', 200, device(), 'f-auto,w-200'],
    ['no viewer context', 200, null, 'f-auto,w-200'],
  ])('%s', (_case, width, viewer, transformations) => {
    expect(getImageKitUrl(settings, viewer, 'produk/apel.jpg', width)).toBe(
      `https://img.example/plmr/produk/apel.jpg?tr=${transformations}`,
    );
  });

  it.each([[''], [null], [undefined]])('gives nothing without a path (%s)', (path) => {
    expect(getImageKitUrl(settings, device(2), path, 300)).toBeNull();
  });

  it('normalises the address as a URL on the web build only', () => {
    const path = 'produk/apel segar.jpg';
    expect(getImageKitUrl(settings, null, path)).toBe(
      'https://img.example/plmr/produk/apel segar.jpg?tr=f-auto,w-480',
    );
    // The same path is built before and after the switch, so the platform alone accounts for the
    // space becoming "%20".
    setOS('web');
    expect(getImageKitUrl(settings, null, path)).toBe(
      'https://img.example/plmr/produk/apel%20segar.jpg?tr=f-auto,w-480',
    );
  });
});
