// One run: a fresh browser context opens a served build under a profile and reads the start's
// figures through the DevTools protocol and the page's own performance entries.
import type { BuiltTarget } from './buildTargets.ts';
import { pageModulesOf, type ChunkRecord } from './chunkModules.ts';
import { PAGES_DIR } from './buildTargets.ts';
import type { Profile } from './profiles.ts';
import type { DevToolsSession, RawBrowser } from './rawBrowser.ts';
import { chainFigures, type ChainStep, type LoggedRequest } from './requestChain.ts';
import { sizesOf, type FileSizes } from './sizes.ts';

import { FIRST_PAGE_DRAWN_MARK } from '../lib/app/root/markFirstPageDrawn.ts';
// Paints after the mark (home's pictures come after it) count towards LCP and CLS until no request
// has been in flight for QUIET_MS, but for at most SETTLE_MAX_MS after the mark.
const QUIET_MS = 2000;
const SETTLE_MAX_MS = 10_000;
const DRAWN_TIMEOUT_MS = 120_000;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface RunFigures {
  firstPageDrawnMs: number;
  /** The document as the mark was set: its elements, and the product cards showing a price. */
  atMark: { elements: number; pricedCards: number } | null;
  fcpMs: number | null;
  lcpMs: number | null;
  /** The largest paint's picture, when it is one, and its request: when it left and came in. */
  lcpPicture: LcpPicture | null;
  cls: number;
  /** When each step of the start ended (from navigation start), beside the mark. */
  steps: StartSteps;
  heapBytes: number;
  requestsBeforeFirstPage: number;
  longestChain: number;
  roundTripsBeforeData: number | null;
  /** The requests sent before the first page was drawn, with their place in the chain. */
  earlyRequests: ChainStep[];
  /**
   * Every request but a picture's that had finished before the mark, its bytes on the wire
   * (headers included), in all and by kind.
   */
  firstWave: { bytes: number; requests: number; byKind: Record<WaveKind, number> };
  initialJs: {
    scripts: string[];
    gzipBytes: number;
    brotliBytes: number;
    transferBytes: number;
    largest: FileSizes | null;
  };
}

/**
 * The start's steps, in ms from navigation start: the launch page's answer in, the last of the
 * entry and its static imports in, then (the app alone; null where a build draws no such thing)
 * the frames that first paint the first-boot loading view, the document without it, and the root
 * screen's shell (the bottom bar and the header's search bar).
 */
export interface StartSteps {
  documentMs: number | null;
  entryScriptsMs: number | null;
  loadingViewMs: number | null;
  loadingViewGoneMs: number | null;
  /** When the shell's nodes were first seen in the document (the end of the commit that put them there). */
  shellInDocumentMs: number | null;
  shellMs: number | null;
}

/** The root screen's shell as the app draws it on a phone: the bottom bar's tabs and home's header. */
export const SHELL_SELECTORS = [
  '[data-testid="APP_NAVIGATION"] *',
  '[data-testid="SEARCH_BAR_READ_ONLY"]',
] as const;
export const LOADING_VIEW_SELECTOR = '[data-testid="FIRST_BOOT_LOADING_VIEW"]';

/** What the first wave's bytes are counted under, by the browser's resource type. */
export const WAVE_KINDS = ['page', 'scripts', 'styles', 'fonts', 'data', 'other'] as const;
export type WaveKind = (typeof WAVE_KINDS)[number];

const KIND_OF_TYPE: Record<string, WaveKind> = {
  Document: 'page',
  Script: 'scripts',
  Stylesheet: 'styles',
  Font: 'fonts',
  Fetch: 'data',
  XHR: 'data',
};

// Pictures are drawn as they come: no first page waits for one.
const UNAWAITED_TYPES = new Set(['Image', 'Media']);

export interface LcpPicture {
  url: string;
  /** The element that drew it (react-native-web's image view draws a background in a div). */
  element: string | null;
  /** Pixels of the picture as drawn on the screen (the entry's size), and its natural size. */
  drawnSize: number;
  naturalWidth: number | null;
  naturalHeight: number | null;
  /** The entry's load time: when the picture had come in, by the page's clock. */
  loadMs: number;
  sentMs: number | null;
  finishedMs: number | null;
  encodedBytes: number | null;
  mimeType: string | null;
  /** The other requests in flight while the picture's was, with their bytes on the wire. */
  beside: {
    path: string;
    type: string;
    sentMs: number;
    finishedMs: number | null;
    bytes: number;
  }[];
}

