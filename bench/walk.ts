// The shopper's walk: home → category → product → cart → back to home, driven by taps in a fresh
// browser context, then again in the same context (its GraphQL cache warm), then ten times more for
// the heap. Requests are counted from the browser's own network log.
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { FIRST_PAGE_DRAWN_MARK } from '../lib/app/root/markFirstPageDrawn.ts';
import type { Profile } from './profiles.ts';

/** The walk's navigations; the first page only starts the uncached walk. */
export const WALK_STEPS = ['home', 'category', 'product', 'cart', 'back to home'] as const;
export type WalkStepName = (typeof WALK_STEPS)[number];

/** Walks after the first one over which the heap's growth is read. */
export const GROWTH_WALKS = 10;
/**
 * Walks after those over which the growth is read again: by then the engine's compilers have
 * compiled most of what the walk runs, so this growth is nearer what the page itself keeps.
 */
export const WARMED_WALKS = 10;

export interface StepFigures {
  step: WalkStepName;
  /** Start-up prefetch requests (`/v2/prefetch`). */
  prefetches: number;
  /** GraphQL POSTs, each one batch. */
  graphqlRequests: number;
  /** The operations those batches carried, by request. */
  operations: string[][];
  /**
   * The longest chain of GraphQL requests each sent after the one before it had answered: an
   * upper bound of the step's sequential round trips (a request sent after another answered counts
   * as waiting on it).
   */
  graphqlChain: number;
  /** Scripts the step loaded: page code it waited for, unless fetched ahead. */
  codeRequests: number;
  /** The longest chain of scripts and GraphQL requests: a page's code, then its data. */
  chainWithCode: number;
  /**
   * From the tap to the first paint of the step's new content (Element Timing); null where the
   * content was painted before (home shown again).
   */
  tapToPaintMs: number | null;
}

export interface WalkRunFigures {
  uncached: StepFigures[];
  cached: StepFigures[];
  heap: {
    /** After a forced collection, once the first page has drawn and the network is quiet. */
    firstPageBytes: number;
    afterOneWalkBytes: number;
    /** After `GROWTH_WALKS` more walks in the same context. */
    afterGrowthWalksBytes: number;
    growthBytes: number;
    /** The growth's share in compiled code (V8's code space), from heap snapshots. */
    codeGrowthBytes: number;
    /** After `WARMED_WALKS` walks more. */
    afterWarmedWalksBytes: number;
    warmedGrowthBytes: number;
    warmedCodeGrowthBytes: number;
  };
}

// The network counts as quiet once no GraphQL or prefetch request has been in flight for this long.
const QUIET_MS = 800;
const STEP_TIMEOUT_MS = 60_000;
const CATEGORY_SLUG = 'sayur';

interface LoggedCall {
  kind: 'prefetch' | 'graphql' | 'code';
  operations: string[];
  sentTs: number;
  finishedTs: number | null;
}

function operationNames(postData: string | undefined): string[] {
  if (!postData) return [];
  try {
    const body = JSON.parse(postData) as { operationName?: string } | { operationName?: string }[];
    return (Array.isArray(body) ? body : [body]).map((op) => op.operationName ?? '(anonymous)');
  } catch {
    return ['(unreadable)'];
  }
}

// Requests the network must be quiet of beside the counted ones: a page's code still on its way
// (under Slow 4G, longer than the quiet time) would send its queries after the step had ended.
const AWAITED_TYPES = new Set(['Script', 'Fetch', 'XHR']);

