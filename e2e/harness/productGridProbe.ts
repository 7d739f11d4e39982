// What the product-grid bench page offers its driver (bench/gridDriver.ts), and the page-side
// measures: frames and long tasks over a scripted scroll, and the tap's interaction to next paint.

/** The grid drawn: the app's `ProductList`, or a bare FlatList of the same cards. */
export type GridListKind = 'app' | 'bare';

export interface FirstRowsFigures {
  /** From the mount's state change to the first animation frame with cards in the document. */
  firstRowsMs: number;
  domNodes: number;
  cards: number;
}

export interface ScrollFigures {
  frames: number;
  droppedFrames: number;
  /** The display's frame interval, read from frames before the scroll. */
  frameIntervalMs: number;
  longTasks: number;
  longTaskMs: number;
  scrolledPx: number;
  /** Elements in the document after the scroll. */
  domNodes: number;
}

export interface CacheFigures {
  /** One run's median over its rounds, each round a fresh cache. */
  appWriteMs: number;
  appReadMs: number;
  bareWriteMs: number;
  bareReadMs: number;
  products: number;
}

export interface InteractionFigures {
  /** The longest event duration of the tap's interaction (Event Timing), null when none came. */
  inpMs: number | null;
  /** That event's parts: waiting for the main thread, its handlers, then until the frame painted. */
  inputDelayMs: number | null;
  processingMs: number | null;
  presentationMs: number | null;
  events: string[];
}

export interface GridBenchPage {
  /** Resolves once the listing's answer is in the app's cache (its product count). */
  ready: Promise<number>;
  mount(kind: GridListKind): Promise<FirstRowsFigures>;
  scroll(durationMs: number, pxPerFrame: number): Promise<ScrollFigures>;
  cacheFigures(products: number, rounds: number): Promise<CacheFigures>;
  observeInteractions(): void;
  interactionFigures(): InteractionFigures;
}

declare global {
  interface Window {
    __plmrGrid?: GridBenchPage;
  }
}

/** The time the next frame's callbacks run (a busy main thread leaves the frame's start behind). */
const nextFrame = () =>
  new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now())));
/** The next frame's start: frames begin on the display's beat, so their gaps count missed frames. */
const nextFrameStart = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const CARD_SELECTOR = '[data-testid^="CompactProduct-"]';

export const countDomNodes = () => document.getElementsByTagName('*').length;

/** Waits for the first animation frame whose paint holds cards; its time from `since`. */
export async function firstFrameWithCards(since: number): Promise<FirstRowsFigures> {
  for (;;) {
    const at = await nextFrame();
    const cards = document.querySelectorAll(CARD_SELECTOR).length;
    if (cards > 0) return { firstRowsMs: at - since, domNodes: countDomNodes(), cards };
  }
}

/**
 * Scrolls `scroller` by `pxPerFrame` in every animation frame for `durationMs`, counting the
 * frames the display missed (an interval of n frame times missed n − 1) and the long tasks.
 */
export async function scriptedScroll(
  scroller: HTMLElement,
  durationMs: number,
  pxPerFrame: number,
): Promise<ScrollFigures> {
  // The display's own interval: the shortest gap of a few frames (a busy frame only lasts longer).
  let last = await nextFrameStart();
  const gaps: number[] = [];
  for (let i = 0; i < 20; i += 1) {
    const at = await nextFrameStart();
    if (at - last > 1) gaps.push(at - last);
    last = at;
  }
  const frameIntervalMs = Math.min(...gaps);

  const longTasks: PerformanceEntry[] = [];
  const observer = new PerformanceObserver((list) => longTasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask' });
  const startTop = scroller.scrollTop;
  let frames = 0;
  let droppedFrames = 0;
  const start = await nextFrameStart();
  last = start;
  while (last - start < durationMs) {
    scroller.scrollTop += pxPerFrame;
    const at = await nextFrameStart();
    frames += 1;
    droppedFrames += Math.max(0, Math.round((at - last) / frameIntervalMs) - 1);
    last = at;
  }
  // Long tasks are reported after they end; one more frame lets the last one in.
  await nextFrame();
  observer.takeRecords().forEach((entry) => longTasks.push(entry));
  observer.disconnect();
  return {
    frames,
    droppedFrames,
    frameIntervalMs,
    longTasks: longTasks.length,
    longTaskMs: longTasks.reduce((total, entry) => total + entry.duration, 0),
    scrolledPx: scroller.scrollTop - startTop,
    domNodes: countDomNodes(),
  };
}

interface EventTiming extends PerformanceEntry {
  interactionId?: number;
  processingStart: number;
  processingEnd: number;
}

/** Event Timing of the page's interactions: every entry over 16 ms, and the first input's. */
export function interactionObserver() {
  const entries: EventTiming[] = [];
  const observe = (type: 'event' | 'first-input') =>
    new PerformanceObserver((list) =>
      entries.push(...(list.getEntries() as EventTiming[])),
    ).observe({
      type,
      buffered: true,
      durationThreshold: 16,
    } as PerformanceObserverInit);
  observe('event');
  observe('first-input');
  return (): InteractionFigures => {
    const counted = entries.filter(
      (entry) => entry.entryType === 'first-input' || entry.interactionId,
    );
    const longest = counted.reduce<EventTiming | null>(
      (found, entry) => (!found || entry.duration > found.duration ? entry : found),
      null,
    );
    return {
      inpMs: longest?.duration ?? null,
      inputDelayMs: longest ? longest.processingStart - longest.startTime : null,
      processingMs: longest ? longest.processingEnd - longest.processingStart : null,
      presentationMs: longest ? longest.startTime + longest.duration - longest.processingEnd : null,
      events: [...new Set(counted.map((entry) => `${entry.entryType}:${entry.name}`))],
    };
  };
}
