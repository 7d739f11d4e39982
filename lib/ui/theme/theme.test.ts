/*
 * Guards the built-in theme against a silent change of colour. One table states, for each theme
 * key, the palette entry it comes from and the hex text expected. The first test compares the key
 * sets, the parameterised one checks token and theme separately, and the last block fixes the
 * shape of the palettes themselves.
 */
import { Colors } from '@lib/ui/tokens';
import { describe, expect, it } from 'vitest';
import { DEFAULT_THEME, type ThemeColorKey } from './theme';

/**
 * Limits the second column to real palette names, so a misspelt palette fails type-checking; the
 * entry name beside it is a plain string and fails at run time instead.
 */
type Palette = keyof typeof Colors;

/**
 * The hex is written out rather than read from the tokens, so that editing a token fails here too.
 * Comparison is by text: 'daf38d' has to stay in lower case.
 */
const rows: [ThemeColorKey, Palette, string, string][] = [
  ['brand', 'Primary', 'pakcoy', '#47B04A'],
  ['secondaryBrand', 'Alternative', 'paprika', '#356835'],
  ['fade', 'Primary', 'alumunium', '#D0D0D0'],
  ['surface', 'Primary', 'surface', '#FFFFFF'],
  ['darkAccent', 'Primary', 'steel', '#4D4D4D'],
  ['dark', 'Primary', 'asphalt', '#000000'],
  ['errorAccent', 'Secondary', 'apple', '#D0021B'],
  ['accent01', 'Secondary', 'orange', '#F69C07'],
  ['accent02', 'Primary', 'metal', '#959595'],
  ['accent03', 'Alternative', 'label', '#536F7A'],
  ['accent04', 'Alternative', 'grey', '#EFEFEF'],
  ['accent05', 'Alternative', 'placeholder', '#D8D8D8'],
  ['accent06', 'Alternative', 'input', '#F5F5F5'],
  ['accent07', 'Alternative', 'yellow', '#F8EA9E'],
  ['accent08', 'Alternative', 'green', '#2F5049'],
  ['accent09', 'Alternative', 'tara', '#CCF0D8'],
  ['accent10', 'Alternative', 'gallery', '#EDEDED'],
  ['accent11', 'Alternative', 'jaffa', '#EA833D'],
  ['accent12', 'Alternative', 'sushi', '#99B73D'],
  ['accent13', 'Alternative', 'stromboli', '#345951'],
  ['accent14', 'Alternative', 'wine', '#7D3A40'],
  ['accent15', 'Alternative', 'lemon', '#FFF4DC'],
  ['accent16', 'Alternative', 'snowFlurry', '#DBFCCC'],
  ['accent17', 'Alternative', 'danube', '#609AC5'],
  ['accent18', 'Alternative', 'pattensBlue', '#DDF1FF'],
  ['accent19', 'Primary', 'blue', '#1976D2'],
  ['accent20', 'Secondary', 'ginger', '#B8822B'],
  ['accent21', 'Secondary', 'dust', '#F9F9F9'],
  ['accent22', 'Alternative', 'lightGreen', '#daf38d'],
  ['accent23', 'Alternative', 'lightYellow', '#FFFCEC'],
  ['accent24', 'Alternative', 'lightGrey', '#F7F7F7'],
  ['accent25', 'Alternative', 'lightBlue', '#F5F9FF'],
  ['accent26', 'Alternative', 'lightGreyAlternative', '#DCDCDC'],
  ['accent27', 'Alternative', 'lightGreenAlternative', '#EDF9E8'],
  ['accent28', 'Alternative', 'lightGreyDisabled', '#F1F1F1'],
  ['accent29', 'Alternative', 'greyAlternative', '#9C9C9C'],
  ['accent30', 'Alternative', 'lightCream', '#F8F8F8'],
  ['infoInfo', 'Info', 'info', '#FFF0BF'],
  ['infoWarning', 'Info', 'warning', '#FDE7D8'],
  ['infoDanger', 'Info', 'danger', '#FFDDDD'],
];

describe('built-in theme', () => {
  it('names exactly the 40 theme colours', () => {
    // Both sides are sorted, so the order of keys in the theme is free, but a key added there
    // needs a row here.
    expect(Object.keys(DEFAULT_THEME.colors).sort()).toEqual(rows.map(([key]) => key).sort());
  });

  it.each(rows)('%s is %s %s (%s)', (key, palette, name, hex) => {
    // Widened to string keys because `name` is not narrowed to the entries of this palette.
    const paletteColours: Record<string, string> = Colors[palette];
    expect(paletteColours[name]).toBe(hex);
    // Compares values, so it cannot tell apart two entries with the same hex, such as paprika and
    // darkGreen.
    expect(DEFAULT_THEME.colors[key]).toBe(hex);
  });
});

describe('Colors', () => {
  it('holds six palettes of 62 colours in all', () => {
    // An array comparison, so the order of the palettes counts as well as their names.
    expect(Object.keys(Colors)).toEqual([
      'Primary',
      'Secondary',
      'Alternative',
      'Info',
      'Voucher',
      'Refund',
    ]);
    // 7 + 5 + 33 + 3 + 3 + 11 = 62; entries with equal values are counted separately.
    expect(Object.values(Colors).flatMap((palette) => Object.keys(palette))).toHaveLength(62);
  });
});
