/*
 * Checks the drawn result of the typography components through react-native-web: fonts, sizes,
 * tags and references. Most cases go through `styleOf`, which sets the platform, draws one element
 * and returns its computed style. Sizes that follow the parent's font come out in pixels for the
 * phone, from a base of 14, and in em for the web build. The platform override is shared by the
 * whole module, so it is cleared after each test.
 */
import { render, screen } from '@testing-library/react';
import { createRef, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { setOS, type OSName } from '@lib/platform/os';
import {
  B,
  BlockQuote,
  BR,
  Code,
  createHeadingComponent,
  Del,
  EM,
  H1,
  H2,
  H3,
  H4,
  H5,
  H6,
  I,
  Mark,
  P,
  Pre,
  Q,
  S,
  Small,
  Span,
  Strong,
  Time,
} from '.';

afterEach(() => setOS(null));

/**
 * Hides the DOM's own `Element` type in this module. Components with differing props are cast to
 * it so that one helper can draw them.
 */
type Element = ComponentType<{ testID?: string; style?: object; children?: ReactNode }>;

/**
 * The OS must be set before drawing, because em sizes and the monospace face are read then. Call
 * it once per test: a second call would leave two elements with the id `el`, and `getByTestId`
 * throws on more than one match.
 */
function styleOf(Component: Element, props: Record<string, unknown> = {}, os: OSName = 'android') {
  setOS(os);
  render(
    <Component testID="el" {...props}>
      Teks
    </Component>,
  );
  return getComputedStyle(screen.getByTestId('el'));
}

describe('text elements', () => {
  // Only the listed properties are compared. The height of `BR` is half the base font: 0.5 × 14 =
  // 7.
  it.each([
    ['P', P, { fontFamily: 'Lato-Regular', paddingBottom: '8px' }],
    ['Span', Span, { fontFamily: 'Lato-Regular' }],
    ['B', B, { fontFamily: 'Lato-Bold' }],
    ['I', I, { fontFamily: 'Lato-Italic' }],
    ['Q', Q, { fontFamily: 'Lato-Italic' }],
    ['S', S, { textDecorationLine: 'line-through', textDecorationStyle: 'solid' }],
    ['Mark', Mark, { backgroundColor: 'rgb(255, 255, 0)', color: 'rgb(0, 0, 0)' }],
    ['BR', BR, { width: '0px', height: '7px' }],
  ] as const)('%s draws its own style', (_name, Component, expected) => {
    expect(styleOf(Component as Element)).toMatchObject(expected);
  });

  // `monospaceStyle` names a face for Android alone, so iOS and web both take its default.
  it.each([
    // react-native-web writes the generic face twice, as browsers size a lone "monospace" down.
    ['android', 'monospace, monospace'],
    ['ios', 'Courier'],
    ['web', 'Courier'],
  ] as const)('Code on %s is in %s', (os, face) => {
    expect(styleOf(Code as Element, {}, os).fontFamily).toBe(face);
  });

  it('BR is half the parent font high on the web build', () => {
    expect(styleOf(BR as Element, {}, 'web').height).toBe('0.5em');
  });

  it("lets the caller's style win over the element's own", () => {
    // Both properties are also set by `P` itself; the caller's values win because they come later
    // in the style array.
    const style = styleOf(P as Element, { style: { paddingBottom: 0, fontFamily: 'Lato-Black' } });
    expect([style.paddingBottom, style.fontFamily]).toEqual(['0px', 'Lato-Black']);
  });

  it('draws Small at the size of Span', () => {
    render(
      <Text style={{ fontSize: 18 }}>
        <Span testID="span">a</Span>
        <Small testID="small">b</Small>
      </Text>,
    );
    // The two sizes are compared with each other, as neither element sets one of its own.
    const size = (id: string) => getComputedStyle(screen.getByTestId(id)).fontSize;
    expect(size('small')).toBe(size('span'));
    expect(styleOf(Small as Element, { style: { fontSize: 10 } }).fontSize).toBe('10px');
  });

  it.each([
    [B, Strong],
    [S, Del],
    [I, EM],
  ])('gives one component under two names', (first, second) => {
    // Identity is checked, not likeness: two components with equal styles would fail here.
    expect(second).toBe(first);
  });

  it.each([
    ['Q', Q, { cite: 'https://pelumora.example/resep' }],
    ['Time', Time, { dateTime: '2024-05-01' }],
    ['BlockQuote', BlockQuote, { cite: 'https://pelumora.example/resep' }],
  ] as const)('%s draws exactly as without its HTML attribute', (_name, Component, attribute) => {
    const Drawn = Component as ComponentType<Record<string, unknown>>;
    // Drawing again into the same container leaves the attribute as the only difference, and
    // comparing the whole markup shows any trace of it.
    const { container, rerender } = render(<Drawn testID="el">{null}</Drawn>);
    const plain = container.innerHTML;
    rerender(
      <Drawn testID="el" {...attribute}>
        {null}
      </Drawn>,
    );
    expect(container.innerHTML).toBe(plain);
  });

  // Two elements reach `Pre` as an array, not a string, so it takes the box branch. The padding
  // shows that the caller's style still applies there.
  it('Pre draws a lone text in the monospace face and other children in a plain box', () => {
    setOS('ios');
    render(
      <>
        <Pre testID="text">let x = 1</Pre>
        <Pre testID="box" style={{ padding: 4 }}>
          <Span>a</Span>
          <Span>b</Span>
        </Pre>
      </>,
    );
    expect(getComputedStyle(screen.getByTestId('text')).fontFamily).toBe('Courier');
    const box = getComputedStyle(screen.getByTestId('box'));
    expect(box.fontFamily).not.toBe('Courier');
    expect(box.paddingTop).toBe('4px');
    // react-native-web marks texts, not views, with a writing direction.
    expect(screen.getByTestId('box').getAttribute('dir')).toBeNull();
  });

  // `Pre` is listed twice because each of its branches passes the reference on by itself.
  // `BlockQuote` gets no text, since React Native allows bare text only inside a text element.
  it.each([
    ['P', P, 'x'],
    ['H2', H2, 'x'],
    ['Pre around a text', Pre, 'x'],
    ['Pre around elements', Pre, <Span key="a">x</Span>],
    ['BlockQuote', BlockQuote, null],
  ] as const)('%s hands its reference to the drawn element', (_name, Component, children) => {
    const ref = createRef<unknown>();
    const Drawn = Component as ComponentType<Record<string, unknown>>;
    render(
      <Drawn ref={ref} testID="el">
        {children}
      </Drawn>,
    );
    expect(ref.current).toBe(screen.getByTestId('el'));
  });
});

describe('headings', () => {
  // Size and margin are both multiples of the parent's 14: for H1, 2 × 14 = 28 and 0.67 × 14 =
  // 9.38, not 0.67 of the heading's own 28.
  it.each([
    ['H1', H1, '28px', '9.38px'],
    ['H2', H2, '21px', '11.62px'],
    ['H3', H3, '16.38px', '14px'],
    ['H4', H4, '14px', '18.62px'],
    ['H5', H5, '11.62px', '23.38px'],
    ['H6', H6, '9.38px', '32.62px'],
  ])('on the phone %s is bold at %s with margins of %s', (_name, Heading, size, margin) => {
    const style = styleOf(Heading as Element);
    expect(style.fontFamily).toBe('Lato-Bold');
    // Products of decimals such as 1.17 × 14 may be off in the last digits, hence the tolerance.
    expect(parseFloat(style.fontSize)).toBeCloseTo(parseFloat(size), 5);
    expect(parseFloat(style.marginTop)).toBeCloseTo(parseFloat(margin), 5);
    expect(style.marginBottom).toBe(style.marginTop);
  });

  it('keeps its margins unless the caller replaces them', () => {
    // Only the top margin is replaced; the bottom one stays at 1.33 × 14 = 18.62.
    const style = styleOf(H4 as Element, { style: { marginTop: 0 } });
    expect([style.marginTop, parseFloat(style.marginBottom)]).toEqual(['0px', 18.62]);
  });

  it('is a heading of its level on the web build, sized in em', () => {
    const style = styleOf(H3 as Element, {}, 'web');
    const element = screen.getByTestId('el');
    expect(element.tagName).toBe('H3');
    expect(element.getAttribute('aria-level')).toBe('3');
    expect([style.fontSize, style.marginTop]).toEqual(['1.17em', '1em']);
  });

  // The caller's `aria-level` is spread after the built-in one and replaces it, so the tag becomes
  // H5. The size comes from the level fixed when the component was made: 1.5 for level 2.
  it('reports a level of the caller without changing its size', () => {
    const style = styleOf(H2 as Element, { 'aria-level': 5 }, 'web');
    expect(screen.getByTestId('el').tagName).toBe('H5');
    expect(style.fontSize).toBe('1.5em');
  });

  it('is a heading on the phone too', () => {
    styleOf(H2 as Element);
    expect(screen.getByRole('heading').textContent).toBe('Teks');
  });

  // Both values are falsy, so the factory falls back to level 1 and its size of 2 × 14 = 28.
  it.each([[0], [undefined]] as const)('made for level %s takes the size of level 1', (level) => {
    const Heading = createHeadingComponent(level);
    expect(styleOf(Heading as Element).fontSize).toBe('28px');
    expect(screen.getByTestId('el').tagName).toBe('H1');
  });
});
