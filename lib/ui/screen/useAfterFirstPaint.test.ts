/*
 * Holds animation frames in a queue to show that the hook turns true in a later task, not in the
 * frame callback, and that unmounting cancels its pending frame.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useAfterFirstPaint } from './useAfterFirstPaint';

describe('useAfterFirstPaint', () => {
  it('is false for the first draw and true once its frame has passed', async () => {
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length, so the first frame's handle is 1; callbacks wait until the
    // test drains the queue.
    const request = vi
      .spyOn(window, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));
    const { result } = renderHook(() => useAfterFirstPaint());
    expect(result.current).toBe(false);
    // Not within the frame's callback: only after it, once the frame is painted.
    frames.splice(0).forEach((callback) => callback(0));
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    request.mockRestore();
  });

  it('sets nothing after an unmount', () => {
    const cancel = vi.spyOn(window, 'cancelAnimationFrame');
    const { unmount } = renderHook(() => useAfterFirstPaint());
    unmount();
    expect(cancel).toHaveBeenCalled();
    cancel.mockRestore();
  });
});
