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
 * A page that reports its own drawing calls this as it mounts: the expectation goes out in a layout
 * effect, before the route's own "page shown", which runs in a passive effect of the same commit.
 */
export function useExpectContentDrawn(pageKey: string): void {
  const report = useContext(ContentDrawnContext);
  useLayoutEffect(() => report.expect(pageKey), [report, pageKey]);
}

/**
 * Drawn where the content is (home: inside its first section's row, after its cards), so the report
 * leaves from a layout effect of the very commit that puts that content in the document, ahead of
 * the commit's passive effects, which the browser may paint before. A page whose frame defers its
 * children (the phone build's content waits a task) commits its own component well before them.
 */
export function ContentDrawn({ pageKey }: { pageKey: string }): null {
  const report = useContext(ContentDrawnContext);
  useLayoutEffect(() => report.drawn(pageKey), [report, pageKey]);
  return null;
}
