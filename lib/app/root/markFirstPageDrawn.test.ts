import { afterEach, describe, expect, it, vi } from 'vitest';
import { FIRST_PAGE_DRAWN_MARK, markFirstPageDrawn } from './markFirstPageDrawn';

const marks = () => performance.getEntriesByName(FIRST_PAGE_DRAWN_MARK);

describe('markFirstPageDrawn', () => {
  afterEach(() => {
    performance.clearMarks(FIRST_PAGE_DRAWN_MARK);
    vi.unstubAllGlobals();
  });

  it('sets the mark once, in the next animation frame, however often the pages load', () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) =>
      frames.push(callback),
    );

    markFirstPageDrawn();
    markFirstPageDrawn();
    expect(marks()).toHaveLength(0);
    frames.splice(0).forEach((frame) => frame(0));
    expect(marks()).toHaveLength(1);

    markFirstPageDrawn();
    expect(frames).toHaveLength(0);
    expect(marks()).toHaveLength(1);
  });
});
