import { useCallback, useEffect } from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useUnloaded } from '@lib/router';
import { renderRoute, withPages } from '@test/harness';
import { AppView } from './AppView';

// What each page's effects and leave handler did, by route key.
const mounts: Record<string, number> = {};
const left: string[] = [];

function page(key: string) {
  return function Page() {
    useEffect(() => {
      mounts[key] = (mounts[key] ?? 0) + 1;
    }, []);
    useUnloaded(useCallback(() => left.push(key), []));
    return (
      <AppView title={key}>
        <Text>{`isi ${key}`}</Text>
      </AppView>
    );
  };
}

/** Whether `element` or a box around it is hidden (the stack hides a covered page so). */
function isHidden(element: HTMLElement | null): boolean {
  for (let box = element; box; box = box.parentElement)
    if (box.style.display === 'none') return true;
  return false;
}

const routes = withPages({ home: page('home'), first: page('first'), second: page('second') });

describe('AppStack', () => {
  it('keeps pages covered before a navigation, and pages left by an earlier step back, hidden through it; the page it leaves hears its leave', async () => {
    const app = await renderRoute('/', { routes, alone: true });
    await app.navigate('first');
    await app.navigate('second');
    expect(left).toEqual(['home', 'first']);
    // Home was covered before the second push: its effects did not run again for it.
    expect(mounts).toEqual({ home: 1, first: 1, second: 1 });
    expect(isHidden(screen.getByTestId('MAIN_CONTAINER-home'))).toBe(true);

    await app.back();
    await app.back();
    expect(app.stack()).toEqual(['home']);
    expect(isHidden(screen.getByTestId('MAIN_CONTAINER-home'))).toBe(false);
    // Shown again, a page runs its effects once more.
    expect(mounts.home).toBe(2);
    // The navigator keeps a page left by a step back for a step forward: the next step back ran
    // its effects again, as if it were shown (a page's network-only reads went out again).
    expect(mounts.second).toBe(1);

    // A step forward shows the kept page again.
    await act(async () => window.history.go(2));
    await waitFor(() => expect(app.stack()).toEqual(['home', 'first', 'second']));
    await app.settle();
    expect(isHidden(screen.getAllByTestId('MAIN_CONTAINER-second').at(-1) ?? null)).toBe(false);
    expect(mounts.second).toBe(2);
  });
});
