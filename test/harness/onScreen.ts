import { screen, waitFor } from '@testing-library/react';

// Every page of the stack holds the overlays' hosts, and React may draw a covered page's copy of
// the store's modal (inside its hidden scene, display: none) when it has time: what the shopper
// sees is the copy outside every hidden scene.

/** The elements that are not inside a hidden scene. */
export function onScreen<T extends Element>(elements: readonly T[]): T[] {
  return elements.filter((element) => !element.closest('[style*="display: none"]'));
}

/** Waits until exactly one element on screen shows `text`, and returns it. */
export async function findOnScreenByText(text: string | RegExp): Promise<HTMLElement> {
  let found: HTMLElement | undefined;
  await waitFor(() => {
    const shown = onScreen(screen.queryAllByText(text));
    if (shown.length !== 1) throw new Error(`${shown.length} elements on screen show ${text}`);
    [found] = shown;
  });
  return found!;
}
