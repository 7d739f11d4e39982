import { act, fireEvent, waitFor } from '@testing-library/react';

// jsdom lays nothing out. react-native-web's onLayout follows a ResizeObserver; this one lets a
// test say when and at what size a node is laid out.
type LayoutCallback = (entries: Array<{ target: Element }>) => void;
const observers = new Set<{ callback: LayoutCallback; nodes: Set<Element> }>();

class FakeResizeObserver {
  private readonly entry: { callback: LayoutCallback; nodes: Set<Element> };
  constructor(callback: LayoutCallback) {
    this.entry = { callback, nodes: new Set() };
    observers.add(this.entry);
  }
  observe(node: Element) {
    this.entry.nodes.add(node);
  }
  unobserve(node: Element) {
    this.entry.nodes.delete(node);
  }
  disconnect() {
    this.entry.nodes.clear();
  }
}

/**
 * Puts the fake observer in place. Call it before the first render of a test file:
 * react-native-web takes its observer once, at the first layout it follows.
 */
export function installFakeResizeObserver(): void {
  Object.assign(window, { ResizeObserver: FakeResizeObserver });
}

/** The browser lays `node` out at this size: its onLayout runs. */
export async function layOut(node: Element, width: number, height: number): Promise<void> {
  Object.defineProperty(node, 'offsetWidth', { configurable: true, value: width });
  Object.defineProperty(node, 'offsetHeight', { configurable: true, value: height });
  await act(async () => {
    for (const { callback, nodes } of observers) if (nodes.has(node)) callback([{ target: node }]);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Whether react-native-web follows `node`'s layout (it watches only views with a layout handler). */
export function isLayoutWatched(node: Element): boolean {
  return [...observers].some(({ nodes }) => nodes.has(node));
}

/** Lets a scrolling list believe it was scrolled `scrollTop` down a 2000 px content in an 800 px box. */
export async function scrollList(list: Element, scrollTop = 1200): Promise<void> {
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 800 });
  list.scrollTop = scrollTop;
  await act(async () => {
    fireEvent.scroll(list);
  });
}

/**
 * Keeps `list` at its end (or `scrollTop` down) until `check` passes. A windowed list draws a batch of new rows per
 * scroll it hears of, and jsdom sends none of the layouts that would ask for the next batch.
 */
export async function scrollListUntil(
  list: Element,
  check: () => void,
  scrollTop?: number,
): Promise<void> {
  await scrollList(list, scrollTop);
  await waitFor(
    () => {
      fireEvent.scroll(list);
      check();
    },
    { timeout: 5000 },
  );
}
