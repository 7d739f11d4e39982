/*
 * Tests the slider and its dots in the rendered app, from autoplay under real navigation to direct
 * calls on the handle. Element sizes are fed in with `emitLayout`, and the page in view is read
 * back from the scroll position. Fake timers drive both autoplay and the end of a scroll, so each
 * test that installs them restores real ones. The `changes` arrays record what `onSlideChange`
 * reported, which is checked separately from what is on view.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { State, StateNavigator } from 'navigation';
import { NavigationStack } from 'navigation-react-mobile';
import { createRef, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emitLayout } from '@lib/platform/pager/webEvents.fixture';
import { createStateNavigator } from '@lib/router';
import { Colors } from '@lib/ui/tokens';
import { renderWithApp } from '@test/harness';
import { NativeSlider } from './NativeSlider';
import { SLIDER_DOT_TEST_ID, SliderWithIndicator } from './SliderWithIndicator';
import type { SliderHandle } from './types';

/**
 * Every page is this wide, so page 1 starts at 360 and page 2 at 720.
 */
const WIDTH = 360;
const PAGES = [{ id: 'bayam' }, { id: 'wortel' }, { id: 'tomat' }];

/**
 * Turns a computed colour into the upper-case form compared with the colour token: 'rgb(0, 128,
 * 255)' becomes '#0080FF'. The padding keeps a part of 0 as '00', and only the first three numbers
 * are used, so an alpha value is ignored.
 */
