/*
 * Checks that a lazily compiled sheet can replace an ordinary one: the same style objects, the
 * same classes, and CSS rules only for the styles that were read.
 */
import { render, screen } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { compileOnFirstRead } from './compileOnFirstRead';

describe('a sheet compiled on first read', () => {
  it('hands out the styles it was given, every key enumerable', () => {
    const box = { flex: 1 };
    const sheet = compileOnFirstRead({ box, row: { flexDirection: 'row' as const } });
    // Identity matters, not just equality: the compiled form is kept beside the caller's own
    // object, so a copy would lose it.
    expect(sheet.box).toBe(box);
    expect({ ...sheet }).toEqual({ box, row: { flexDirection: 'row' } });
    expect(StyleSheet.flatten([sheet.box, sheet.row])).toEqual({ flex: 1, flexDirection: 'row' });
  });

  it('draws with the same classes as a sheet compiled at once, and no inline style', () => {
    const style = { marginTop: 7, opacity: 0.5 };
    // Each sheet gets its own copy of the style. With a shared object, the eager `create` would
    // already have compiled it for the lazy sheet.
    const eager = StyleSheet.create({ style: { ...style } });
    const lazy = compileOnFirstRead({ style: { ...style } });
    render(
      <>
        <View testID="eager" style={eager.style} />
        <View testID="lazy" style={lazy.style} />
      </>,
    );
    const eagerNode = screen.getByTestId('eager');
    const lazyNode = screen.getByTestId('lazy');
    expect(lazyNode.className).toBe(eagerNode.className);
    // An uncompiled style would be written inline, so a missing attribute shows that reading it
    // compiled it in time.
    expect(lazyNode.getAttribute('style')).toBeNull();
  });

  it('puts in the document the rules of the styles read, and none of the others', () => {
    const rules = () =>
      [...document.styleSheets]
        .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText))
        .join('\n');
    const lazy = compileOnFirstRead({ read: { marginLeft: 9171 }, unread: { marginLeft: 9172 } });
    render(<View testID="read" style={lazy.read} />);
    expect(screen.getByTestId('read').getAttribute('style')).toBeNull();
    expect(rules()).toContain('9171px');
    expect(rules()).not.toContain('9172px');
  });
});
