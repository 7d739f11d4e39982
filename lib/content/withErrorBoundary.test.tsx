/*
 * Checks that the wrapper passes props through, and that a component throwing while it renders is
 * contained: its surroundings stay, the fallback or nothing takes its place, and the error is
 * logged.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { RENDER_ERROR_NAME } from '@lib/ui/errorBoundary';
import { renderWithApp } from '@test/harness';
import { withErrorBoundary } from './withErrorBoundary';

function Card({ label, broken }: { label: string; broken: boolean }) {
  if (broken) throw new Error(`kartu ${label} rusak`);
  return <Text>{label}</Text>;
}

const Fallback = ({ label }: { label: string }) => <Text>{`cadangan ${label}`}</Text>;

describe('withErrorBoundary', () => {
  it('draws the component with every prop it is given', async () => {
    const Safe = withErrorBoundary(Card);
    await renderWithApp(<Safe label="apel" broken={false} />);
    expect(screen.getByText('apel')).toBeTruthy();
  });

  it.each([
    ['nothing', undefined, null],
    ['the fallback with the same props', Fallback, 'cadangan apel'],
  ])('logs a render error once through the app logger and shows %s', async (_, fallback, shown) => {
    // React reports render errors on the console as well; silencing it keeps the expected failure
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Safe = withErrorBoundary(Card, fallback);
    const app = await renderWithApp(
      <>
        <Text>sekitar</Text>
        <Safe label="apel" broken />
      </>,
    );
    // The sibling text proves that the error did not take down the tree around the wrapper.
    expect(screen.getByText('sekitar')).toBeTruthy();
    expect(screen.queryByText('apel')).toBeNull();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    // Comparing the whole call list makes a second log entry fail the test too.
    expect(app.logger.fake.callsOf('error')).toEqual([
      [RENDER_ERROR_NAME, new Error('kartu apel rusak')],
    ]);
  });
});