function hex(color: string): string {
  const [r, g, b] = color.match(/\d+/g)!.map(Number);
  return `#${[r, g, b].map((part) => part.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/** The slider's outer view, its horizontal scroll view and the scroll view's content. */
function sliderParts(host: HTMLElement) {
  // The scroll view is recognised by its computed style: the first descendant in document order
  // that scrolls sideways.
  const scroll = [...host.querySelectorAll<HTMLElement>('*')].find(
    (node) => getComputedStyle(node).overflowX === 'auto',
  )!;
  const content = scroll.firstElementChild as HTMLElement;
  return { outer: scroll.parentElement!, scroll, content, pageCount: content.children.length };
}

/** The page the slider scrolled to. */
function shownPage(host: HTMLElement): number {
  // A scroll that stopped between two pages gives a fraction, which fails the exact comparisons
  // below.
  return sliderParts(host).scroll.scrollLeft / WIDTH;
}

/** The index of the green dot, -1 when there is none. */
function currentDot(): number {
  return screen
    .queryAllByTestId(SLIDER_DOT_TEST_ID)
    .findIndex((dot) => hex(getComputedStyle(dot).backgroundColor) === Colors.Primary.pakcoy);
}

function renderPage({ index }: { index: number }) {
  return <Text>{`halaman ${index}`}</Text>;
}

describe('autoplay on a page of the app', () => {
  let navigator: StateNavigator;
  // Shared by the tests of this group and emptied in place before each one, since the page's
  // handler keeps pushing into this same array.
  const changes: number[] = [];

  function GalleryPage() {
    return (
      <View testID="gallery">
        <SliderWithIndicator
          data={PAGES}
          renderItem={renderPage}
          autoPlay
          showIndicator
          onSlideChange={(index) => changes.push(index)}
        />
      </View>
    );
  }
  function OtherPage() {
    return <Text testID="other">lain</Text>;
  }

  beforeEach(async () => {
    changes.length = 0;
    navigator = createStateNavigator([
      { key: 'gallery', route: '/gallery', handler: GalleryPage },
      { key: 'other', route: '/other', handler: OtherPage },
    ]);
    // The scene is the route's handler component, so each state of the navigator draws its own
    // page.
    const renderScene = (state: State) => {
      const Page = state.renderScene() as ComponentType;
      return <Page />;
    };
    await renderWithApp(<NavigationStack renderScene={renderScene} />, {
      url: '/gallery',
      stateNavigator: navigator,
    });
    // Fake timers must be in place before the layout is emitted: the measured width is the update
    // that starts autoplay, and an interval set on the real clock would not move with
    // `advanceTimersByTime`.
    vi.useFakeTimers();
    act(() => navigator.start());
    emitLayout(sliderParts(screen.getByTestId('gallery')).outer, WIDTH);
  });

  // Restores the real clock and stops the history manager, so neither carries over into the next
  // test.
  afterEach(() => {
    vi.useRealTimers();
    navigator.historyManager.stop();
  });

  it('advances every 3000 ms and loops back to the first page', () => {
    const gallery = screen.getByTestId('gallery');
    const seen = [shownPage(gallery)];
    for (let step = 0; step < 4; step += 1) {
      // Stopping 1 ms short of the interval proves that a step comes at 3000 ms and not earlier;
      // the single millisecond after it triggers the step.
      act(() => vi.advanceTimersByTime(2999));
      expect(shownPage(gallery)).toBe(seen.at(-1));
      act(() => vi.advanceTimersByTime(1));
      seen.push(shownPage(gallery));
    }
    // Five pages are seen but four changes reported, because the starting page is not a change.
    // The third step wraps from 2 to 0.
    expect(seen).toEqual([0, 1, 2, 0, 1]);
    expect(changes).toEqual([1, 2, 0, 1]);
    expect(currentDot()).toBe(1);
  });

  it('pauses while its page is left and resumes from the page shown', () => {
    const gallery = screen.getByTestId('gallery');
    act(() => vi.advanceTimersByTime(3000));
    expect(shownPage(gallery)).toBe(1);

    act(() => navigator.navigate('other'));
    // Enough time for three steps, so a timer still running would have moved the page and added
    // reports.
    act(() => vi.advanceTimersByTime(9000));
    expect(shownPage(gallery)).toBe(1);
    expect(changes).toEqual([1]);

    // Coming back starts a new interval, so the next step takes a full 3000 ms and goes from page
    // 1 to page 2 rather than starting over.
    act(() => navigator.navigateBack(1));
    act(() => vi.advanceTimersByTime(3000));
    expect(shownPage(gallery)).toBe(2);
    expect(changes).toEqual([1, 2]);
  });
});

describe('pages, dots and operations', () => {
  it('reports a swipe once where it comes to rest and moves the dots there', async () => {
    const changes: number[] = [];
    await renderWithApp(
      <View testID="host">
        <SliderWithIndicator
          data={PAGES}
          renderItem={renderPage}
          showIndicator
          onSlideChange={(index) => changes.push(index)}
        />
      </View>,
    );
    vi.useFakeTimers();
    // The `finally` restores the real clock even when an expectation throws, which keeps one
    // failure from spreading to later tests.
    try {
      const { outer, scroll } = sliderParts(screen.getByTestId('host'));
      emitLayout(outer, WIDTH);
      expect(currentDot()).toBe(0);
      // Imitates a swipe: a touch, the scroll position set to 720, then a scroll event. The second
      // that passes afterwards lets the scroll count as finished, and 720 / 360 gives page 2.
      fireEvent.touchStart(scroll);
      scroll.scrollLeft = 2 * WIDTH;
      fireEvent.scroll(scroll);
      act(() => vi.advanceTimersByTime(1000));
      expect(changes).toEqual([2]);
      expect(currentDot()).toBe(2);
      expect(screen.getAllByTestId(SLIDER_DOT_TEST_ID)).toHaveLength(3);
    } finally {
      vi.useRealTimers();
    }
  });

  it('ignores pages out of range, loops with next and prev, and reports nothing for its own scrolls', async () => {
    const slider = createRef<SliderHandle>();
    const changes: number[] = [];
    await renderWithApp(
      <View testID="host">
        <NativeSlider
          ref={slider}
          data={PAGES}
          renderItem={renderPage}
          containerWidth={WIDTH}
          onSlideChange={(index) => changes.push(index)}
        />
      </View>,
    );
    vi.useFakeTimers();
    try {
      const host = screen.getByTestId('host');
      // With three pages, 3 is the first index past the end and -1 the one before the start;
      // neither may scroll or report.
      act(() => slider.current!.slideTo(3));
      act(() => slider.current!.slideTo(-1));
      expect(changes).toEqual([]);

      // From page 0, `prev` wraps to 2, the first `next` wraps to 0 and the second reaches 1,
      // which gives the reports 2, 0, 1.
      act(() => slider.current!.prev());
      expect(shownPage(host)).toBe(2);
      act(() => slider.current!.next());
      act(() => slider.current!.next());
      expect(shownPage(host)).toBe(1);
      expect(changes).toEqual([2, 0, 1]);

      // The scroll that slideTo started comes to rest where it was sent: no second report.
      fireEvent.scroll(sliderParts(host).scroll);
      act(() => vi.advanceTimersByTime(1000));
      expect(changes).toEqual([2, 0, 1]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('given its width, plays from its first drawing, with no update after it', async () => {
    // Installed before rendering, unlike in the tests above, because a slider with a given width
    // sets its interval right after the first drawing.
    vi.useFakeTimers();
    try {
      await renderWithApp(
        <View testID="host">
          <NativeSlider data={PAGES} renderItem={renderPage} containerWidth={WIDTH} autoPlay />
        </View>,
      );
      act(() => vi.advanceTimersByTime(3000));
      expect(shownPage(screen.getByTestId('host'))).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('slides to a page asked for before the width was known once the width is measured', async () => {
    const slider = createRef<SliderHandle>();
    const changes: number[] = [];
    await renderWithApp(
      <View testID="host">
        <NativeSlider
          ref={slider}
          data={PAGES}
          renderItem={renderPage}
          onSlideChange={(index) => changes.push(index)}
        />
      </View>,
    );
    const host = screen.getByTestId('host');
    // No width is known yet, so the request is only remembered: nothing scrolls and nothing is
    // reported.
    act(() => slider.current!.slideTo(2));
    expect(changes).toEqual([]);

    const { outer, content } = sliderParts(host);
    // Two steps are needed: the outer view's layout supplies the page width, then the content's
    // new size of 1080 releases the waiting slide to 720.
    emitLayout(outer, WIDTH);
    emitLayout(content, 3 * WIDTH);
    expect(shownPage(host)).toBe(2);
    expect(changes).toEqual([2]);
    // One more pixel makes this a genuine size change; the waiting page was used up by the first
    // one, so there is no second report.
    emitLayout(content, 3 * WIDTH + 1);
    expect(changes).toEqual([2]);
  });

  it('draws no pages and no dots for empty data, where next and prev do nothing', async () => {
    const slider = createRef<SliderHandle>();
    const changes: number[] = [];
    await renderWithApp(
      <View testID="host">
        <SliderWithIndicator
          ref={slider}
          data={[]}
          renderItem={renderPage}
          showIndicator
          containerWidth={WIDTH}
          onSlideChange={(index) => changes.push(index)}
        />
      </View>,
    );
    // On empty data `next` asks for page 0 and `prev` for page -1, both outside the range.
    act(() => slider.current!.next());
    act(() => slider.current!.prev());
    expect(changes).toEqual([]);
    expect(sliderParts(screen.getByTestId('host')).pageCount).toBe(0);
    expect(screen.queryAllByTestId(SLIDER_DOT_TEST_ID)).toHaveLength(0);
  });

  it('moves the dots, not the pages, to a new currentIndex', async () => {
    const app = await renderWithApp(
      <View testID="host">
        <SliderWithIndicator data={PAGES} renderItem={renderPage} showIndicator />
      </View>,
    );
    // The same tree is drawn again with only `currentIndex` added, so the slider keeps its state
    // and the prop change alone moves the dots.
    app.rerender(
      <View testID="host">
        <SliderWithIndicator data={PAGES} renderItem={renderPage} showIndicator currentIndex={2} />
      </View>,
    );
    expect(currentDot()).toBe(2);
    // The scroll position still being 0 shows that the prop does not reach the pages.
    expect(shownPage(screen.getByTestId('host'))).toBe(0);
  });
});
