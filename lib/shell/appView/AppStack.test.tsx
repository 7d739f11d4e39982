import { useCallback, useEffect } from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react';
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
  it('keeps pages covered before a navigation hidden through it; the page it leaves hears its leave', async () => {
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
  });
});
