/*
 * Checks how asset keys become CDN addresses, first with the manifest bundled in the app and then
 * with small handmade ones. The first group depends on the real image map, so changing the images
 * can change its results. The second group builds manifests through a helper and covers map
 * precedence, absent maps and the CDN setting.
 */
import { describe, expect, it } from 'vitest';
import { clientManifest, ManifestWrapper, type ClientManifest } from '.';

const CDN = 'https://assets.example.test/cdn';

/**
 * The given maps are spread last, so a test names just the fields it cares about and they replace
 * the defaults.
 */
function manifestWith(maps: Partial<ClientManifest>): ClientManifest {
  return {
    bundleVersion: 'abc1234',
    bundleRevision: '1.2',
    bundleTimestamp: '1700000000000',
    imagesMap: {},
    jsMap: {},
    fontsMap: {},
    stylesMap: {},
    ...maps,
  };
}

describe('ManifestWrapper with the bundled manifest', () => {
  const manifest = new ManifestWrapper(clientManifest, { assetsCdnUrl: CDN });

  it.each([
    ['images/icons/favicon.ico', /^assets\/images\/icons\/favicon-[0-9a-f]{20}\.ico$/],
    ['images/logo-color.png', /^assets\/images\/logo-color-[0-9a-f]{20}\.png$/],
    [
      'images/icons/navigation/ic-home.png',
      /^assets\/images\/icons\/navigation\/ic-home-[0-9a-f]{20}\.png$/,
    ],
  ])('resolves %s to its hashed address on the CDN', (key, published) => {
    const url = manifest.getAssetUrl(key);
    expect(url.startsWith(`${CDN}/`)).toBe(true);
    // Cutting CDN.length + 1 characters removes the address and its slash, so the anchored pattern
    // sees the path alone.
    expect(url.slice(CDN.length + 1)).toMatch(published);
    expect(url).toBe(`${CDN}/${clientManifest.imagesMap[key]}`);
  });

  it('gives equal digits to files of equal content', () => {
    const digest = (key: string) => /-([0-9a-f]{20})\.png$/.exec(manifest.getAssetUrl(key))?.[1];
    // Without this check, two names that fail the pattern would both give undefined and compare as
    // equal.
    expect(digest('images/account-bank.png')).toBeDefined();
    expect(digest('images/account-bank.png')).toBe(digest('images/waiting-payment.png'));
  });

  // Lookup is exact in case and folder. The last two keys exist on a plain object's prototype, so
  // they would find inherited members if the lookup used one.
  it.each([
    'images/Logo-color.png',
    'images/LOGO-COLOR.PNG',
    'logo-color.png',
    'constructor',
    '__proto__',
  ])('does not find %s', (key) => {
    expect(manifest.getAssetUrl(key)).toBe(`${CDN}/${key}`);
  });

  it('carries the bundle identity of the build', () => {
    // Taking the getters off the wrapper also checks that they work without their object.
    const { getBundleVersion, getBundleRevision } = manifest;
    expect(getBundleVersion()).toMatch(/^[0-9a-f]{7}$/);
    expect(getBundleRevision()).toMatch(/^\d+\.\d+$/);
    expect(clientManifest.bundleTimestamp).toMatch(/^\d+$/);
    // This count has to be updated whenever an image is added to the map or removed from it.
    expect(Object.keys(clientManifest.imagesMap)).toHaveLength(285);
  });
});

describe('ManifestWrapper maps', () => {
  it('lets later maps replace earlier ones: images, scripts, fonts, styles', () => {
    const manifest = new ManifestWrapper(
      manifestWith({
        imagesMap: { a: 'from-images', b: 'from-images', c: 'from-images', d: 'from-images' },
        jsMap: { b: 'from-js', c: 'from-js', d: 'from-js' },
        fontsMap: { c: 'from-fonts', d: 'from-fonts' },
        stylesMap: { d: 'from-styles' },
      }),
      { assetsCdnUrl: CDN },
    );
    // Each key sits in one map more than the key before it: a is only in images, while d is in all
    // four and ends with the styles value.
    expect(['a', 'b', 'c', 'd'].map((key) => manifest.getAssetUrl(key))).toEqual([
      `${CDN}/from-images`,
      `${CDN}/from-js`,
      `${CDN}/from-fonts`,
      `${CDN}/from-styles`,
    ]);
  });

  it('treats absent maps as empty', () => {
    const {
      jsMap: _js,
      fontsMap: _fonts,
      ...partial
    } = manifestWith({ stylesMap: { s: 'style.css' } });
    // The cast is needed because the type requires the two maps that were just taken out.
    const manifest = new ManifestWrapper(partial as ClientManifest, { assetsCdnUrl: CDN });
    expect(manifest.getAssetUrl('s')).toBe(`${CDN}/style.css`);
  });

  // One manifest object serves both wrappers, which shows that the address comes from the settings
  // and is not stored in the manifest.
  it('uses the CDN address of its own start', () => {
    const manifest = manifestWith({ imagesMap: { k: 'assets/images/k-0123.png' } });
    expect(
      new ManifestWrapper(manifest, { assetsCdnUrl: 'https://one.test' }).getAssetUrl('k'),
    ).toBe('https://one.test/assets/images/k-0123.png');
    expect(
      new ManifestWrapper(manifest, { assetsCdnUrl: 'https://two.test' }).getAssetUrl('k'),
    ).toBe('https://two.test/assets/images/k-0123.png');
  });
});
