import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@test/harness';
import { BaseHeader } from './BaseHeader';

const insets = (top: number) => ({ top, bottom: 0, left: 0, right: 0 });

describe('BaseHeader', () => {
  it.each([
    ['no inset', 0, '64px', '0px'],
    ['a notch', 44, '108px', '28px'],
    ['an inset under Spacing.small, without a negative padding', 8, '72px', '0px'],
  ])(
    'with %s (top inset %i): %s high, content padded by %s',
    async (_case, top, height, padding) => {
      const { getByText } = await renderWithApp(
        <SafeAreaInsetsContext.Provider value={insets(top)}>
          <BaseHeader>
            <Text>Judul</Text>
          </BaseHeader>
        </SafeAreaInsetsContext.Provider>,
      );
      const content = getByText('Judul').parentElement as HTMLElement;
      const bar = getComputedStyle(content.parentElement as HTMLElement);
      expect([bar.height, bar.minHeight]).toEqual([height, height]);
      expect(getComputedStyle(content).paddingTop).toBe(padding);
      expect(getComputedStyle(content).maxWidth).toBe('480px');
    },
  );

  it.each([
    ['android', '0'],
    ['web', '1'],
  ] as const)('on %s grows by %j', async (os, flex) => {
    const { getByText } = await renderWithApp(
      <BaseHeader>
        <Text>Judul</Text>
      </BaseHeader>,
      { os },
    );
    const bar = getByText('Judul').parentElement?.parentElement as HTMLElement;
    expect(getComputedStyle(bar).flexGrow).toBe(flex);
  });
});
