/*
 * Follows `DeferRender` from its waiting state to the released content, with and without a
 * placeholder.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import type { OSName } from '@lib/platform';
import { renderWithApp } from '@test/harness';
import { DeferRender } from './DeferRender';

describe('DeferRender', () => {
  it.each<OSName>(['android', 'web'])(
    'on %s shows the placeholder first and the content once the toolkit is idle',
    async (os) => {
      await renderWithApp(
        <DeferRender placeholder={<Text>menunggu</Text>}>
          <Text>isi</Text>
        </DeferRender>,
        { os },
      );

      // Read without waiting: outside the server the state starts as deferred, and only the
      // scheduled callback releases it.
      expect(screen.getByText('menunggu')).toBeTruthy();
      expect(screen.queryByText('isi')).toBeNull();
      expect(await screen.findByText('isi')).toBeTruthy();
      // The component returns either the placeholder or the content, so the render that brings one
      // removes the other.
      expect(screen.queryByText('menunggu')).toBeNull();
    },
  );

  it('draws nothing while waiting without a placeholder', async () => {
    const { container } = await renderWithApp(
      <DeferRender>
        <Text>isi</Text>
      </DeferRender>,
    );

    expect(container.textContent).toBe('');
    expect(await screen.findByText('isi')).toBeTruthy();
  });
});
