/*
 * Renders `TextPrimitive` to the DOM and checks what it hands to the toolkit's text. The mocked
 * `Text` notes its props in `received` and then draws the real one, so the font-scaling test reads
 * the noted props while the other tests read computed styles and the reference from the drawn
 * element.
 */
import { render, screen } from '@testing-library/react';
import { createRef, type ComponentProps } from 'react';
import type * as ReactNative from 'react-native';
import type { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { TextPrimitive } from './TextPrimitive';

// react-native-web drops the font-scaling cap, so the toolkit's text is watched for what it gets.
const received = vi.hoisted(() => [] as Array<Record<string, unknown>>);
vi.mock('react-native', async (importOriginal) => {
  // Spreading the real module and replacing `Text` alone keeps the rest of the toolkit working,
  // such as the `StyleSheet` that `TextPrimitive` builds its style with.
  const toolkit = await importOriginal<typeof ReactNative>();
  function WatchedText(props: ComponentProps<typeof toolkit.Text>) {
    received.push(props as Record<string, unknown>);
    // The reference arrives among the props, so this spread also passes it to the real text; the
    // reference test below depends on it.
    return <toolkit.Text {...props} />;
  }
  return { ...toolkit, Text: WatchedText };
});

describe('TextPrimitive', () => {
  it.each([
    ['caps font scaling at 1.25 by default', undefined, 1.25],
    ["takes a caller's cap", 2, 2],
  ])('%s', (_case, maxFontSizeMultiplier, expected) => {
    received.length = 0;
    // The first row passes an explicit `undefined`, which still triggers the destructuring default
    // and so yields 1.25.
    render(<TextPrimitive maxFontSizeMultiplier={maxFontSizeMultiplier}>Apel</TextPrimitive>);
    expect(received.at(-1)?.maxFontSizeMultiplier).toBe(expected);
  });

  it("draws in Lato Regular unless the caller's style names another face", () => {
    render(
      <>
        <TextPrimitive testID="plain">Apel</TextPrimitive>
        <TextPrimitive testID="bold" style={{ fontFamily: 'Lato-Bold', color: 'red' }}>
          Jeruk
        </TextPrimitive>
      </>,
    );
    expect(getComputedStyle(screen.getByTestId('plain')).fontFamily).toBe('Lato-Regular');
    const bold = getComputedStyle(screen.getByTestId('bold'));
    expect(bold.fontFamily).toBe('Lato-Bold');
    // The caller's style follows the default one in the array, so its colour gets through too.
    expect(bold.color).toBe('rgb(255, 0, 0)');
  });

  it('hands its reference to the drawn text', () => {
    const ref = createRef<Text>();
    render(<TextPrimitive ref={ref} testID="t" />);
    expect(ref.current).toBe(screen.getByTestId('t'));
  });
});
