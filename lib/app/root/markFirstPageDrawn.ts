/** The User Timing mark of the run's first page drawn with its content (read by the bench). */
export const FIRST_PAGE_DRAWN_MARK = 'plmr:first-page-drawn';

const isMarked = () => performance.getEntriesByName(FIRST_PAGE_DRAWN_MARK).length > 0;

export interface FirstPageDrawnMark {
  /** A page's code and initial data are in (or failed to come). */
  pageLoaded(): void;
  /** A page has drawn past its route transition. */
  pageShown(): void;
}

/**
 * Sets the mark once per document, in the animation frame after the first page is both drawn and
 * has its initial data: the frame that paints it with its content. Neither alone is enough: a page
 * draws before its data, and React may reveal a page some time after its code came in.
 */
export function createFirstPageDrawnMark(): FirstPageDrawnMark {
  let loaded = false;
  let shown = false;
  let requested = false;
  const markWhenReady = () => {
    if (!loaded || !shown || requested) return;
    requested = true;
    if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
    if (isMarked()) return;
    requestAnimationFrame(() => {
      if (!isMarked()) performance.mark(FIRST_PAGE_DRAWN_MARK);
    });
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
  };
}
