/*
 * Checks that a render error is caught, logged once in a uniform shape and replaced for good. A
 * widget is first mounted healthy and then re-rendered with a value to throw, with plain text
 * beside the boundary to show that the surroundings survive.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { useLogger } from '@lib/services/context';
import { renderWithApp } from '@test/harness';
import { ErrorBoundary, RENDER_ERROR_NAME } from './ErrorBoundary';

/**
 * Anything but undefined is thrown, including values that are not errors, so undefined is the
 * healthy case.
 */
function Thrower({ value }: { value: unknown }): ReactNode {
  if (value !== undefined) throw value;
  return <Text>isi widget</Text>;
}

/**
 * Takes the logger from the harness context and passes it on as a prop, which is how the calls end
 * up in the harness's fake logger.
 */
function Widget({ value, withFallback }: { value: unknown; withFallback?: boolean }) {
  const logger = useLogger();
  return (
    <>
      <Text>sekitar</Text>
      <ErrorBoundary
        logger={logger}
        fallback={withFallback ? () => <Text>cadangan</Text> : undefined}
      >
        <Thrower value={value} />
      </ErrorBoundary>
    </>
  );
}

/**
 * Mounts the widget unbroken, then re-renders it throwing `value`. React reports each caught error
 * on the console as well; the harness's console spy exists once it has rendered, so it is silenced
 * then (the harness restores the console after the test).
 */
async function renderBroken(value: unknown, withFallback?: boolean) {
  // The first render must succeed because the console spy can be set up only after it.
  const harness = await renderWithApp(<Widget value={undefined} withFallback={withFallback} />);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  harness.rerender(<Widget value={value} withFallback={withFallback} />);
  return harness;
}

describe('ErrorBoundary', () => {
  it.each([
    ['an error', new TypeError('x is undefined'), 'x is undefined'],
    ['a text', 'rusak', 'rusak'],
    ['a record', { code: 1 }, 'A value that is no error was thrown'],
  ])(
    'catches %s, logs it once as an error and draws nothing in its place',
    async (_kind, value, message) => {
      // No fallback is passed, so the boundary draws nothing where the children were.
      const harness = await renderBroken(value);

      expect(screen.getByText('sekitar')).toBeTruthy();
      expect(screen.queryByText('isi widget')).toBeNull();
      const errors = harness.logger.fake.callsOf('error');
      expect(errors).toHaveLength(1);
      // The entry holds the arguments of one logger call: the fixed name, then the error object.
      const [name, error] = errors[0] as [string, Error];
      expect(name).toBe(RENDER_ERROR_NAME);
      expect(error).toBeInstanceOf(Error);
      expect(error.message).toBe(message);
      // A real error must arrive as the same object, not wrapped in a new one, so its stack and
      // type are kept.
      if (value instanceof Error) expect(error).toBe(value);
    },
  );

  it('keeps the fallback once failed, even when the children would render again', async () => {
    const harness = await renderBroken(new Error('sekali'), true);
    expect(screen.getByText('cadangan')).toBeTruthy();

    // The child would now render without throwing, but the boundary's failed flag is not reset by
    // new props.
    harness.rerender(<Widget value={undefined} withFallback />);

    expect(screen.getByText('cadangan')).toBeTruthy();
    expect(screen.queryByText('isi widget')).toBeNull();
    expect(harness.logger.fake.callsOf('error')).toHaveLength(1);
  });
});