export interface BuildFigures {
  /**
   * The entry with every chunk it imports statically: what the launch page loads before the entry
   * can run. `file` names the entry, `files` all of them; sizes are their sums.
   */
  entry: FileSizes & { files: string[]; pageModules: string[] };
  chunkCount: number;
}

interface PageState {
  atMark: { elements: number; pricedCards: number } | null;
  fcp: number | null;
  lcp: number | null;
  lcpEntry: {
    url: string;
    size: number;
    loadTime: number;
    element: string | null;
    natural: [number, number] | null;
  } | null;
  cls: number;
  timeOrigin: number;
  shell: Pick<StartSteps, 'loadingViewMs' | 'loadingViewGoneMs' | 'shellInDocumentMs' | 'shellMs'>;
}

/**
 * A product card and its price, as both builds draw them (the app's card and the reference's row
 * carry the same test IDs): the start-up mark counts only once one is in the document.
 */
export const PRODUCT_CARD_SELECTOR = '[data-testid^="CompactProduct-"]';
export const PRICE_SELECTOR = '[data-testid="productCardPrice"]';

// Page-side observers, as source text: the bench runs under tsx, whose helpers do not exist in the
// page. The paint, layout-shift and mark entries are buffered, so nothing is missed before it runs.
const observeStart = (markName: string) => `(() => {
  if (window !== window.top) return;
  window.localStorage.setItem('onBoardingShown', '1');
  const state = { atMark: null, fcp: null, lcp: null, lcpEntry: null, cls: 0, timeOrigin: performance.timeOrigin };
  const observe = (type, onEntry) =>
    new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true });
  observe('paint', (entry) => { if (entry.name === 'first-contentful-paint') state.fcp = entry.startTime; });
  observe('largest-contentful-paint', (entry) => {
    state.lcp = entry.startTime;
    const img = entry.element && entry.element.tagName === 'IMG' ? entry.element : null;
    state.lcpEntry = entry.url ? {
      url: entry.url, size: entry.size, loadTime: entry.loadTime,
      element: entry.element ? entry.element.tagName.toLowerCase() : null,
      natural: img ? [img.naturalWidth, img.naturalHeight] : null,
    } : null;
  });
  observe('layout-shift', (entry) => { if (!entry.hadRecentInput) state.cls += entry.value; });
  state.drawn = new Promise((resolve) =>
    observe('mark', (entry) => { if (entry.name === ${JSON.stringify(markName)}) resolve(entry.startTime); }));
  // What the document holds as the mark is set: read in the call itself, before anything else runs.
  const mark = performance.mark.bind(performance);
  performance.mark = (name, ...rest) => {
    if (name === ${JSON.stringify(markName)} && !state.atMark) {
      const priced = [...document.querySelectorAll(${JSON.stringify(PRODUCT_CARD_SELECTOR)})].filter(
        (card) => (card.querySelector(${JSON.stringify(PRICE_SELECTOR)})?.textContent ?? '').trim() !== '');
      state.atMark = { elements: document.getElementsByTagName('*').length, pricedCards: priced.length };
    }
    return mark(name, ...rest);
  };
  // The steps the document shows, each timed in the animation frame after it is first in the
  // document (the frame that paints it), as the mark is. Checked once per batch of mutations.
  state.shell = { loadingViewMs: null, loadingViewGoneMs: null, shellInDocumentMs: null, shellMs: null };
  const pending = new Set();
  const inFrame = (key) => {
    if (pending.has(key)) return;
    pending.add(key);
    requestAnimationFrame(() => { state.shell[key] = performance.now(); });
  };
  const shellSelectors = ${JSON.stringify(SHELL_SELECTORS)};
  let loadingSeen = false;
  const watch = new MutationObserver(() => {
    const loading = document.querySelector(${JSON.stringify(LOADING_VIEW_SELECTOR)}) !== null;
    if (loading) { loadingSeen = true; inFrame('loadingViewMs'); }
    else if (loadingSeen) inFrame('loadingViewGoneMs');
    if (!pending.has('shellMs') && shellSelectors.every((selector) => document.querySelector(selector) !== null)) {
      state.shell.shellInDocumentMs = performance.now();
      inFrame('shellMs');
    }
    if (pending.has('shellMs') && pending.has('loadingViewGoneMs')) watch.disconnect();
  });
  watch.observe(document, { childList: true, subtree: true });
  state.drawn.then(() => watch.disconnect());
  window.__plmrBench = state;
})();`;

interface Initiator {
  type: string;
  url?: string;
  stack?: Stack;
}
interface Stack {
  callFrames: { url: string }[];
  parent?: Stack;
}

