/*
 * Checks which of its three shapes `ViewPrimitive` takes, a scroll view, a pressable or a plain
 * view, and where its reference ends up. `renderWithApp` sets the platform for a case, and the
 * shape is then told from the DOM: the overflow style, the tab index and whether a click reaches
 * the handler.
 */
import { act, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@test/harness';
import { ViewPrimitive, type ViewPrimitiveRef } from './ViewPrimitive';

function isScrollBox(element: HTMLElement): boolean {
  return ['auto', 'scroll'].includes(getComputedStyle(element).overflowY);
}

describe('ViewPrimitive', () => {
  it.each([
    ['android', true, 0],
    ['ios', true, 0],
    ['web', false, 1],
  ] as const)(
    'with scrollable and onPress on %s scrolls: %s, presses: %s',
    async (os, scrolls, presses) => {
      const onPress = vi.fn();
      await renderWithApp(
        <ViewPrimitive testID="list" scrollable onPress={onPress}>
          <Text>Sayur</Text>
        </ViewPrimitive>,
        { os },
      );
      const element = screen.getByTestId('list');
      // On the phone rows the scroll view is never given `onPress`, so the click counts 0; on the
      // web `scrollable` is ignored and the `Pressable` passes on 1.
      act(() => element.click());
      expect(isScrollBox(element)).toBe(scrolls);
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );

  it('is a plain box without scrollable or onPress, and hands its reference on', async () => {
    const ref = createRef<ViewPrimitiveRef>();
    await renderWithApp(<ViewPrimitive ref={ref} testID="box" />);
    const element = screen.getByTestId('box');
    expect(isScrollBox(element)).toBe(false);
    // A pressable box would be focusable, so a missing tab index tells the plain view from it.
    expect(element.getAttribute('tabindex')).toBeNull();
    expect(ref.current).toBe(element);
  });

  it('hands its reference to the scroll view on the phone', async () => {
    const ref = createRef<ViewPrimitiveRef>();
    await renderWithApp(<ViewPrimitive ref={ref} scrollable testID="list" />, { os: 'android' });
    expect(ref.current).toHaveProperty('scrollTo');
  });
});