/** The page's GraphQL and prefetch requests, in the browser's monotonic time. */
function recordCalls(cdp: CDPSession) {
  const calls = new Map<string, LoggedCall>();
  const awaited = new Set<string>();
  let lastEventTs = 0;
  let now = 0;
  cdp.on('Network.requestWillBeSent', (event) => {
    now = Math.max(now, event.timestamp);
    if (event.type && AWAITED_TYPES.has(event.type) && !event.request.url.startsWith('data:')) {
      awaited.add(event.requestId);
      lastEventTs = event.timestamp;
    }
    const { pathname } = new URL(event.request.url, 'http://localhost');
    const kind =
      pathname === '/v2/prefetch'
        ? 'prefetch'
        : event.request.method === 'POST' && pathname === '/graphql'
          ? 'graphql'
          : event.type === 'Script' && event.request.url.startsWith('http')
            ? 'code'
            : null;
    if (!kind || event.redirectResponse) return;
    lastEventTs = event.timestamp;
    const call: LoggedCall = { kind, operations: [], sentTs: event.timestamp, finishedTs: null };
    calls.set(event.requestId, call);
    if (kind === 'graphql') {
      if (event.request.postData !== undefined)
        call.operations = operationNames(event.request.postData);
      else {
        void cdp
          .send('Network.getRequestPostData', { requestId: event.requestId })
          .then(({ postData }) => (call.operations = operationNames(postData)))
          .catch(() => (call.operations = ['(unreadable)']));
      }
    }
  });
  const finish = (requestId: string, timestamp: number) => {
    now = Math.max(now, timestamp);
    if (awaited.delete(requestId)) lastEventTs = timestamp;
    const call = calls.get(requestId);
    if (!call) return;
    call.finishedTs = timestamp;
    lastEventTs = timestamp;
  };
  cdp.on('Network.loadingFinished', (event) => finish(event.requestId, event.timestamp));
  cdp.on('Network.loadingFailed', (event) => finish(event.requestId, event.timestamp));
  return {
    /** Everything logged so far; a step reads what came after its start. */
    taken: () => [...calls.values()],
    inFlight: () =>
      awaited.size > 0 || [...calls.values()].some((call) => call.finishedTs === null),
    lastEventTs: () => lastEventTs,
  };
}

type Calls = ReturnType<typeof recordCalls>;

/**
 * Waits until no counted request, script or fetch is in flight and none has started or ended for
 * `QUIET_MS`.
 */
async function quiet(calls: Calls, quietMs = QUIET_MS): Promise<void> {
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  let seen = calls.lastEventTs();
  let quietSince = Date.now();
  while (Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    if (calls.inFlight() || calls.lastEventTs() !== seen) {
      seen = calls.lastEventTs();
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= quietMs) return;
  }
  throw new Error('the network never went quiet');
}

/** Depth of each GraphQL request: 1 + the deepest one that had answered before it was sent. */
export function longestChain(requests: readonly { sentTs: number; finishedTs: number | null }[]) {
  const sorted = [...requests].sort((a, b) => a.sentTs - b.sentTs);
  const depths: number[] = [];
  sorted.forEach((request, index) => {
    let deepest = 0;
    for (let before = 0; before < index; before += 1) {
      const earlier = sorted[before];
      if (earlier.finishedTs !== null && earlier.finishedTs <= request.sentTs) {
        deepest = Math.max(deepest, depths[before]);
      }
    }
    depths.push(deepest + 1);
  });
  return Math.max(0, ...depths);
}

function figuresOf(
  step: WalkStepName,
  calls: readonly LoggedCall[],
  tapToPaintMs: number | null,
): StepFigures {
  const graphql = calls.filter((call) => call.kind === 'graphql');
  const code = calls.filter((call) => call.kind === 'code');
  return {
    step,
    prefetches: calls.filter((call) => call.kind === 'prefetch').length,
    graphqlRequests: graphql.length,
    operations: graphql.map((call) => call.operations),
    graphqlChain: longestChain(graphql),
    codeRequests: code.length,
    chainWithCode: longestChain([...code, ...graphql]),
    tapToPaintMs,
  };
}

/**
 * What each step waits to see, tagged for Element Timing as it enters the document: every element
 * under it that holds text of its own. Tagged from a mutation observer, whose callback runs before
 * the frame that paints the element.
 */
const STEP_CONTENT: Partial<Record<WalkStepName, string>> = {
  category: '[data-testid^="MAIN_CONTAINER-category"] [data-testid^="CompactProduct-"]',
  product: '[data-testid^="MAIN_CONTAINER-product-detail"] [data-testid="PRODUCT_INFO_LIST"]',
  cart: '[data-testid^="MAIN_CONTAINER-cart"] [data-testid="cartPageList"]',
};

/** Whether a step's tap-to-paint time is measured: it draws content not painted before. */
export const paintsNewContent = (step: WalkStepName): boolean => step in STEP_CONTENT;

