/*
 * Renders the row button and the radio picture in the app harness and checks the resulting DOM:
 * image sources, tints, sizes, computed colours and press handling. The icon checks go through one
 * helper that depends on how the icon primitive nests its elements, so a change in that nesting
 * breaks the tests for both components.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@test/harness';
import { RadioButton } from './RadioButton';
import { SpannedButton } from './SpannedButton';

/**
 * Written out as a literal rather than read from the theme, so a changed brand colour fails the
 * tint checks.
 */
const BRAND = '#47B04A';

/**
 * Lists the images in document order, so a leading icon comes before the arrow. A tinted image has
 * an feFlood element beside it that holds the colour; without one, tint is undefined. The box is
 * three levels above the img, the element that carries size and opacity.
 */
function icons(container: HTMLElement) {
  return Array.from(container.querySelectorAll('img')).map((img) => ({
    src: img.getAttribute('src')!,
    tint: img.parentElement!.querySelector('feFlood')?.getAttribute('flood-color'),
    box: img.parentElement!.parentElement!.parentElement!,
  }));
}

describe('SpannedButton', () => {
  it('draws a tinted leading icon, the title in darkAccent and the tinted arrow; a press calls onPress', async () => {
    const onPress = vi.fn();
    const { container } = await renderWithApp(
      <SpannedButton
        title="Alamat"
        extraTitle={<Text>2</Text>}
        iconName="images/icons/mono/ic-close.png"
        iconSize={20}
        onPress={onPress}
      />,
    );
    const [leading, arrow] = icons(container);
    expect(leading.src).toContain('ic-close');
    expect(leading.tint).toBe(BRAND);
    expect(getComputedStyle(leading.box).width).toBe('20px');
    expect(arrow.src).toContain('ic-arrow-right');
    expect(arrow.tint).toBe(BRAND);
    // No size is passed for the arrow, so it takes the body font size, 14 here, and is not
    // affected by the iconSize of 20.
    expect(getComputedStyle(arrow.box).width).toBe('14px');
    expect(getComputedStyle(screen.getByText('Alamat')).color).toBe('rgb(77, 77, 77)');
    expect(getComputedStyle(screen.getByText('2').parentElement!).paddingLeft).toBe('8px');

    fireEvent.click(screen.getByText('Alamat'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses when disabled, shows the lighter grey and keeps its arrow', async () => {
    const onPress = vi.fn();
    const { container } = await renderWithApp(
      <SpannedButton title="Alamat" disabled onPress={onPress} />,
    );
    // Two steps up: from the text to the flexible title wrapper, then to the row that holds the
    // background.
    const row = screen.getByText('Alamat').parentElement!.parentElement!;
    // The fade grey is 208 of 255, about 81.6% light; 10 points more gives 91.6%, which rounds to
    // 234.
    expect(getComputedStyle(row).backgroundColor).toBe('rgb(234, 234, 234)');
    expect(icons(container).map((icon) => icon.src)).toEqual([
      expect.stringContaining('ic-arrow-right'),
    ]);
    fireEvent.click(screen.getByText('Alamat'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws a custom icon unchanged in place of iconName, an element title as given, and can hide the arrow', async () => {
    const { container } = await renderWithApp(
      <SpannedButton
        title={<Text testID="title">Judul</Text>}
        customIcon={<Text testID="custom">*</Text>}
        iconName="images/icons/mono/ic-close.png"
        hideArrowNext
      />,
    );
    expect(screen.getByTestId('custom')).toBeTruthy();
    expect(screen.getByTestId('title')).toBeTruthy();
    // Zero images proves two things at once: iconName lost to customIcon, and the arrow is hidden.
    expect(icons(container)).toHaveLength(0);
  });
});

describe('RadioButton', () => {
  it.each([
    [false, false, 'ic-radio-unchecked', '1'],
    [true, false, 'ic-radio-checked', '1'],
    [true, true, 'ic-radio-checked', '0.4'],
    [false, true, 'ic-radio-unchecked', '0.4'],
  ])('checked %s, disabled %s shows %s at opacity %s', async (checked, disabled, icon, opacity) => {
    const { container } = await renderWithApp(
      <RadioButton checked={checked} disabled={disabled} />,
    );
    const [picture] = icons(container);
    // The built file name carries a hexadecimal hash, so the pattern pins the name before it and
    // leaves the hash open.
    expect(picture.src).toMatch(new RegExp(`/${icon}-[0-9a-f]+\\.png$`));
    expect(getComputedStyle(picture.box)).toMatchObject({ width: '24px', opacity });
  });
});
