/*
 * Checks the content header's picture size, its choice between CDN image and asset, and its
 * optional texts and footer. The window width is pinned to 360 for the whole file, and the
 * rendered sizes follow from it. The pure size function is tested separately with other widths,
 * since the component cannot see a new width after import.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@test/harness';
import { ContentHeader } from './ContentHeader';
import { ContentHeaderIcSize, getContentHeaderIconSide } from './ContentHeaderIcSize';

// A 360-wide window, fixed before react-native-web first measures it.
vi.hoisted(() => {
  // A `beforeEach` would come too late: the header's module reads the width while it is being
  // imported.
  Object.defineProperty(document.documentElement, 'clientWidth', {
    value: 360,
    configurable: true,
  });
});

function pictures(container: HTMLElement): string[] {
  return Array.from(container.querySelectorAll('img')).map((img) => img.getAttribute('src')!);
}

describe('ContentHeader', () => {
  it.each([
    [ContentHeaderIcSize.medium, '180px'],
    [ContentHeaderIcSize.small, '90px'],
    [ContentHeaderIcSize.tiny, '45px'],
  ])(
    'with divisor %i on a 360-wide window draws a %s picture, the default one',
    async (iconSize, side) => {
      const { container } = await renderWithApp(<ContentHeader iconSize={iconSize} />);
      const [src] = pictures(container);
      expect(src).toMatch(/\/images\/chat-no-login-[0-9a-f]+\.png$/);
      // The element carrying the size lies three levels above the `img`.
      const box = container.querySelector('img')!.parentElement!.parentElement!.parentElement!;
      expect(getComputedStyle(box)).toMatchObject({ width: side, height: side, marginTop: '0px' });
    },
  );

  it('shows only the CDN image when given both an image id and an asset', async () => {
    const { container } = await renderWithApp(
      <ContentHeader cdnImageId="banner/hero.png" iconName="images/maskot-sorry.png" />,
    );
    const srcs = pictures(container);
    expect(srcs).toHaveLength(1);
    // The requested width is the medium side, 360 / 2 = 180.
    expect(srcs[0]).toContain('/banner/hero.png?tr=f-auto,w-180');
  });

  it('draws only the texts it is given, and a text or element footer after a spacer', async () => {
    const { rerender } = await renderWithApp(
      <ContentHeader title="Belum masuk" description="" footer="Masuk dulu" />,
    );
    const title = screen.getByText('Belum masuk');
    expect(getComputedStyle(title)).toMatchObject({
      fontFamily: 'Lato-Bold',
      paddingTop: '8px',
      textAlign: 'center',
    });
    const footer = screen.getByText('Masuk dulu');
    expect(getComputedStyle(footer.previousElementSibling!).marginTop).toBe('8px');
    // Four children are the picture, the title, the spacer and the footer; the empty description
    // adds none.
    expect(title.parentElement!.children).toHaveLength(4);

    rerender(<ContentHeader description="Keterangan" footer={<Text testID="footer">f</Text>} />);
    expect(screen.getByText('Keterangan')).toBeTruthy();
    expect(screen.getByTestId('footer')).toBeTruthy();
  });
});

describe('getContentHeaderIconSide', () => {
  // 375 / 8 is 46.875, rounded down to 46. At 1024 the content width is capped, so both results
  // come from 480: 480 / 2 = 240 and 480 / 8 = 60.
  it.each([
    [360, ContentHeaderIcSize.medium, 180],
    [375, ContentHeaderIcSize.tiny, 46],
    [1024, ContentHeaderIcSize.medium, 240],
    [1024, ContentHeaderIcSize.tiny, 60],
  ])('a %i-wide window with divisor %i gives %i', (width, size, side) => {
    expect(getContentHeaderIconSide(width, size)).toBe(side);
  });
});
