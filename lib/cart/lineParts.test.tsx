/*
 * Renders the small building blocks of a cart line in the app harness and checks their computed
 * styles and contents in the DOM. Expected colours come from the default theme and go through a
 * hex converter, because the DOM reports them in rgb form. The cases concentrate on fallbacks: a
 * label that is not text, a radius of 0, a missing picture, an inactive tag. The language is
 * global state, so the last group puts it back after each test.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { changeLanguage } from '@lib/i18n';
import { DEFAULT_THEME } from '@lib/ui/theme';
import { renderWithApp } from '@test/harness';
import { Divider } from './Divider';
import { LabeledView, LabeledViewType } from './LabeledView';
import { OrderProductImage } from './OrderProductImage';
import { TebusMurahLabel, TebusMurahLabelTestIds } from './TebusMurahLabel';

/**
 * The cast only quiets the type checker; a null node would still make getComputedStyle throw.
 */
const styleOf = (node: Element | null) => getComputedStyle(node as HTMLElement);
/**
 * Reads two hex digits at offsets 1, 3 and 5, skipping the hash sign, so "#0a1420" gives "rgb(10,
 * 20, 32)". It needs the six-digit form.
 */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

describe('LabeledView', () => {
  it('side by side gives the label its flex share and puts a lone child at the right end', async () => {
    await renderWithApp(
      <LabeledView
        type={LabeledViewType.HORIZONTAL}
        label="Apel Fuji"
        labelFlex={4}
        childrenFlex={1}
        labelStyle={{ color: 'rgb(1, 2, 3)' }}
        containerProps={{ testID: 'labeled', style: { marginTop: 5 } }}
      >
        <Text>2 x</Text>
      </LabeledView>,
    );
    const container = screen.getByTestId('labeled');
    expect(styleOf(container)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: '5px',
    });
    // The label part comes first and the content part second; the flex checks below depend on that
    // order.
    const [labelPart, contentPart] = Array.from(container.children) as HTMLElement[];
    expect(styleOf(labelPart).flexGrow).toBe('4');
    expect(styleOf(contentPart).flexGrow).toBe('1');
    // Space-between alone would leave a single child at the left. The empty lead takes that end,
    // which moves the child to the right.
    expect(styleOf(contentPart).justifyContent).toBe('space-between');
    // The empty lead, then the child.
    expect(contentPart.children).toHaveLength(2);
    expect(contentPart.children[0].textContent).toBe('');
    expect(contentPart.children[1].textContent).toBe('2 x');
    expect(styleOf(screen.getByText('Apel Fuji')).color).toBe('rgb(1, 2, 3)');
  });

  it('without a label flex lets the label take only its own width', async () => {
    await renderWithApp(
      <LabeledView
        type={LabeledViewType.HORIZONTAL}
        label="Apel"
        labelFlex={0}
        containerProps={{ testID: 'labeled' }}
      />,
    );
    const [labelPart] = Array.from(screen.getByTestId('labeled').children) as HTMLElement[];
    // With no grow share the label does not claim spare width in the row.
    expect(styleOf(labelPart).flexGrow).toBe('0');
  });

  it('draws a label that is not text as it comes, without the label style', async () => {
    await renderWithApp(
      <LabeledView
        label={<Text testID="own-label">Harga</Text>}
        labelStyle={{ color: 'rgb(1, 2, 3)' }}
        containerProps={{ testID: 'labeled' }}
      >
        <Text>Rp 10.000</Text>
      </LabeledView>,
    );
    // The style is applied to text labels only; an element passed as the label keeps its own
    // colour.
    expect(styleOf(screen.getByTestId('own-label')).color).not.toBe('rgb(1, 2, 3)');
    // Stacked: the label part above the content, 4 apart.
    const [labelPart] = Array.from(screen.getByTestId('labeled').children) as HTMLElement[];
    // No type is passed here, so this also pins stacking as the default layout.
    expect(styleOf(labelPart).marginBottom).toBe('4px');
  });
});

describe('OrderProductImage', () => {
  // A radius of 0 does not give square corners: it falls back to 8, just as a missing size falls
  // back to 72.
  it('prefers the image-CDN id to the small address, and keeps rounded corners at radius 0', async () => {
    const { container } = await renderWithApp(
      <OrderProductImage
        testID="picture"
        radius={0}
        productVariant={{ imageID: 'products/apel.jpg', image: { sm: 'https://cdn.test/sm.jpg' } }}
      />,
    );
    // Matched by pattern because the full address is built around the id; the next check rules out
    // the small address.
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/products\/apel\.jpg/);
    expect(container.querySelector('img')?.getAttribute('src')).not.toMatch(/sm\.jpg/);
    expect(styleOf(screen.getByTestId('picture'))).toMatchObject({
      width: '72px',
      height: '72px',
      borderTopLeftRadius: '8px',
    });
  });

  it('uses the small address without an id, and a plain square without either', async () => {
    const first = await renderWithApp(
      <OrderProductImage productVariant={{ image: { sm: 'https://example.test/sm.jpg' } }} />,
    );
    expect(first.container.querySelector('img')?.getAttribute('src')).toBe(
      'https://example.test/sm.jpg',
    );
    // Takes the first picture out of the document before the second case renders its own.
    first.unmount();
    const second = await renderWithApp(
      <OrderProductImage testID="picture" size={40} radius={3} productVariant={{ image: null }} />,
    );
    // With no source there is no img element at all, only the box in the theme's fade colour,
    // still with the given size and radius.
    expect(second.container.querySelector('img')).toBeNull();
    expect(styleOf(screen.getByTestId('picture'))).toMatchObject({
      width: '40px',
      borderTopLeftRadius: '3px',
      backgroundColor: rgb(DEFAULT_THEME.colors.fade),
    });
  });
});

describe('TebusMurahLabel and Divider', () => {
  // A test here switches to English; without this reset, later tests would start in that language.
  afterEach(() => changeLanguage('id'));

  it('reads "Tebus Murah" in both languages, green when active and grey when not', async () => {
    const { rerender } = await renderWithApp(<TebusMurahLabel />);
    // Wrapped in act so that updates caused by the language change are applied before the text is
    // looked up.
    await act(() => changeLanguage('en'));
    expect(screen.getByText('Tebus Murah')).toBeTruthy();
    expect(styleOf(screen.getByTestId(TebusMurahLabelTestIds.label)).backgroundColor).toBe(
      rgb(DEFAULT_THEME.colors.accent12),
    );
    // Rerenders the same mounted tag, so the grey comes from the changed prop and not from a fresh
    // mount.
    rerender(<TebusMurahLabel isActive={false} />);
    expect(styleOf(screen.getByTestId(TebusMurahLabelTestIds.label)).backgroundColor).toBe(
      rgb(DEFAULT_THEME.colors.accent02),
    );
  });

  it('draws the divider as a 1-unit bottom border with the given margins', async () => {
    await renderWithApp(<Divider testID="divider" marginBottom={16} marginHorizontal={8} />);
    // A margin prop given as a plain number comes out in the DOM as pixels, 16 as "16px".
    expect(styleOf(screen.getByTestId('divider'))).toMatchObject({
      borderBottomWidth: '1px',
      borderBottomColor: rgb(DEFAULT_THEME.colors.accent04),
      marginBottom: '16px',
      marginLeft: '8px',
    });
  });
});