function initiatorUrls(initiator: Initiator): string[] | null {
  const urls = initiator.url && initiator.url.startsWith('http') ? [initiator.url] : [];
  for (let stack = initiator.stack; stack; stack = stack.parent) {
    urls.push(...stack.callFrames.map((frame) => frame.url).filter(Boolean));
  }
  return urls.length > 0 ? urls : null;
}

// Addresses that take no round trip, and the browser's own favicon request.
const isOwnRequest = (url: string, type: string | undefined, initiator: Initiator) =>
  !url.startsWith('http') || (type === 'Other' && initiator.type === 'other');

/**
 * Records the page's requests in monotonic seconds; `read` turns them into page time, `quiet`
 * waits until none has been in flight for a while.
 */
function recordNetwork(cdp: DevToolsSession) {
  const requests = new Map<
    string,
    LoggedRequest & { sentTs: number; finishedTs?: number; mimeType?: string }
  >();
  let wallOffset: number | undefined;
  const inFlight = new Set<string>();
  let lastChange = Date.now();
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.redirectResponse) return;
    if (event.request.url.startsWith('http')) {
      inFlight.add(event.requestId);
      lastChange = Date.now();
    }
    if (isOwnRequest(event.request.url, event.type, event.initiator as Initiator)) return;
    wallOffset ??= event.wallTime - event.timestamp;
    requests.set(event.requestId, {
      id: event.requestId,
      url: event.request.url,
      method: event.request.method,
      type: event.type ?? 'Other',
      sentAt: 0,
      sentTs: event.timestamp,
      finishedAt: null,
      initiatorUrls: initiatorUrls(event.initiator as Initiator),
      encodedBytes: 0,
    });
  });
  const finish = (requestId: string, timestamp: number, bytes = 0) => {
    if (inFlight.delete(requestId)) lastChange = Date.now();
    const request = requests.get(requestId);
    if (!request) return;
    request.finishedTs = timestamp;
    request.encodedBytes = bytes;
  };
  cdp.on('Network.responseReceived', (event) => {
    const request = requests.get(event.requestId);
    if (request) request.mimeType = event.response.mimeType;
  });
  cdp.on('Network.loadingFinished', (event) =>
    finish(event.requestId, event.timestamp, event.encodedDataLength),
  );
  cdp.on('Network.loadingFailed', (event) => finish(event.requestId, event.timestamp));
  return {
    read: (timeOrigin: number): (LoggedRequest & { mimeType?: string })[] =>
      [...requests.values()].map(({ sentTs, finishedTs, ...request }) => {
        const toPageMs = (ts: number) => (ts + (wallOffset ?? 0)) * 1000 - timeOrigin;
        return {
          ...request,
          sentAt: toPageMs(sentTs),
          finishedAt: finishedTs === undefined ? null : toPageMs(finishedTs),
        };
      }),
    /** Resolves once no request has been in flight for `quietMs`, or at `maxMs` at the latest. */
    async quiet(quietMs: number, maxMs: number): Promise<void> {
      const deadline = Date.now() + maxMs;
      while (Date.now() < deadline) {
        if (inFlight.size === 0 && Date.now() - lastChange >= quietMs) return;
        await pause(50);
      }
    },
  };
}

/** The largest paint's picture beside the request that brought it (the first for its address). */
function lcpPicture(
  entry: PageState['lcpEntry'],
  requests: readonly (LoggedRequest & { mimeType?: string })[],
): LcpPicture | null {
  if (!entry) return null;
  const request = requests.find((each) => each.url === entry.url);
  const beside =
    request && request.finishedAt !== null
      ? requests.filter(
          (each) =>
            each !== request &&
            each.sentAt < (request.finishedAt as number) &&
            (each.finishedAt === null || each.finishedAt > request.sentAt),
        )
      : [];
  return {
    url: entry.url,
    element: entry.element,
    drawnSize: entry.size,
    naturalWidth: entry.natural?.[0] ?? null,
    naturalHeight: entry.natural?.[1] ?? null,
    loadMs: entry.loadTime,
    sentMs: request?.sentAt ?? null,
    finishedMs: request?.finishedAt ?? null,
    encodedBytes: request?.encodedBytes ?? null,
    mimeType: request?.mimeType ?? null,
    beside: beside.map((each) => ({
      path: new URL(each.url).pathname,
      type: each.type,
      sentMs: each.sentAt,
      finishedMs: each.finishedAt,
      bytes: each.encodedBytes,
    })),
  };
}

