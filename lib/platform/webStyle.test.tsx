/*
 * Covers both sides of `webStyle`: values outside react-native's types reach the element's style,
 * and values outside its own types are refused.
 */
import { render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { webStyle } from './webStyle';

describe('webStyle', () => {
  it('lets react-native-web hand web-only values to CSS', () => {
    render(
      <View testID="bar" style={webStyle({ position: 'fixed', bottom: 0, overflowY: 'auto' })}>
        <Text testID="label" style={webStyle({ fontSize: '1.25rem' })}>
          Keranjang
        </Text>
      </View>,
    );
    const bar = screen.getByTestId('bar');
    expect(bar.style.position).toBe('fixed');
    expect(bar.style.overflowY).toBe('auto');
    expect(screen.getByTestId('label').style.fontSize).toBe('1.25rem');
  });

  it('still rejects values that are not CSS', () => {
    // @ts-expect-error -- "large" is no length
    webStyle({ fontSize: 'large' });
    // @ts-expect-error -- not a position
    webStyle({ position: 'floating' });
  });
});
