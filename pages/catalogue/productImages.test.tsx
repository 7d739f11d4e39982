/*
 * Drives the product picture carousel and its full-screen viewer as a user would, by swipes, taps
 * and touches. Since jsdom has no layout, the helpers supply the window size, the laid-out widths
 * and the scroll offsets, and a position is read back as an offset divided by a width. `Gallery`
 * stands in for the page and holds the index that both views share. Timers are faked because a
 * swipe counts only after it has settled, so each test relies on the setup in `beforeEach`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emitLayout } from '@lib/platform/pager/webEvents.fixture';
import { SLIDER_DOT_TEST_ID } from '@lib/ui/slider';
import { renderWithApp } from '@test/harness';
import { ImageZoomModalTestIds } from './ImageZoomModal';
import { ProductInfoImageModal } from './ProductInfoImageModal';
import {
  ProductInfoMultipleImages,
  ProductInfoMultipleImagesTestIds,
} from './ProductInfoMultipleImages';
import { zoomableImageTestId } from './ZoomableImage';

const CAROUSEL_WIDTH = 390;
/** A phone's window: the full-screen pictures take its width. */
const FULL_WIDTH = 390;
const WINDOW_HEIGHT = 844;

/** Gives the window a size: jsdom lays nothing out, so its own is 0 by 0. */
function resizeWindow(width: number, height: number) {
  // The properties are defined as configurable so that the next call, including the reset after
  // each test, can define them again.
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', { value: width, configurable: true });
  Object.defineProperty(root, 'clientHeight', { value: height, configurable: true });
  // The new size takes effect through the resize event, and `act` lets the updates it causes
  // finish before the test goes on.
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}
/**
 * The ids count from 1 but the indexes from 0, so index 2 is the picture ending in 3.
 */
const FOUR = [1, 2, 3, 4].map((n) => `produk-buah-potong-${n}`);

/** A horizontal scroll view under `host`: its outer view, itself and its content. */
function scrollParts(host: HTMLElement) {
  // The scroll view is recognised by its computed overflow, since it has no test id of its own.
  // The host itself is tried first, then its descendants in document order, so the outermost match
  // wins.
  const scroll = [host, ...host.querySelectorAll<HTMLElement>('*')].find(
    (node) => getComputedStyle(node).overflowX === 'auto',
  )!;
  return { outer: scroll.parentElement!, scroll, content: scroll.firstElementChild as HTMLElement };
}

/** The user swipes the scroll view under `host` to `page` and lets it come to rest. */
function swipeTo(host: HTMLElement, page: number, width: number, settle = true) {
  // The offset is written by hand and then announced with a scroll event; page 2 at width 390 is
  // an offset of 780. With `settle` false the swipe is left in motion, and the caller has to
  // advance the timers itself.
  const { scroll } = scrollParts(host);
  fireEvent.touchStart(scroll);
  scroll.scrollLeft = page * width;
  fireEvent.scroll(scroll);
  if (settle) act(() => vi.advanceTimersByTime(1000));
}

/** Lays out the carousel, as the browser would, so it can scroll to its picture. */
function layOutCarousel(pictures: number) {
  // The outer view gets the width of one picture and the content that of the whole row, so four
  // pictures make 1560 and page 3 is still within reach.
  const { outer, content } = scrollParts(screen.getByTestId('carousel'));
  emitLayout(outer, CAROUSEL_WIDTH);
  emitLayout(content, pictures * CAROUSEL_WIDTH);
}

const carouselPage = () =>
  scrollParts(screen.getByTestId('carousel')).scroll.scrollLeft / CAROUSEL_WIDTH;
const counter = () => screen.getByTestId(ImageZoomModalTestIds.counter).textContent;

/** The product page's part in it: the index and the viewer flag, as the page keeps them. */
function Gallery({ imageIds, available = true }: { imageIds: string[]; available?: boolean }) {
  // The viewer replaces the carousel instead of covering it, so the carousel is unmounted while it
  // is open. The index lives up here and survives that, which is how the carousel finds its
  // picture again after closing.
  const [index, setIndex] = useState(0);
  const [open, setOpen] = useState(false);
  if (open) {
    return (
      <ProductInfoImageModal
        imageIds={imageIds}
        position={index}
        totalImages={imageIds.length}
        onCloseImageModal={() => setOpen(false)}
      />
    );
  }
  return (
    <View testID="carousel">
      <ProductInfoMultipleImages
        imageIds={imageIds}
        imageIndex={index}
        onSelectImageIndex={setIndex}
        onSelectImageUrl={() => setOpen(true)}
        isProductAvailable={available}
      />
    </View>
  );
}