async function throttle(cdp: DevToolsSession, profile: Profile) {
  if (profile.cpuSlowdown > 1) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  }
  if (profile.network) {
    const { latencyMs, downloadKbps, uploadKbps } = profile.network;
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: latencyMs,
      downloadThroughput: (downloadKbps * 1024) / 8,
      uploadThroughput: (uploadKbps * 1024) / 8,
    });
  }
}

/** The entry chunk and the chunks it imports statically, the entry first. */
function entryChunks(target: BuiltTarget): ChunkRecord[] {
  const entry = target.chunks.find((chunk) => chunk.isEntry);
  if (!entry) throw new Error(`${target.name}: the build has no entry chunk`);
  const byFile = new Map(target.chunks.map((chunk) => [chunk.fileName, chunk]));
  const found = new Map([[entry.fileName, entry]]);
  for (const chunk of found.values()) {
    for (const file of chunk.imports) {
      const imported = byFile.get(file);
      if (imported && !found.has(file)) found.set(file, imported);
    }
  }
  return [...found.values()];
}

export async function buildFigures(target: BuiltTarget): Promise<BuildFigures> {
  const chunks = entryChunks(target);
  const sizes = await Promise.all(chunks.map((chunk) => sizesOf(target.distDir, chunk.fileName)));
  const sum = (read: (each: FileSizes) => number) =>
    sizes.reduce((total, each) => total + read(each), 0);
  return {
    entry: {
      file: chunks[0].fileName,
      files: chunks.map((chunk) => chunk.fileName),
      minifiedBytes: sum((each) => each.minifiedBytes),
      gzipBytes: sum((each) => each.gzipBytes),
      brotliBytes: sum((each) => each.brotliBytes),
      pageModules: chunks.flatMap((chunk) => pageModulesOf(chunk, PAGES_DIR)),
    },
    chunkCount: target.chunks.length,
  };
}

/** Runs an expression in the page and hands back its value (a promise's, once it settles). */
async function evaluate<T>(cdp: DevToolsSession, expression: string): Promise<T> {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails) {
    throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
  }
  return result.value as T;
}

function domContentLoaded(cdp: DevToolsSession): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      cdp.off('Page.domContentEventFired', onLoaded);
      reject(new Error('the launch page never finished parsing'));
    }, DRAWN_TIMEOUT_MS);
    const onLoaded = () => {
      clearTimeout(timer);
      cdp.off('Page.domContentEventFired', onLoaded);
      resolve();
    };
    cdp.on('Page.domContentEventFired', onLoaded);
  });
}

/** A trace event as Chromium writes it (times in µs of its monotonic clock). */
export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: Record<string, unknown>;
}

// The main thread's tasks and what runs in them, and the page's marks: the lighter categories only
// (V8's own compile categories had it collect source positions, work a page untraced never does).
const TRACE_CATEGORIES = ['-*', 'toplevel', 'devtools.timeline', 'v8.execute', 'blink.user_timing'];

/** Starts a trace; the returned call ends it and hands back its events. */
async function startTrace(cdp: DevToolsSession): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = [];
  const onData = (event: { value: object[] }) => {
    events.push(...(event.value as TraceEvent[]));
  };
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: TRACE_CATEGORIES,
    },
  });
  return async () => {
    const complete = new Promise<void>((resolve) => {
      const onComplete = () => {
        cdp.off('Tracing.tracingComplete', onComplete);
        resolve();
      };
      cdp.on('Tracing.tracingComplete', onComplete);
    });
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', onData);
    return events;
  };
}

/** V8's sampling profile of the page (times in µs of the same clock as the trace's). */
export interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string } }[];
  startTime: number;
  samples?: number[];
  timeDeltas?: number[];
}

export interface MeasureOptions {
  /** Trace the start up to the mark (the trace's own cost falls on the run's times). */
  trace?: boolean;
  /** With the trace, V8's sampling profiler on the page (which costs the page more). */
  samples?: boolean;
}

