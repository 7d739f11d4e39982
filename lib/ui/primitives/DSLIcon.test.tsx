/*
 * Checks where an icon's picture comes from, the image CDN or the app's assets, and how its box is
 * sized and styled. `renderIcon` draws one icon in a slot and returns the outer box, the element
 * around the `img`, and the address.
 */
import { screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@test/harness';
import { DSLIcon, type DSLIconProps } from './DSLIcon';
import { DSLIconSize } from './DSLIconSize';

/**
 * Set through the runtime settings, so a test can tell a CDN address from an asset address.
 */
const IMAGE_CDN = 'https://img.pelumora.example';

async function renderIcon(props: DSLIconProps) {
  await renderWithApp(
    <View testID="slot">
      <DSLIcon {...props} />
    </View>,
    { runtimeSettings: { imageCdnUrl: IMAGE_CDN } },
  );
  const box = screen.getByTestId('slot').firstElementChild as HTMLElement;
  const img = box.querySelector('img');
  return { box, picture: img?.parentElement as HTMLElement, address: img?.getAttribute('src') };
}

describe('DSLIcon', () => {
  it('draws a CDN icon at once at its size, in a box with a margin of 8', async () => {
    // Both sources are given on purpose: the CDN id wins and `name` is ignored.
    const { box, picture, address } = await renderIcon({
      imageKitID: 'icons/promo.png',
      name: 'images/icons/mono/ic-share.png',
      size: DSLIconSize.medium,
    });
    const boxStyle = getComputedStyle(box);
    expect([boxStyle.width, boxStyle.height, boxStyle.marginTop, boxStyle.marginLeft]).toEqual([
      '24px',
      '24px',
      '8px',
      '8px',
    ]);
    // The size is known without any layout, because the icon passes it on as the picture's initial
    // metrics.
    expect([picture.style.width, picture.style.height]).toEqual(['24px', '24px']);
    expect(address).toBe(`${IMAGE_CDN}/icons/promo.png?tr=f-auto,w-24`);
  });

  it('loads an asset key from the assets CDN and puts the caller styles last', async () => {
    const { box, picture, address } = await renderIcon({
      name: 'images/icons/mono/ic-share.png',
      size: 20,
      style: { marginLeft: 0 },
      imageStyle: { opacity: 0.5 },
    });
    // A key the manifest holds resolves to a file name with a 20-digit hex hash.
    expect(address).toMatch(/\/assets\/images\/icons\/mono\/ic-share-[0-9a-f]{20}\.png$/);
    expect(address).not.toContain(IMAGE_CDN);
    // The caller's style is merged last, so it overrides the left margin while the top keeps its
    // 8.
    expect(getComputedStyle(box).marginLeft).toBe('0px');
    expect(getComputedStyle(box).marginTop).toBe('8px');
    expect(picture.style.opacity).toBe('0.5');
  });

  it('keeps its box for an asset key the manifest does not hold', async () => {
    const { box, address } = await renderIcon({ name: 'images/icons/no-such.png', size: 16 });
    expect(getComputedStyle(box).width).toBe('16px');
    // The unknown key comes through without a hash, and the box keeps its size whatever the
    // picture does.
    expect(address).toMatch(/\/images\/icons\/no-such\.png$/);
  });
});
