/*
 * Renders a Box through the app harness and reads the styles set on its element, plus its press
 * and its background picture. The table at the top pins down the precedence of spacing props,
 * including the rule that 0 counts as not given. Theme colours are compared with the default
 * theme's own values instead of literals.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_THEME } from '@lib/ui/theme';
import { renderWithApp } from '@test/harness';
import { Box, type BoxProps } from './Box';

/**
 * Passes a colour through the DOM so that it takes the same notation as the styles read back;
 * comparing the theme's raw string could fail on format alone.
 */
function css(color: string): string {
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
}

/**
 * Callers' props come after the test ID, so passing another `testID` would break the lookup.
 */
async function renderBox(props: BoxProps) {
  await renderWithApp(<Box testID="box" {...props} />);
  return screen.getByTestId('box');
}

describe('Box', () => {
  // In the third row the vertical sides have no value of their own or of their axis and fall to 4,
  // while the horizontal axis gives 12 to left and right.
  it.each<[string, BoxProps, Record<string, string>]>([
    [
      'a vertical margin where the top is 0',
      { marginVertical: 16, marginTop: 0 },
      { marginTop: '16px', marginBottom: '16px' },
    ],
    [
      'a side over its axis',
      { marginVertical: 16, marginTop: 8 },
      { marginTop: '8px', marginBottom: '16px' },
    ],
    [
      'the all-sides value where neither is given',
      { margin: 4, marginHorizontal: 12 },
      { marginTop: '4px', marginLeft: '12px', marginRight: '12px' },
    ],
    [
      'paddings alike',
      { padding: 2, paddingVertical: 6, paddingLeft: 10 },
      { paddingTop: '6px', paddingLeft: '10px', paddingRight: '2px' },
    ],
  ])('takes %s', async (_case, props, expected) => {
    expect((await renderBox(props)).style).toMatchObject(expected);
  });

  it('draws only the asked border, 1 wide in fade', async () => {
    const { style } = await renderBox({ borderBottom: true });
    expect(style).toMatchObject({ borderBottomWidth: '1px', borderBottomStyle: 'solid' });
    expect(style.borderBottomColor).toBe(css(DEFAULT_THEME.colors.fade));
    // An empty string means that the property was never set on the element, which is stricter than
    // a width of 0.
    expect(style.borderTopWidth).toBe('');
    expect(style.borderLeftWidth).toBe('');
  });

  it('draws every border with border, a theme background and the caller style last', async () => {
    const { style } = await renderBox({
      border: true,
      backgroundColor: 'accent07',
      style: { borderLeftWidth: 3 },
    });
    // `border` asks for 1px on the four sides; the left one reads 3px because the caller's style
    // is applied after it.
    expect(style).toMatchObject({
      borderTopWidth: '1px',
      borderRightWidth: '1px',
      borderLeftWidth: '3px',
      position: 'relative',
    });
    expect(style.backgroundColor).toBe(css(DEFAULT_THEME.colors.accent07));
  });

  it('is transparent without a background colour', async () => {
    // Transparent is set explicitly and reads back as black with zero alpha.
    expect((await renderBox({})).style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('is pressable with onPress', async () => {
    const onPress = vi.fn();
    fireEvent.click(await renderBox({ onPress }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its children on a background picture only when it has a src', async () => {
    await renderWithApp(
      <>
        <Box testID="with" backgroundImage={{ src: 'https://img.example/bg.png' }}>
          <Box testID="inner" />
        </Box>
        <Box testID="without" backgroundImage={{}}>
          <Box testID="bare" />
        </Box>
      </>,
    );
    expect(screen.getByTestId('with').querySelector('img')?.getAttribute('src')).toBe(
      'https://img.example/bg.png',
    );
    // With no `src` there is no wrapper: the child sits directly in the box.
    expect(screen.getByTestId('bare').parentElement).toBe(screen.getByTestId('without'));
  });
});
