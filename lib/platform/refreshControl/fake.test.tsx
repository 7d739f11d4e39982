/*
 * Checks that the fake control behaves like a controlled one: a pull reaches the caller's
 * `onRefresh`, and the props recorded under its test id follow the state that the caller sets.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { createFakeRefreshControlModule } from './fake';

describe('createFakeRefreshControlModule', () => {
  it('records the drawn controls and refreshes a pulled one unless it is refreshing', () => {
    const fake = createFakeRefreshControlModule();
    const onRefresh = vi.fn();
    function List() {
      const [refreshing, setRefreshing] = useState(false);
      return (
        <ScrollView
          refreshControl={
            <fake.RefreshControl
              testID="category"
              refreshing={refreshing}
              onRefresh={() => {
                setRefreshing(true);
                onRefresh();
              }}
            />
          }
        />
      );
    }
    render(<List />);
    expect(fake.drawn.get('category')?.refreshing).toBe(false);

    // With no test id the pull goes to the control drawn last, here the only one.
    act(() => fake.pull());
    expect(fake.drawn.get('category')?.refreshing).toBe(true);
    act(() => fake.pull('category'));
    // The second pull found `refreshing` true and returned early, so the count stays at one.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(() => fake.pull('home')).toThrow('No refresh control "home" is drawn');
  });
});
