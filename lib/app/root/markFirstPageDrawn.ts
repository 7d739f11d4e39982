/** The User Timing mark of the run's first page drawn with its content (read by the bench). */
export const FIRST_PAGE_DRAWN_MARK = 'plmr:first-page-drawn';

const isMarked = () => performance.getEntriesByName(FIRST_PAGE_DRAWN_MARK).length > 0;

export interface FirstPageDrawnMark {
  /** A page's code and initial data are in (or failed to come). */
  pageLoaded(): void;
  /** A page has drawn past its route transition. */
  pageShown(): void;
  /** A page that reports its own drawing with content has mounted (see `ContentDrawnReport`). */
  expect(pageKey: string): void;
  /** That page has drawn with its content. */
  drawn(pageKey: string): void;
}

/**
 * Sets the mark once per document, in the animation frame after the first page is both drawn and
 * has its initial data: the frame that paints it with its content. Neither alone is enough: a page
 * draws before its data, and React may reveal a page some time after its code came in. A first
 * page that reports its own drawing (home: its first rows with data and their handlers) is marked
 * on that report instead; `currentPageKey` tells it from a page drawn under the first one.
 * `onMarked` runs once, right after the mark.
 */
export function createFirstPageDrawnMark(
  currentPageKey: () => string | undefined = () => undefined,
  onMarked: () => void = () => undefined,
): FirstPageDrawnMark {
  let loaded = false;
  let shown = false;
  let requested = false;
  let expected: string | undefined;
  // A page that draws its content in the commit that mounts it (the web build's frame does not
  // defer it) reports from a child's layout effect, which React runs before the page's own.
  let drawnUnexpected: string | undefined;
  const mark = () => {
    if (requested) return;
    requested = true;
    if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
    if (isMarked()) return;
    requestAnimationFrame(() => {
      if (isMarked()) return;
      performance.mark(FIRST_PAGE_DRAWN_MARK);
      onMarked();
    });
  };
  const markWhenReady = () => {
    if (loaded && shown && expected === undefined) mark();
  };
  return {
    pageLoaded: () => {
      loaded = true;
      markWhenReady();
    },
    pageShown: () => {
      shown = true;
      markWhenReady();
    },
    expect: (pageKey) => {
      // Only the first page, before it has been marked the other way.
      if (requested || shown || pageKey !== currentPageKey()) return;
      if (pageKey === drawnUnexpected) mark();
      else expected = pageKey;
    },
    drawn: (pageKey) => {
      if (expected === undefined) drawnUnexpected = pageKey;
      else if (pageKey === expected) mark();
    },
  };
}
