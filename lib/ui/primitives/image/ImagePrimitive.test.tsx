/*
 * Drives `ImagePrimitive` through measuring, probing, drawing and load logging without a real
 * layout or network. A test renders through `renderImages`, reports sizes with `layOut` and
 * settles picture loads with `finishLoading`, then compares the drawn box and the requested
 * address. Requests gather in the shared `requested` list, which is emptied after each test. The
 * last group checks react-native-web's own `Image`, whose layout following and state updates
 * matter to every picture drawn through it.
 */
import { act, screen } from '@testing-library/react';
import { Activity } from 'react';
import { Image, View } from 'react-native';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  installFakeResizeObserver,
  isLayoutWatched,
  layOut,
  queuedStateUpdates,
  renderWithApp,
} from '@test/harness';
import { ImageCacheProvider } from './ImageCacheProvider';
import { ImagePrimitive, type ImagePrimitiveProps } from './ImagePrimitive';

// jsdom neither lays out nor loads pictures. The browser's two sources are stood in for:
// ResizeObserver (react-native-web's onLayout, the harness's fake) and the Image element its image loader uses.
const requested: FakeImage[] = [];

/**
 * Stands for the browser's image element: it records each request and loads nothing by itself, so
 * a picture stays pending until `finishLoading` calls one of its handlers.
 */