export async function measureRun(
  browser: RawBrowser,
  origin: string,
  profile: Profile,
  target: BuiltTarget,
  options: MeasureOptions = {},
): Promise<RunFigures & { trace?: TraceEvent[]; cpuProfile?: CpuProfile }> {
  const page = await browser.newPage();
  try {
    const cdp = page.session;
    await cdp.send('Emulation.setDeviceMetricsOverride', {
      width: 390,
      height: 844,
      deviceScaleFactor: 2.75,
      mobile: true,
    });
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true });
    await cdp.send('Page.enable');
    await cdp.send('Page.addScriptToEvaluateOnNewDocument', {
      source: observeStart(FIRST_PAGE_DRAWN_MARK),
    });
    await cdp.send('Network.enable');
    const network = recordNetwork(cdp);
    await throttle(cdp, profile);

    const endTrace = options.trace ? await startTrace(cdp) : null;
    if (options.samples) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    const parsed = domContentLoaded(cdp);
    const { errorText } = await cdp.send('Page.navigate', { url: `${origin}/` });
    if (errorText) throw new Error(`${origin}/: ${errorText}`);
    await parsed;
    const drawnAt = await evaluate<number>(
      cdp,
      `Promise.race([
        window.__plmrBench.drawn,
        new Promise((_resolve, reject) =>
          setTimeout(() => reject(new Error('the first page was never drawn')), ${DRAWN_TIMEOUT_MS})),
      ])`,
    );
    const trace = endTrace ? await endTrace() : undefined;
    const cpuProfile = options.samples ? (await cdp.send('Profiler.stop')).profile : undefined;
    await network.quiet(QUIET_MS, SETTLE_MAX_MS);
    const state = await evaluate<PageState>(
      cdp,
      `(() => {
        const { atMark, fcp, lcp, lcpEntry, cls, timeOrigin, shell } = window.__plmrBench;
        return { atMark, fcp, lcp, lcpEntry, cls, timeOrigin, shell };
      })()`,
    );
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');

    const requests = network.read(state.timeOrigin);
    const { pathname: base } = new URL(origin);
    const scripts = requests.filter(
      (request) =>
        request.type === 'Script' &&
        request.finishedAt !== null &&
        request.finishedAt <= drawnAt &&
        request.url.startsWith(origin),
    );
    const scriptSizes = await Promise.all(
      scripts.map((request) =>
        sizesOf(target.distDir, new URL(request.url).pathname.slice(base.length)),
      ),
    );
    const { early, ...chain } = chainFigures(requests, drawnAt);
    const wave = requests.filter(
      (request) =>
        request.finishedAt !== null &&
        request.finishedAt <= drawnAt &&
        !UNAWAITED_TYPES.has(request.type),
    );
    const byKind = Object.fromEntries(WAVE_KINDS.map((kind) => [kind, 0])) as Record<
      WaveKind,
      number
    >;
    for (const request of wave)
      byKind[KIND_OF_TYPE[request.type] ?? 'other'] += request.encodedBytes;
    const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
    // A build measured without its chunk records (a checkout's own dist/) has no entry to name.
    const entryFiles = new Set(
      target.chunks.some((chunk) => chunk.isEntry)
        ? entryChunks(target).map((chunk) => `${base}${chunk.fileName}`)
        : [],
    );
    const entryScripts = requests.filter(
      (request) => request.url.startsWith(origin) && entryFiles.has(new URL(request.url).pathname),
    );
    const finishedOf = (each: readonly LoggedRequest[]) =>
      entryFiles.size > 0 &&
      each.length === entryFiles.size &&
      each.every((request) => request.finishedAt !== null)
        ? Math.max(...each.map((request) => request.finishedAt as number))
        : null;
    const documentRequest = requests.find((request) => request.type === 'Document');
    return {
      ...(trace ? { trace } : {}),
      ...(cpuProfile ? { cpuProfile } : {}),
      firstPageDrawnMs: drawnAt,
      atMark: state.atMark,
      fcpMs: state.fcp,
      lcpMs: state.lcp,
      lcpPicture: lcpPicture(state.lcpEntry, requests),
      cls: state.cls,
      steps: {
        documentMs: documentRequest?.finishedAt ?? null,
        entryScriptsMs: finishedOf(entryScripts),
        ...state.shell,
      },
      heapBytes: usedSize,
      requestsBeforeFirstPage: requests.filter((request) => request.sentAt <= drawnAt).length,
      ...chain,
      earlyRequests: early.map((step) => ({
        ...step,
        address: step.address.startsWith(origin) ? step.address.slice(origin.length) : step.address,
      })),
      firstWave: {
        bytes: sum(wave.map((request) => request.encodedBytes)),
        requests: wave.length,
        byKind,
      },
      initialJs: {
        scripts: scriptSizes.map((sizes) => sizes.file),
        gzipBytes: sum(scriptSizes.map((sizes) => sizes.gzipBytes)),
        brotliBytes: sum(scriptSizes.map((sizes) => sizes.brotliBytes)),
        transferBytes: sum(scripts.map((request) => request.encodedBytes)),
        largest: scriptSizes.reduce<FileSizes | null>(
          (largest, sizes) => (!largest || sizes.gzipBytes > largest.gzipBytes ? sizes : largest),
          null,
        ),
      },
    };
  } finally {
    await page.close();
  }
}
