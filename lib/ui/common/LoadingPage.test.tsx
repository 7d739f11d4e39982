/*
 * Checks the spinner's colour and that children come after it in the loading page.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Colors } from '@lib/ui/tokens';
import { LoadingPage } from './LoadingPage';
import { LoadingPageTestIds } from './LoadingPageTestIds';

/**
 * Skips the "#" and reads two hex digits at offsets 1, 3 and 5: "#0a10ff" gives "rgb(10, 16,
 * 255)".
 */
const hexToRgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

describe('LoadingPage', () => {
  it('draws a large indicator in the primary green, and what it is given below it', () => {
    render(
      <LoadingPage>
        <Text testID="loading-note">Sebentar ya</Text>
      </LoadingPage>,
    );
    const indicator = screen.getByTestId(LoadingPageTestIds.indicator);
    expect(indicator.innerHTML).toContain(`stroke: ${hexToRgb(Colors.Primary.pakcoy)}`);
    const container = screen.getByTestId(LoadingPageTestIds.container);
    // Looking at the last child proves the order, not just the presence.
    expect(container.children[container.children.length - 1]?.textContent).toBe('Sebentar ya');
  });
});