describe('product pictures', () => {
  beforeEach(() => {
    resizeWindow(FULL_WIDTH, WINDOW_HEIGHT);
    // Just the two timeout functions are faked; faking more could stall the asynchronous rendering
    // that the tests wait for.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    resizeWindow(0, 0);
  });

  it('opens full screen at the swiped-to picture, counts settled swipes there, and closes back to the picture it opened at', async () => {
    const app = await renderWithApp(<Gallery imageIds={FOUR} />);
    layOutCarousel(4);
    expect(screen.getAllByTestId(SLIDER_DOT_TEST_ID)).toHaveLength(4);
    swipeTo(screen.getByTestId('carousel'), 2, CAROUSEL_WIDTH);

    fireEvent.click(screen.getByTestId(`${ProductInfoMultipleImagesTestIds.slide}-2`));
    // The counter is one above the index, so index 2 of four reads 3/4, and the pager starts at 2
    // * 390 = 780.
    expect(counter()).toBe('3/4');
    const pager = screen.getByTestId(ImageZoomModalTestIds.pager);
    expect(scrollParts(pager).scroll.scrollLeft).toBe(2 * FULL_WIDTH);
    const { imageCdnUrl } = app.runtimeSettings;
    // The viewer's pictures are keyed by a test id built from the image URL, so this checks their
    // order and that each one is requested at the window's width.
    expect([...app.platform.imageZoom.drawn.keys()]).toEqual(
      FOUR.map((id) => zoomableImageTestId(`${imageCdnUrl}/${id}?tr=f-auto,w-${FULL_WIDTH}`)),
    );

    // While the swipe is still moving the counter keeps its old value, and it changes once the
    // timers have run.
    swipeTo(pager, 3, FULL_WIDTH, false);
    expect(counter()).toBe('3/4');
    act(() => vi.advanceTimersByTime(1000));
    expect(counter()).toBe('4/4');

    fireEvent.click(screen.getByTestId(ImageZoomModalTestIds.close));
    expect(screen.queryByTestId(ImageZoomModalTestIds.layer)).toBeNull();
    // The carousel was mounted afresh on closing, so it needs its layout again before it can
    // scroll. It returns to page 2 although the viewer was left on 3, because the viewer's page is
    // not passed back to `Gallery`.
    layOutCarousel(4);
    expect(carouselPage()).toBe(2);
  });

  it('draws one picture without dots, and full screen counts it 1/1', async () => {
    await renderWithApp(<Gallery imageIds={['produk-bayam-hijau-1']} />);
    expect(screen.queryAllByTestId(SLIDER_DOT_TEST_ID)).toHaveLength(0);
    fireEvent.click(screen.getByTestId(`${ProductInfoMultipleImagesTestIds.slide}-0`));
    expect(counter()).toBe('1/1');
  });

  it('draws nothing to tap for an empty picture list', async () => {
    await renderWithApp(<Gallery imageIds={[]} />);
    expect(screen.queryByTestId(`${ProductInfoMultipleImagesTestIds.slide}-0`)).toBeNull();
    expect(screen.queryAllByTestId(SLIDER_DOT_TEST_ID)).toHaveLength(0);
  });

  it('veils a product that cannot be bought', async () => {
    await renderWithApp(<Gallery imageIds={FOUR} available={false} />);
    const veil = screen.getByTestId(ProductInfoMultipleImagesTestIds.veil);
    expect(within(veil).getByText('Produk tidak tersedia')).toBeTruthy();
  });

  it('moves to the index the page hands it, as a chosen variant does', async () => {
    // The callbacks are mocks that change nothing, so the carousel can move only through the
    // `imageIndex` of a rerender.
    const props = {
      imageIds: FOUR,
      onSelectImageIndex: vi.fn(),
      onSelectImageUrl: vi.fn(),
      isProductAvailable: true,
    };
    const app = await renderWithApp(
      <View testID="carousel">
        <ProductInfoMultipleImages {...props} imageIndex={0} />
      </View>,
    );
    layOutCarousel(4);
    app.rerender(
      <View testID="carousel">
        <ProductInfoMultipleImages {...props} imageIndex={2} />
      </View>,
    );
    expect(carouselPage()).toBe(2);
    // Index 7 lies outside the four pictures, so the carousel stays where it was.
    app.rerender(
      <View testID="carousel">
        <ProductInfoMultipleImages {...props} imageIndex={7} />
      </View>,
    );
    expect(carouselPage()).toBe(2);
    expect(props.onSelectImageUrl).not.toHaveBeenCalled();
  });

  it('lets the viewer take two fingers, or any touch once zoomed in, and leaves one finger at rest to the pager', async () => {
    const app = await renderWithApp(
      <ProductInfoImageModal imageIds={FOUR} position={0} onCloseImageModal={() => {}} />,
    );
    const viewer = app.platform.imageZoom;
    const [first, second] = [...viewer.drawn.keys()];
    // The picture's box is twice the window's width, 780, and its height is 2 * floor(390 / 2) =
    // 390.
    expect(viewer.drawn.get(first)).toMatchObject({
      cropWidth: FULL_WIDTH,
      cropHeight: WINDOW_HEIGHT,
      imageWidth: 2 * FULL_WIDTH,
      imageHeight: 2 * Math.floor(FULL_WIDTH / 2),
      minScale: 1,
      useNativeDriver: true,
    });
    // At scale 1 the viewer claims exactly two fingers; one or three are left to the pager.
    expect([1, 2, 3].map((touches) => viewer.claims(touches, first))).toEqual([false, true, false]);

    viewer.moveTo({ scale: 1.5 }, first);
    expect([1, 2, 3].map((touches) => viewer.claims(touches, first))).toEqual([true, true, true]);
    // Zoom is kept per picture: the first one at 1.5 claims a single finger, while its neighbour,
    // still at rest, does not.
    expect(viewer.claims(1, second)).toBe(false);

    viewer.moveTo({ scale: 1 }, first);
    expect(viewer.claims(1, first)).toBe(false);
  });
});