/** Page-side: the tap's time and the paints of each step's content (source text, as the bench's). */
const observeSteps = (content: Partial<Record<WalkStepName, string>>) => `(() => {
  if (window !== window.top) return;
  const state = { tapAt: null, paints: [] };
  window.__plmrWalk = state;
  addEventListener('pointerdown', (event) => { state.tapAt = event.timeStamp; }, true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.paints.push({ step: entry.identifier, at: entry.renderTime || entry.loadTime });
  }).observe({ type: 'element', buffered: true });
  const content = ${JSON.stringify(content)};
  const tag = (root) => {
    for (const [step, selector] of Object.entries(content)) {
      const found = root.matches?.(selector) ? [root] : [...(root.querySelectorAll?.(selector) ?? [])];
      for (const element of found) {
        for (const each of [element, ...element.querySelectorAll('*')]) {
          if (each.hasAttribute('elementtiming')) continue;
          if ([...each.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim()))
            each.setAttribute('elementtiming', step);
        }
      }
    }
  };
  new MutationObserver((records) => {
    for (const record of records) for (const node of record.addedNodes) if (node.nodeType === 1) tag(node.parentElement ?? node);
  }).observe(document, { childList: true, subtree: true });
})();`;

/** The step's first paint of its content after its tap, in ms from the tap. */
async function tapToPaint(page: Page, step: WalkStepName): Promise<number | null> {
  if (!STEP_CONTENT[step]) return null;
  const read = () =>
    page.evaluate((name) => {
      const { tapAt, paints } = (
        window as unknown as {
          __plmrWalk: { tapAt: number | null; paints: { step: string; at: number }[] };
        }
      ).__plmrWalk;
      if (tapAt === null) return null;
      const after = paints.filter((paint) => paint.step === name && paint.at >= tapAt);
      return after.length ? Math.min(...after.map((paint) => paint.at)) - tapAt : null;
    }, step);
  // The paint entry is queued after the frame; give it a few frames to arrive.
  for (let tries = 0; tries < 20; tries += 1) {
    const ms = await read();
    if (ms !== null) return ms;
    await page.waitForTimeout(50);
  }
  return null;
}

const container = (page: Page, key: string) => page.getByTestId(`MAIN_CONTAINER-${key}`);
const visible = { state: 'visible', timeout: STEP_TIMEOUT_MS } as const;

/** What each navigation does and what shows that its page has arrived. */
const NAVIGATIONS: Record<Exclude<WalkStepName, 'home'>, (page: Page) => Promise<void>> = {
  async category(page) {
    const cell = container(page, 'home').getByTestId(
      new RegExp(`^homeCategorySlider(V2)?Cell-${CATEGORY_SLUG}$`),
    );
    await cell.click({ timeout: STEP_TIMEOUT_MS });
    await container(page, 'category')
      .getByTestId(/^CompactProduct-/)
      .first()
      .waitFor(visible);
  },
  async product(page) {
    const card = container(page, 'category')
      .getByTestId(/^CompactProduct-/)
      .first();
    await card.click({ timeout: STEP_TIMEOUT_MS });
    await container(page, 'product-detail').getByTestId('PRODUCT_INFO_CART_LINK').waitFor(visible);
  },
  async cart(page) {
    await container(page, 'product-detail')
      .getByTestId('PRODUCT_INFO_CART_LINK')
      .click({ timeout: STEP_TIMEOUT_MS });
    // The page's own list: its frame shows before its code has come.
    await container(page, 'cart').getByTestId('cartPageList').waitFor(visible);
  },
  async 'back to home'(page) {
    // One step back over the whole trail, as the browser's history takes it.
    await page.evaluate(() => history.go(-3));
    await container(page, 'cart').waitFor({ state: 'hidden', timeout: STEP_TIMEOUT_MS });
    await container(page, 'home').waitFor(visible);
  },
};

