import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@test/harness';
import { Container } from './Container';

describe('Container', () => {
  // A desktop viewer's window may be narrower than the column: no minimum width pushes it out.
  it.each([
    { viewer: 'a desktop viewer', deviceInfo: { is_mobile: false } },
    { viewer: 'a mobile viewer', deviceInfo: { is_mobile: true } },
    { viewer: 'a viewer without the field', deviceInfo: {} },
  ])('gives $viewer a column of at most 944 and no minimum width', async ({ deviceInfo }) => {
    await renderWithApp(
      <Container testID="column" style={{ backgroundColor: 'red' }}>
        <Text>isi</Text>
      </Container>,
      { viewerContext: { deviceInfo } },
    );

    const style = getComputedStyle(screen.getByTestId('column'));
    expect(style.minWidth).toBe('0px');
    expect(style.maxWidth).toBe('944px');
    // Its own style replaces the caller's.
    expect(style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });
});
