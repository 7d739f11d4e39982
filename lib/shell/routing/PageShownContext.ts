import { createContext, useContext, useLayoutEffect } from 'react';

/**
 * Told each time a route's page has drawn (its code in and its component committed, past the
 * route transition); the root screen listens to mark when the start's first page is on screen.
 */
export const PageShownContext = createContext<() => void>(() => undefined);

/**
 * For a page that tells itself when it has drawn with its content, rather than when its code and
 * initial data are in: `expect` as it mounts, `drawn` once that commit is in (handlers attached).
 * Each names the page's route key, so a page drawn under the first one (a crumb) is not taken for it.
 */
export interface ContentDrawnReport {
  expect(pageKey: string): void;
  drawn(pageKey: string): void;
}

const noReport: ContentDrawnReport = { expect: () => undefined, drawn: () => undefined };

export const ContentDrawnContext = createContext<ContentDrawnReport>(noReport);

/**
 * Reports the page's first drawing with content. Both go out in layout effects: the expectation
 * comes before the route's own "page shown", which runs in a passive effect of the same commit, and
 * the drawing is reported once the content's commit is in the document, ahead of the commit's
 * passive effects, which the browser may paint before.
 */
export function useReportContentDrawn(pageKey: string, drawnWithContent: boolean): void {
  const report = useContext(ContentDrawnContext);
  useLayoutEffect(() => report.expect(pageKey), [report, pageKey]);
  useLayoutEffect(() => {
    if (drawnWithContent) report.drawn(pageKey);
  }, [report, pageKey, drawnWithContent]);
}
