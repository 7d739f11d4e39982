import { useCallback, useLayoutEffect, useRef } from 'react';

/** An entry of a list's visibility notice. */
export interface ViewableItem<T> {
  item: T;
  index: number | null;
}

/**
 * A list's visibility handler that never changes (lists refuse a new one) but always runs the
 * latest `handle`, so it reads the props and store of the latest drawing.
 */
export function useViewableItemsHandler<T>(handle: (viewable: ViewableItem<T>[]) => void) {
  const latest = useRef(handle);
  useLayoutEffect(() => {
    latest.current = handle;
  });
  return useCallback(
    ({ viewableItems }: { viewableItems: ViewableItem<T>[] }) => latest.current(viewableItems),
    [],
  );
}
