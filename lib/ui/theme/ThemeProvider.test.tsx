/*
 * Checks which theme a component reads, with and without a provider above it. The hook is rendered
 * bare or inside a provider, and results are compared mostly by identity, because consumers can
 * skip work when the theme object stays the same. The last case counts renders to show when a new
 * object is made.
 */
import { render, renderHook } from '@testing-library/react';
import { type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { DEFAULT_THEME, type Theme, type ThemeOverride } from './theme';
import { ThemeProvider } from './ThemeProvider';
import { useTheme } from './useTheme';

/**
 * The wrapper puts the provider above the hook, so the hook reads the merged theme rather than the
 * context default.
 */
function renderTheme(themeOverride?: ThemeOverride) {
  return renderHook(() => useTheme(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <ThemeProvider themeOverride={themeOverride}>{children}</ThemeProvider>
    ),
  });
}

describe('useTheme and ThemeProvider', () => {
  it('gives the built-in theme with 40 colours outside any provider', () => {
    const { result } = renderHook(() => useTheme());
    expect(result.current).toBe(DEFAULT_THEME);
    expect(Object.keys(result.current.colors)).toHaveLength(40);
  });

  it('provides exactly the built-in theme without an override', () => {
    // Identity, not equality: without an override the merge returns the shared constant before it
    // copies anything.
    expect(renderTheme().result.current).toBe(DEFAULT_THEME);
  });

  it('replaces the whole colour record with an override that holds colors', () => {
    const { result } = renderTheme({ colors: { brand: '#123456' } });
    expect(result.current.colors).toEqual({ brand: '#123456' });
    // The type still promises a string here, so a reader of a partial override has to expect
    // undefined.
    expect(result.current.colors.surface).toBeUndefined();
  });

  it('keeps the built-in colours when the override leaves colors undefined', () => {
    expect(renderTheme({ colors: undefined }).result.current.colors).toBe(DEFAULT_THEME.colors);
  });

  it('recomputes the merged theme only when the override changes', () => {
    const seen: Theme[] = [];
    // Logs the theme of each render, so the entries of `seen` line up with the render and the two
    // rerenders.
    function Reader() {
      seen.push(useTheme());
      return null;
    }
    // Held in a variable because the memo compares by reference; an equal object written inline
    // would count as a change.
    const override: ThemeOverride = { colors: { brand: '#123456' } };
    const { rerender } = render(
      <ThemeProvider themeOverride={override}>
        <Reader />
      </ThemeProvider>,
    );
    rerender(
      <ThemeProvider themeOverride={override}>
        <Reader />
      </ThemeProvider>,
    );
    rerender(
      <ThemeProvider themeOverride={{ colors: { brand: '#654321' } }}>
        <Reader />
      </ThemeProvider>,
    );
    expect(seen).toHaveLength(3);
    expect(seen[1]).toBe(seen[0]);
    expect(seen[2]).not.toBe(seen[0]);
    expect(seen[2].colors.brand).toBe('#654321');
  });
});
