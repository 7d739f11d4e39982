/** The User Timing mark of the run's first page drawn with its content (read by the bench). */
export const FIRST_PAGE_DRAWN_MARK = 'plmr:first-page-drawn';

/**
 * Sets the mark once per run, in the animation frame after the first page's code and initial data
 * are in: the frame that paints the page with them. Later pages and reloads add none.
 */
export function markFirstPageDrawn(): void {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  if (performance.getEntriesByName(FIRST_PAGE_DRAWN_MARK).length > 0) return;
  requestAnimationFrame(() => {
    if (performance.getEntriesByName(FIRST_PAGE_DRAWN_MARK).length === 0) {
      performance.mark(FIRST_PAGE_DRAWN_MARK);
    }
  });
}
