/*
 * Renders InfoBox through the app harness and checks computed styles and the order of child
 * elements. The cases cover the look of the kinds, the default and small sizes, the choice and
 * place of the icon, and the caller's style overrides. Expected colours are literal values of the
 * theme the harness uses, so a change to its info colours must be repeated here.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@test/harness';
import { InfoBox, type InfoBoxProps } from './InfoBox';
import { InfoBoxIconPosition } from './InfoBoxIconPosition';
import { InfoBoxType } from './InfoBoxType';

/**
 * Counts pictures only; a custom icon made of text does not show up here, which lets the tests
 * tell the two icon sources apart.
 */
function icons(container: HTMLElement): HTMLImageElement[] {
  return Array.from(container.querySelectorAll('img'));
}

/** The icon's own box: the element DSLIcon sizes, three levels above its picture. */
function iconBox(img: HTMLElement): HTMLElement {
  return img.parentElement!.parentElement!.parentElement!;
}

/**
 * The props are spread after the default caption, so a caller could replace it, but the lookup by
 * 'Test' would then fail. The outer box is taken as the first element in the container.
 */
async function renderBox(props: InfoBoxProps) {
  const harness = await renderWithApp(<InfoBox text="Test" {...props} />);
  const outer = harness.container.firstElementChild as HTMLElement;
  const text = screen.getByText('Test');
  return { harness, outer, text };
}

describe('InfoBox', () => {
  // The last row passes a kind that is not in the table and expects exactly the INFO colours and
  // icon.
  it.each([
    [InfoBoxType.INFO, 'rgb(255, 240, 191)', 'rgb(191, 146, 0)', ''],
    [InfoBoxType.WARNING, 'rgb(253, 231, 216)', 'rgb(204, 89, 10)', '-orange'],
    [InfoBoxType.DANGER, 'rgb(255, 221, 221)', 'rgb(221, 0, 0)', '-red'],
    [InfoBoxType.DEFAULT, 'rgb(247, 247, 247)', 'rgb(119, 119, 119)', '-grey'],
    ['unknown' as InfoBoxType, 'rgb(255, 240, 191)', 'rgb(191, 146, 0)', ''],
  ])(
    'a %s box has its background, text darkened by half and its icon',
    async (type, bg, fg, icon) => {
      const { outer, text, harness } = await renderBox({ type, showIcon: true });
      expect(getComputedStyle(outer).backgroundColor).toBe(bg);
      // Darkening takes 0.5 off the lightness instead of halving it: grey 247 is about 0.97 light,
      // becomes about 0.47, and reads as 119.
      expect(getComputedStyle(text).color).toBe(fg);
      const [img] = icons(harness.container);
      // The manifest adds a digest to the asset's file name.
      expect(img.getAttribute('src')).toMatch(
        new RegExp(`/images/icons/information/ic-icon-information${icon}-[0-9a-f]+\\.png$`),
      );
    },
  );

  it('draws the caption in bold, centred, with the default padding and no icon by default', async () => {
    const { outer, text, harness } = await renderBox({ customIcon: <Text>custom</Text> });
    expect(icons(harness.container)).toHaveLength(0);
    // A custom icon alone is not enough; `showIcon` is off here, so it stays undrawn.
    expect(screen.queryByText('custom')).toBeNull();
    expect(getComputedStyle(outer)).toMatchObject({ paddingTop: '8px', paddingLeft: '8px' });
    expect(getComputedStyle(text)).toMatchObject({
      fontFamily: 'Lato-Bold',
      textAlign: 'center',
      letterSpacing: '0.25px',
      fontSize: '11.998px',
    });
  });

  it.each([
    [false, '24px', '8px'],
    [true, '20px', '4px'],
  ])('small=%s draws a %s icon with vertical padding %s', async (small, size, padding) => {
    const { outer, harness } = await renderBox({ small, showIcon: true });
    expect(getComputedStyle(iconBox(icons(harness.container)[0])).width).toBe(size);
    // Small changes the vertical padding alone: the left side stays at 8px in both rows.
    expect(getComputedStyle(outer)).toMatchObject({ paddingTop: padding, paddingLeft: '8px' });
  });

  it('draws a custom icon in place of the default one', async () => {
    const { harness } = await renderBox({ showIcon: true, customIcon: <Text>custom</Text> });
    expect(screen.getByText('custom')).toBeTruthy();
    expect(icons(harness.container)).toHaveLength(0);
  });

  it.each([
    // Where the icon stands: in the outer row or in the dashed inner row, before or after the text.
    [InfoBoxIconPosition.TOPLEFT, 'outer', 0],
    [InfoBoxIconPosition.LEFT, 'inner', 0],
    [InfoBoxIconPosition.RIGHT, 'inner', 1],
  ] as const)('puts a %s icon in the %s row at index %i', async (iconPosition, row, index) => {
    const { outer } = await renderBox({
      showIcon: true,
      iconPosition,
      isBordered: true,
      customIcon: <Text testID="icon">i</Text>,
    });
    // Found by its dashed border and not by index, because a top-left icon pushes the inner row
    // from first to second child.
    const inner = Array.from(outer.children).find(
      (child) => getComputedStyle(child).borderTopStyle === 'dashed',
    )!;
    expect(getComputedStyle(inner)).toMatchObject({
      borderTopColor: 'rgb(191, 146, 0)',
      borderTopWidth: '1px',
      paddingTop: '8px',
    });
    const parent = row === 'outer' ? outer : inner;
    // Left gives icon then text, so 0; right gives text then icon, so 1; top-left stands before
    // the inner row in the outer one, so 0.
    expect(Array.from(parent.children).indexOf(screen.getByTestId('icon'))).toBe(index);
  });

  it('lays style and textStyle over its own', async () => {
    const { outer, text } = await renderBox({
      style: { padding: 2 },
      textStyle: { color: 'rgb(1, 2, 3)' },
    });
    // The box's own padding is 8px, so 2px shows that the caller's style comes later.
    expect(getComputedStyle(outer).paddingTop).toBe('2px');
    expect(getComputedStyle(text).color).toBe('rgb(1, 2, 3)');
  });
});
