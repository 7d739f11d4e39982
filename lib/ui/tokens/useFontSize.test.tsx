/*
 * Checks that the font-size hook hands out one shared record and that a size read from it still
 * follows the platform. `Caption` reads the size while drawing, so each case sets the OS before it
 * renders, and the override is dropped after each test.
 */
import { setOS } from '@lib/platform/os';
import { render, renderHook, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { RelativeTextSize } from './RelativeTextSize';
import { useFontSize } from './useFontSize';

function Caption() {
  const fontSize = useFontSize();
  return (
    <Text testID="caption" style={{ fontSize: fontSize.caption }}>
      Segar
    </Text>
  );
}

describe('useFontSize', () => {
  afterEach(() => setOS(null));

  it('gives the same record on every render', () => {
    const { result, rerender } = renderHook(() => useFontSize());
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
    expect(first).toBe(RelativeTextSize);
  });

  // With a 14-pixel base, 14 × 0.857 = 11.998.
  it.each([
    ['android', '11.998px'],
    ['web', '0.857rem'],
  ] as const)('on %s a text is drawn at %s', (os, cssSize) => {
    setOS(os);
    render(<Caption />);
    expect(screen.getByTestId('caption').style.fontSize).toBe(cssSize);
  });
});