class FakeImage {
  onload: ((event: object) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 0;
  naturalHeight = 0;
  private address = '';
  /**
   * Setting the address is what starts a load in a browser, so this is the moment a request is
   * counted.
   */
  set src(value: string) {
    this.address = value;
    requested.push(this);
  }
  get src() {
    return this.address;
  }
  /**
   * react-native-web waits for the decoding before it reports a load, so this resolves at once.
   */
  decode() {
    return Promise.resolve();
  }
}

beforeAll(() => {
  // react-native-web takes its observer once, at the first layout it follows.
  installFakeResizeObserver();
  // The loader looks up `window.Image` when it starts a load, so replacing it before the first
  // render is enough.
  Object.assign(window, { Image: FakeImage });
});
afterEach(() => {
  requested.length = 0;
});

/**
 * A timer runs after the promise callbacks already waiting, so the load report that follows
 * `decode` has been delivered by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function requestsFor(pattern: RegExp): FakeImage[] {
  return requested.filter((image) => pattern.test(image.src));
}

async function finishLoading(
  image: FakeImage,
  outcome: { width: number; height: number } | 'fail',
) {
  await act(async () => {
    if (outcome === 'fail') image.onerror?.();
    else {
      // The natural size has to be in place before `onload`, as the probe's ratio is worked out
      // from it.
      image.naturalWidth = outcome.width;
      image.naturalHeight = outcome.height;
      image.onload?.({});
    }
    await flush();
  });
}

/**
 * The box `ImagePrimitive` itself draws, the only child of the test's wrapper. While the picture
 * is unmeasured, its layout is what sets the drawing size.
 */
function frame(testID: string): HTMLElement {
  return screen.getByTestId(testID).firstElementChild as HTMLElement;
}

/** The drawn picture: react-native-web's labelled box and the address it shows. */
function drawnPicture(alt: string) {
  const box = screen.getByLabelText(alt);
  return { box, address: box.querySelector('img')?.getAttribute('src') ?? null };
}

const IMAGE_CDN = 'https://img.pelumora.example';

/**
 * Builds the address expected for a CDN picture: `cdn('a.png', 50, ',dpr-2')` ends in
 * `/a.png?tr=f-auto,w-50,dpr-2`.
 */
function cdn(id: string, width: number, density = '') {
  return `${IMAGE_CDN}/${id}?tr=f-auto,w-${width}${density}`;
}

/** The box's aspect ratio as a number, NaN when it has none. */
function aspectRatioOf(element: Element): number {
  // "2 / 1" gives 2, a bare "2" is divided by the default 1, and a word such as "auto" becomes
  // NaN.
  const [width, height = '1'] = getComputedStyle(element).aspectRatio.split('/');
  return Number(width) / Number(height);
}

function renderImages(
  images: Array<ImagePrimitiveProps & { frame: string }>,
  options: Parameters<typeof renderWithApp>[1] = {},
) {
  // Keyed by frame id, so an image keeps its state when the list changes, while a new id mounts a
  // fresh one. The provider stays mounted across `show`, and the ratios learned so far stay with
  // it.
  const tree = (list: typeof images) => (
    <ImageCacheProvider>
      {list.map(({ frame: id, ...props }) => (
        <View key={id} testID={id}>
          <ImagePrimitive {...props} />
        </View>
      ))}
    </ImageCacheProvider>
  );
  return renderWithApp(tree(images), {
    ...options,
    runtimeSettings: { imageCdnUrl: IMAGE_CDN },
  }).then((harness) => ({
    harness,
    show: (list: typeof images) => harness.rerender(tree(list)),
  }));
}

describe('ImagePrimitive sizing', () => {
  it.each([
    [360, 180, 360],
    [1200, 600, 1000],
  ])(
    'of a 300×150 picture in a parent %s wide draws %s high and asks for width %s',
    async (parentWidth, drawnHeight, askedWidth) => {
      // The width and height serve only as a ratio, 300 / 150 = 2. In a parent 1200 wide the
      // picture is still drawn at 1200×600, but the width asked of the CDN stops at 1000.
      await renderImages([
        { frame: 'f', cdnImageId: 'sayur/bayam.png', width: 300, height: 150, alt: 'Bayam' },
      ]);
      const measuring = frame('f');
      expect(aspectRatioOf(measuring)).toBe(2);
      // With the ratio known there is nothing to probe, and without a measured size nothing is
      // drawn yet, so no request goes out.
      expect(requested).toEqual([]);

      await layOut(measuring, parentWidth, drawnHeight);

      const { box, address } = drawnPicture('Bayam');
      expect([box.style.width, box.style.height]).toEqual([`${parentWidth}px`, `${drawnHeight}px`]);
      expect(address).toBe(cdn('sayur/bayam.png', askedWidth));
    },
  );

  it('draws at once at its initial metrics and asks for that width', async () => {
    // The 1×1 size gives the ratio alone; the initial metrics take the place of a layout, so the
    // test never calls `layOut`.
    await renderImages([
      {
        frame: 'f',
        cdnImageId: 'buah/apel.png',
        width: 1,
        height: 1,
        initialMetrics: [120, 120],
        alt: 'Apel',
      },
    ]);
    const { box, address } = drawnPicture('Apel');
    expect(box.style.width).toBe('120px');
    expect(address).toBe(cdn('buah/apel.png', 120));
  });

  it.each([
    [3, ',dpr-2'],
    [1.5, ',dpr-1.5'],
    [undefined, ''],
  ])('on a device of density %s carries "%s"', async (pixel_density, transform) => {
    // The density is capped at 2, so 3 becomes `dpr-2`, while 1.5 passes unchanged and an unknown
    // density adds nothing.
    await renderImages(
      [
        {
          frame: 'f',
          cdnImageId: 'a.png',
          width: 1,
          height: 1,
          initialMetrics: [50, 50],
          alt: 'A',
        },
      ],
      { viewerContext: { deviceInfo: { pixel_density } } },
    );
    expect(drawnPicture('A').address).toBe(cdn('a.png', 50, transform));
  });

  it('takes the ratio from a numeric size in its style and lays the metrics over that style', async () => {
    await renderImages([
      {
        frame: 'f',
        src: 'https://mitra.example/logo.png',
        style: { width: 40, height: 10, borderRadius: 4 },
        alt: 'Logo',
      },
    ]);
    // Without `width` and `height` props the ratio comes from the style, 40 / 10 = 4.
    expect(aspectRatioOf(frame('f'))).toBe(4);
    await layOut(frame('f'), 200, 50);
    // The measured 200×50 replaces the style's 40×10 because it is spread after it, and the radius
    // survives. The address is not on the CDN, so it carries no width.
    const { box, address } = drawnPicture('Logo');
    expect(address).toBe('https://mitra.example/logo.png');
    expect([box.style.width, box.style.height, box.style.borderTopLeftRadius]).toEqual([
      '200px',
      '50px',
      '4px',
    ]);
  });

  it('resizes an address on the image CDN like an id', async () => {
    const src = `${IMAGE_CDN}/promo/banner.jpg`;
    await renderImages([
      { frame: 'f', src, width: 2, height: 1, initialMetrics: [300, 150], alt: 'Promo' },
    ]);
    // The id keeps the "/" that follows the CDN address in the source.
    expect(drawnPicture('Promo').address).toBe(cdn('/promo/banner.jpg', 300));
  });

  it('replaces the transformation a CDN address already carries with the drawn width', async () => {
    // The old `w-1000` must give way to `w-300`; keeping it would fetch the picture at a size
    // other than the drawn one.
    const src = `${IMAGE_CDN}/promo/banner.jpg?tr=f-auto,w-1000`;
    await renderImages([
      { frame: 'f', src, width: 2, height: 1, initialMetrics: [300, 150], alt: 'Promo' },
    ]);
    expect(drawnPicture('Promo').address).toBe(cdn('/promo/banner.jpg', 300));
  });
});

describe('ImagePrimitive probing and the aspect-ratio cache', () => {
  it('probes a picture of unknown shape at width 24, then draws it at its measured size', async () => {
    await renderImages([{ frame: 'f', cdnImageId: 'promo.png', alt: 'Promo' }]);
    // A layout taken before the ratio is known (a parent that stretches the box) is not kept.
    await layOut(frame('f'), 360, 40);
    const [probe] = requestsFor(/promo\.png/);
    // No metrics exist while probing, so the address falls back to width 24.
    expect(probe.src).toBe(cdn('promo.png', 24));
    // The probe carries no accessibility label, so it cannot be found as the picture.
    expect(screen.queryByLabelText('Promo')).toBeNull();

    // The load teaches the cache 300 / 150 = 2. That gives the box a shape but no size, so a
    // second layout is needed before anything is drawn.
    await finishLoading(probe, { width: 300, height: 150 });
    expect(aspectRatioOf(frame('f'))).toBe(2);
    await layOut(frame('f'), 360, 180);

    expect(drawnPicture('Promo').address).toBe(cdn('promo.png', 360));
  });

  it('lets a second image of the same id draw without a probe', async () => {
    const first = { frame: 'f', cdnImageId: 'promo.png', alt: 'Pertama' };
    const second = { frame: 'g', cdnImageId: 'promo.png', alt: 'Kedua' };
    const { show } = await renderImages([first]);
    await finishLoading(requestsFor(/promo\.png/)[0], { width: 300, height: 150 });
    // Drops the first image's probe, so the final check sees only what the second image asks for.
    requested.length = 0;

    show([first, second]);
    expect(aspectRatioOf(frame('g'))).toBe(2);
    await layOut(frame('g'), 180, 90);

    expect(drawnPicture('Kedua').box.style.width).toBe('180px');
    expect(requestsFor(/w-24/)).toEqual([]);
  });

  // Each probe adds its ratio to the record as it stands at that moment; writing over an older
  // copy would lose the one learned first.
  it('keeps both ratios when two probes finish one after the other', async () => {
    const { show } = await renderImages([
      { frame: 'f', cdnImageId: 'a.png', alt: 'A' },
      { frame: 'g', cdnImageId: 'b.png', alt: 'B' },
    ]);
    await finishLoading(requestsFor(/a\.png/)[0], { width: 100, height: 100 });
    await finishLoading(requestsFor(/b\.png/)[0], { width: 300, height: 100 });
    requested.length = 0;

    // New frame ids mount new images, whose ratios can come only from the cache: 100 / 100 = 1 and
    // 300 / 100 = 3. Having shapes but no layout yet, they request nothing.
    show([
      { frame: 'h', cdnImageId: 'a.png', alt: 'A2' },
      { frame: 'i', cdnImageId: 'b.png', alt: 'B2' },
    ]);
    expect(aspectRatioOf(frame('h'))).toBe(1);
    expect(aspectRatioOf(frame('i'))).toBe(3);
    expect(requested).toEqual([]);
  });

  it('stays an empty full-width box without height when its probe fails, reporting nothing', async () => {
    const { harness } = await renderImages([{ frame: 'f', cdnImageId: 'rusak.png', alt: 'Rusak' }]);
    await finishLoading(requestsFor(/rusak/)[0], 'fail');
    // With no ratio learned, the layout is ignored and the box keeps waiting, without an aspect
    // ratio.
    await layOut(frame('f'), 360, 0);

    expect(aspectRatioOf(frame('f'))).toBeNaN();
    expect(screen.queryByLabelText('Rusak')).toBeNull();
    // The probe has no load-start or load-end handler, so neither its start nor its failure
    // reaches the logger as a resource.
    expect(harness.logger.fake.calls.filter((c) => c.method.endsWith('Resource'))).toEqual([]);
  });

  it.each([
    ['without a ratio', {}, null],
    ['with a ratio', { width: 4, height: 3, initialMetrics: [40, 30] as const }, ['40px', '30px']],
  ])('draws an empty box without a source %s', async (_case, props, size) => {
    // Without a ratio this stops at the measuring box, which skips the probe for lack of an
    // address. With 4:3 and metrics of 40×30 it gets past that and leaves an empty box of that
    // size.
    await renderImages([{ frame: 'f', ...props }]);
    expect(requested).toEqual([]);
    const box = frame('f');
    expect(box.childElementCount).toBe(0);
    if (size) expect([box.style.width, box.style.height]).toEqual(size);
  });
});

describe('ImagePrimitive resource logging', () => {
  it.each([
    ['loads', { width: 300, height: 150 }],
    ['fails', 'fail'],
  ] as const)('logs the start and the end of a picture that %s', async (_case, outcome) => {
    const { harness } = await renderImages([
      {
        frame: 'f',
        cdnImageId: 'c.png',
        width: 2,
        height: 1,
        initialMetrics: [200, 100],
        alt: 'C',
      },
    ]);
    const address = cdn('c.png', 200);
    const context = { width: 200, height: 100 };
    // The initial metrics let the picture draw on the first render, so its start is logged before
    // any load is settled. The key holds the full address, width included.
    expect(harness.logger.fake.callsOf('startResource')).toEqual([
      [`image:${address}`, 'GET', address, context],
    ]);

    await finishLoading(requestsFor(/c\.png/)[0], outcome);

    expect(harness.logger.fake.callsOf('stopResource')).toEqual([
      [`image:${address}`, 200, 'image', -1, context],
    ]);
  });
});

describe('ImagePrimitive at high priority', () => {
  it('is a high-priority picture the browser draws itself at once, its load logged', async () => {
    const { harness } = await renderImages([
      {
        frame: 'f',
        cdnImageId: 'promo/banner.png',
        width: 131,
        height: 71,
        initialMetrics: [390, 211],
        resizeMode: 'cover',
        alt: 'Promo',
        priority: 'high',
      },
    ]);
    // Found by its alt text because this is a plain `img` element, not react-native-web's labelled
    // box.
    const picture = screen.getByAltText('Promo');
    const address = cdn('promo/banner.png', 390);
    expect(picture.tagName).toBe('IMG');
    expect(picture.getAttribute('src')).toBe(address);
    expect(picture.getAttribute('fetchpriority')).toBe('high');
    expect([picture.style.width, picture.style.height, picture.style.objectFit]).toEqual([
      '390px',
      '211px',
      'cover',
    ]);
    // No second load through the image view's loader.
    expect(requested).toEqual([]);
    const context = { width: 390, height: 211 };
    // The browser's picture has no load-start event, so this call comes from a layout effect that
    // runs once it is mounted.
    expect(harness.logger.fake.callsOf('startResource')).toEqual([
      [`image:${address}`, 'GET', address, context],
    ]);

    // The element loads by itself and never passes through `FakeImage`, so its load event is sent
    // to it directly.
    await act(async () => {
      picture.dispatchEvent(new Event('load'));
    });
    expect(harness.logger.fake.callsOf('stopResource')).toEqual([
      [`image:${address}`, 200, 'image', -1, context],
    ]);
  });
});

describe("react-native-web's Image and layout", () => {
  it("follows a picture's layout only where something reads it", async () => {
    const layouts: Array<{ width: number; height: number }> = [];
    await renderWithApp(
      <>
        <Image accessibilityLabel="cover" source={{ uri: `${IMAGE_CDN}/a.png` }} />
        <Image
          accessibilityLabel="center"
          resizeMode="center"
          source={{ uri: `${IMAGE_CDN}/b.png` }}
        />
        <Image
          accessibilityLabel="read"
          source={{ uri: `${IMAGE_CDN}/c.png` }}
          onLayout={({ nativeEvent: { layout } }) => layouts.push(layout)}
        />
      </>,
    );
    // `center` needs the box's size to place the picture and `read` has a handler of its own;
    // `cover` needs neither, so its layout should go unwatched.
    const watched = ['cover', 'center', 'read'].map((label) =>
      isLayoutWatched(screen.getByLabelText(label)),
    );
    expect(watched).toEqual([false, true, true]);

    await layOut(screen.getByLabelText('read'), 40, 30);
    expect(layouts).toEqual([expect.objectContaining({ width: 40, height: 30 })]);
  });

  it('queues nothing when a loaded picture on a covered page is shown again and again', async () => {
    const uri = `${IMAGE_CDN}/d.png`;
    const page = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <Image accessibilityLabel="shown again" source={{ uri }} />
      </Activity>
    );
    const { rerender } = await renderWithApp(page('visible'));
    await finishLoading(requestsFor(/d\.png/)[0], { width: 10, height: 10 });
    const picture = screen.getByLabelText('shown again');
    expect(picture.querySelector('img')?.getAttribute('src')).toBe(uri);
    // Hiding an `Activity` cleans up the effects below it and showing it runs them again, so an
    // update queued on each return would pile up over the five rounds.
    for (let visit = 0; visit < 5; visit += 1) {
      await act(async () => rerender(page('hidden')));
      await act(async () => rerender(page('visible')));
    }
    expect(queuedStateUpdates(picture)).toBe(0);
  });
});