async function walk(page: Page, calls: Calls, measured: boolean): Promise<StepFigures[]> {
  const steps: StepFigures[] = [];
  for (const step of WALK_STEPS.slice(1) as Exclude<WalkStepName, 'home'>[]) {
    const before = calls.taken().length;
    await NAVIGATIONS[step](page);
    await quiet(calls, measured ? QUIET_MS : 100);
    const paint = measured ? await tapToPaint(page, step) : null;
    steps.push(figuresOf(step, calls.taken().slice(before), paint));
  }
  return steps;
}

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Bytes of compiled code in the heap, from a snapshot (nodes of type "code"). */
async function codeBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.meta.node_fields;
  const code = snapshot.meta.node_types[0].indexOf('code');
  const [type, selfSize] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (nodes[at + type] === code) bytes += nodes[at + selfSize];
  }
  return bytes;
}

async function throttle(cdp: CDPSession, profile: Profile): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  const { network } = profile;
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: network?.latencyMs ?? 0,
    downloadThroughput: network ? (network.downloadKbps * 1024) / 8 : -1,
    uploadThroughput: network ? (network.uploadKbps * 1024) / 8 : -1,
  });
}

async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2.75,
    isMobile: true,
    hasTouch: true,
  });
  // A returning shopper who has picked a place: no onboarding, no location prompt over the walk.
  await context.addInitScript(() => {
    if (window !== window.top) return;
    window.localStorage.setItem('onBoardingShown', '1');
    window.localStorage.setItem('promptSetLocationShown', '1');
  });
  await context.addInitScript({ content: observeSteps(STEP_CONTENT) });
  return context;
}

/**
 * One run in a fresh context: the first page and the walk uncached under the profile, the walk
 * again cached under the profile, then `growthWalks` more walks at full speed (the heap does not
 * depend on the CPU) before a heap reading, and `warmedWalks` more before the last; with no
 * growth walks, the steps alone.
 */
export async function measureWalk(
  browser: Browser,
  origin: string,
  profile: Profile,
  growthWalks = GROWTH_WALKS,
  warmedWalks = WARMED_WALKS,
): Promise<WalkRunFigures> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const calls = recordCalls(cdp);
    await throttle(cdp, profile);

    await page.goto(`${origin}/`, { waitUntil: 'domcontentloaded', timeout: STEP_TIMEOUT_MS });
    await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark).length > 0,
      FIRST_PAGE_DRAWN_MARK,
      { timeout: STEP_TIMEOUT_MS },
    );
    await quiet(calls);
    const firstPage = figuresOf('home', calls.taken(), null);
    const firstPageBytes = await heapAfterCollection(cdp);

    const uncached = [firstPage, ...(await walk(page, calls, true))];
    const afterOneWalkBytes = await heapAfterCollection(cdp);
    const codeAfterOneWalk = growthWalks > 0 ? await codeBytes(cdp) : 0;
    const cached = await walk(page, calls, true);
    // With no growth walks, the steps alone: the later readings are the one after the first walk.
    let [afterGrowthWalksBytes, codeAfterGrowthWalks] = [afterOneWalkBytes, codeAfterOneWalk];
    let [afterWarmedWalksBytes, codeAfterWarmedWalks] = [afterOneWalkBytes, codeAfterOneWalk];
    if (growthWalks > 0) {
      await throttle(cdp, { name: 'none', description: '', cpuSlowdown: 1 });
      // The cached walk was the first of the growth walks.
      for (let done = 1; done < growthWalks; done += 1) await walk(page, calls, false);
      await quiet(calls);
      afterGrowthWalksBytes = await heapAfterCollection(cdp);
      codeAfterGrowthWalks = await codeBytes(cdp);
      for (let done = 0; done < warmedWalks; done += 1) await walk(page, calls, false);
      await quiet(calls);
      afterWarmedWalksBytes = await heapAfterCollection(cdp);
      codeAfterWarmedWalks = await codeBytes(cdp);
    }
    return {
      uncached,
      cached,
      heap: {
        firstPageBytes,
        afterOneWalkBytes,
        afterGrowthWalksBytes,
        growthBytes: afterGrowthWalksBytes - afterOneWalkBytes,
        codeGrowthBytes: codeAfterGrowthWalks - codeAfterOneWalk,
        afterWarmedWalksBytes,
        warmedGrowthBytes: afterWarmedWalksBytes - afterGrowthWalksBytes,
        warmedCodeGrowthBytes: codeAfterWarmedWalks - codeAfterGrowthWalks,
      },
    };
  } finally {
    await context.close();
  }
}
