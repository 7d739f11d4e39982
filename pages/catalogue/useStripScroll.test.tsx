/*
 * Tests the strip's scroll range through a tiny component that draws maxScrollX as text. A helper
 * feeds the hook a visible and a content width as a layout pass would, and the tests read that
 * text and the count of queued state updates.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { queuedStateUpdates } from '@test/harness';
import { useStripScroll, type StripScroll } from './useStripScroll';

function renderStrip() {
  let scroll: StripScroll | undefined;
  function Strip() {
    scroll = useStripScroll();
    return <Text testID="max">{scroll.maxScrollX}</Text>;
  }
  render(<Strip />);
  const layOut = (visible: number, content: number) =>
    act(() => {
      scroll!.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: visible, height: 40 } },
      } as never);
      scroll!.onContentSizeChange(content);
    });
  return { layOut, max: () => screen.getByTestId('max') };
}

describe('useStripScroll', () => {
  it('scrolls as far as the content is wider than the strip', () => {
    const { layOut, max } = renderStrip();
    layOut(390, 635);
    expect(max().textContent).toBe('245');
    // Content narrower than the strip: 300 − 390 is negative, so the range is held at 0.
    layOut(390, 300);
    expect(max().textContent).toBe('0');
  });

  it('queues nothing when measured again to the same sizes, as a page shown again is', () => {
    const { layOut, max } = renderStrip();
    layOut(390, 635);
    // The hook compares with its remembered sizes before setting state, so these repeats call
    // neither setter.
    for (let shown = 0; shown < 5; shown += 1) layOut(390, 635);
    expect(queuedStateUpdates(max())).toBe(0);
    expect(max().textContent).toBe('245');
  });
});
