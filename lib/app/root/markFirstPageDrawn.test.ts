/*
 * Drives the mark's callbacks in different orders and counts the entries in the real `performance`
 * timeline. Animation frames are replaced by a queue that runs only when a test calls `runFrames`,
 * which lets a test look at the timeline between the request for a frame and the frame itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFirstPageDrawnMark, FIRST_PAGE_DRAWN_MARK } from './markFirstPageDrawn';

const marks = () => performance.getEntriesByName(FIRST_PAGE_DRAWN_MARK);

describe('the first-page-drawn mark', () => {
  let frames: FrameRequestCallback[];
  // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
  // waits for the next call.
  const runFrames = () => frames.splice(0).forEach((frame) => frame(0));

  beforeEach(() => {
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) =>
      frames.push(callback),
    );
  });
  afterEach(() => {
    // The timeline outlives a test, and a mark left in it would stop the next test's mark from
    // being set.
    performance.clearMarks(FIRST_PAGE_DRAWN_MARK);
    vi.unstubAllGlobals();
  });

  it.each([
    ['data in, then the page drawn', ['pageLoaded', 'pageShown']],
    ['the page drawn, then its data in', ['pageShown', 'pageLoaded']],
  ] as const)('waits for both (%s), then marks in the next frame', (_case, order) => {
    const mark = createFirstPageDrawnMark();
    mark[order[0]]();
    runFrames();
    expect(marks()).toHaveLength(0);
    mark[order[1]]();
    expect(marks()).toHaveLength(0);
    runFrames();
    expect(marks()).toHaveLength(1);
  });

  it('marks once per document: later pages and a new root screen add none', () => {
    const onMarked = vi.fn();
    const mark = createFirstPageDrawnMark(undefined, onMarked);
    mark.pageLoaded();
    mark.pageShown();
    runFrames();
    mark.pageLoaded();
    mark.pageShown();
    // A new instance starts with its own flags unset, so only the entry already in the timeline
    // keeps it from marking again.
    const remounted = createFirstPageDrawnMark();
    remounted.pageLoaded();
    remounted.pageShown();
    runFrames();
    expect(marks()).toHaveLength(1);
    // What follows the mark (the pages' code fetched ahead) runs once, with it.
    expect(onMarked).toHaveBeenCalledTimes(1);
  });

  describe('a first page that reports its own drawing', () => {
    it('is marked on its report, not when its code and data are in', () => {
      const mark = createFirstPageDrawnMark(() => 'home');
      mark.expect('home');
      mark.pageLoaded();
      mark.pageShown();
      runFrames();
      // Loaded and shown are both true by now, but the expected `home` still holds the mark back.
      expect(marks()).toHaveLength(0);
      mark.drawn('home');
      runFrames();
      expect(marks()).toHaveLength(1);
    });

    it('is marked when its content reports in the commit that mounts it, before the page expects it', () => {
      const mark = createFirstPageDrawnMark(() => 'home');
      // Nothing is expected yet, so the key is only remembered; the `expect` that follows finds it
      // and requests the mark.
      mark.drawn('home');
      mark.expect('home');
      mark.pageShown();
      mark.pageLoaded();
      runFrames();
      expect(marks()).toHaveLength(1);
    });

    it.each([
      ['a page drawn under the first one (a crumb)', 'product', ['expect']],
      ['a page mounted after the first one was shown', 'home', ['pageShown', 'expect']],
    ] as const)('leaves the mark to the root for %s', (_case, current, before) => {
      const mark = createFirstPageDrawnMark(() => current);
      for (const step of before) {
        if (step === 'expect') mark.expect('home');
        else mark[step]();
      }
      // The earlier `expect` was ignored, because another page is current or a page was already
      // shown, so this report requests no frame.
      mark.drawn('home');
      runFrames();
      expect(marks()).toHaveLength(0);
      mark.pageLoaded();
      mark.pageShown();
      runFrames();
      expect(marks()).toHaveLength(1);
    });
  });
});
