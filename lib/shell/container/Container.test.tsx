import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@test/harness';
import { Container } from './Container';

describe('Container', () => {
  it.each([
    { viewer: 'a desktop viewer', deviceInfo: { is_mobile: false }, minWidth: '944px' },
    { viewer: 'a mobile viewer', deviceInfo: { is_mobile: true }, minWidth: '0px' },
    { viewer: 'a viewer without the field', deviceInfo: {}, minWidth: '0px' },
  ])('gives $viewer a minimum width of $minWidth', async ({ deviceInfo, minWidth }) => {
    await renderWithApp(
      <Container testID="column" style={{ backgroundColor: 'red' }}>
        <Text>isi</Text>
      </Container>,
      { viewerContext: { deviceInfo } },
    );

    const style = getComputedStyle(screen.getByTestId('column'));
    expect(style.minWidth).toBe(minWidth);
    expect(style.maxWidth).toBe('944px');
    // Its own style replaces the caller's.
    expect(style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });
});
