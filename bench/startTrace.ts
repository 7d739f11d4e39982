// Splits one traced start's main thread into the start's steps: for each step, its time and what
// the main thread did in it (its own time of each trace event, by kind), and the time it stood idle.
import { FIRST_PAGE_DRAWN_MARK } from '../lib/app/root/markFirstPageDrawn.ts';
import type { CpuProfile, RunFigures, TraceEvent } from './measureRun.ts';

export const WORK_KINDS = ['compile', 'script', 'gc', 'parse', 'style', 'paint', 'other'] as const;
export type WorkKind = (typeof WORK_KINDS)[number];

const KIND_BY_NAME: [RegExp, WorkKind][] = [
  [
    /compile|CompileScript|CacheScript|ProduceCache|ConsumeCache|Deserialize|Parse(Function|Program|Lazy)|PreParse/i,
    'compile',
  ],
  [/GC|Scavenge|Sweep|BlinkGC|ThreadState::/, 'gc'],
  [
    /^(EvaluateScript|v8\.evaluateModule|v8\.run|V8\.Execute|FunctionCall|v8\.callFunction|TimerFire|FireAnimationFrame|FireIdleCallback|EventDispatch|RunMicrotasks|V8\.RunMicrotasks|XHRReadyStateChange|XHRLoad)$/,
    'script',
  ],
  [/^(ParseHTML|ParseAuthorStyleSheet)$/, 'parse'],
  [
    /^(UpdateLayoutTree|RecalculateStyles|Layout|UpdateLayerTree|HitTest|InvalidateLayout)$/,
    'style',
  ],
  [
    /^(Paint|PrePaint|Layerize|Commit|CompositeLayers|UpdateLayer|PaintImage|Decode Image)/,
    'paint',
  ],
];

/** An event's kind; an event of no known kind counts as its parent's work (a task's: other). */
const kindOf = (name: string): WorkKind | null =>
  KIND_BY_NAME.find(([pattern]) => pattern.test(name))?.[1] ?? null;

export interface StepSplit {
  label: string;
  /** From and to, ms from navigation start. */
  fromMs: number;
  toMs: number;
  /** The main thread's own time in the step by kind, and what is left: idle. */
  work: Record<WorkKind, number>;
  idleMs: number;
}

interface Slice {
  start: number;
  end: number;
  kind: WorkKind;
}

/** The main thread: the renderer thread on which the page's mark was set. */
function mainThread(events: readonly TraceEvent[]): { pid: number; tid: number; markTs: number } {
  const mark = events.find(
    (event) => event.name === FIRST_PAGE_DRAWN_MARK && event.cat.includes('blink.user_timing'),
  );
  if (!mark) throw new Error('the trace holds no start-up mark');
  return { pid: mark.pid, tid: mark.tid, markTs: mark.ts };
}

/** Each complete event's own time (its span less its children's), as slices of µs. */
function ownTimeSlices(events: readonly TraceEvent[]): Slice[] {
  const complete = events
    .filter((event) => event.ph === 'X' && event.dur !== undefined && event.dur > 0)
    .sort((a, b) => a.ts - b.ts || (b.dur as number) - (a.dur as number));
  const slices: Slice[] = [];
  // The open events, outermost first; `from` is where each one's own time resumes.
  const stack: { end: number; kind: WorkKind; from: number }[] = [];
  const emit = (start: number, end: number, kind: WorkKind) => {
    if (end > start) slices.push({ start, end, kind });
  };
  const closeUntil = (ts: number) => {
    while (stack.length > 0 && stack[stack.length - 1].end <= ts) {
      const done = stack.pop()!;
      emit(done.from, done.end, done.kind);
    }
  };
  for (const event of complete) {
    const end = event.ts + (event.dur as number);
    closeUntil(event.ts);
    const parent = stack[stack.length - 1];
    if (parent && end > parent.end) continue; // overlapping without nesting: left out
    if (parent) {
      emit(parent.from, event.ts, parent.kind);
      parent.from = end;
    }
    stack.push({ end, kind: kindOf(event.name) ?? parent?.kind ?? 'other', from: event.ts });
  }
  closeUntil(Infinity);
  return slices;
}

/**
 * The main thread's work between each pair of the run's own step times, up to the mark. Steps a
 * build does not draw (null times) are left out, so the reference's steps are fewer.
 */
export function splitStart(
  run: RunFigures,
  events: readonly TraceEvent[],
  boundaries: readonly { label: string; toMs: number | null }[],
): StepSplit[] {
  const { pid, tid, markTs } = mainThread(events);
  // The trace's clock against the page's: the mark is at the run's own time of it.
  const zero = markTs - run.firstPageDrawnMs * 1000;
  const slices = ownTimeSlices(events.filter((event) => event.pid === pid && event.tid === tid));
  const steps: StepSplit[] = [];
  let fromMs = 0;
  for (const { label, toMs } of boundaries) {
    if (toMs === null || toMs <= fromMs) continue; // a step that ended with the one before
    const work = Object.fromEntries(WORK_KINDS.map((kind) => [kind, 0])) as Record<
      WorkKind,
      number
    >;
    const from = zero + fromMs * 1000;
    const to = zero + toMs * 1000;
    for (const slice of slices) {
      const overlap = Math.min(slice.end, to) - Math.max(slice.start, from);
      if (overlap > 0) work[slice.kind] += overlap / 1000;
    }
    const busy = WORK_KINDS.reduce((total, kind) => total + work[kind], 0);
    steps.push({ label, fromMs, toMs, work, idleMs: Math.max(0, toMs - fromMs - busy) });
    fromMs = toMs;
  }
  return steps;
}

/** The outermost task of the main thread around an event. */
function taskAround(events: readonly TraceEvent[], inner: TraceEvent): TraceEvent {
  return (
    events.find(
      (event) =>
        event.ph === 'X' &&
        event.cat.includes('toplevel') &&
        event.ts <= inner.ts &&
        event.ts + (event.dur ?? 0) >= inner.ts + (inner.dur ?? 0),
    ) ?? inner
  );
}

/**
 * What only the trace shows, in ms from navigation start: the end of the task that parsed the
 * launch page (its inline script run in it), and the task that ran the entry's modules (the first
 * module evaluation after the entry and its static imports are in), from its start to its end.
 */
export function traceTimes(
  run: RunFigures,
  events: readonly TraceEvent[],
): { pageParsedMs: number | null; modulesFromMs: number | null; modulesRunMs: number | null } {
  const { pid, tid, markTs } = mainThread(events);
  const zero = markTs - run.firstPageDrawnMs * 1000;
  const toMs = (ts: number) => (ts - zero) / 1000;
  const main = events
    .filter((event) => event.pid === pid && event.tid === tid && event.ph === 'X')
    .sort((a, b) => a.ts - b.ts);
  const documentUrl = main.find(
    (event) =>
      event.name === 'ParseHTML' &&
      String((event.args?.beginData as { url?: string } | undefined)?.url ?? '').startsWith('http'),
  );
  const parse = documentUrl ? taskAround(main, documentUrl) : null;
  const after = run.steps.entryScriptsMs;
  const evaluation =
    after === null
      ? undefined
      : main.find((event) => event.name === 'v8.evaluateModule' && toMs(event.ts) >= after);
  const task = evaluation ? taskAround(main, evaluation) : null;
  return {
    pageParsedMs: parse ? toMs(parse.ts + (parse.dur ?? 0)) : null,
    modulesFromMs: task ? toMs(task.ts) : null,
    modulesRunMs: task ? toMs(task.ts + (task.dur ?? 0)) : null,
  };
}

/**
 * Where the sampling profiler found the main thread, by script: each sample's function's file
 * (a chunk, by its name without the hash), the launch page's own script, or V8's own states
 * ("(program)", "(garbage collector)"); idle samples are left out. In ms per step.
 */
export function scriptTimes(
  run: RunFigures,
  events: readonly TraceEvent[],
  profile: CpuProfile,
  steps: readonly StepSplit[],
): Map<string, number>[] {
  const { markTs } = mainThread(events);
  const zero = markTs - run.firstPageDrawnMs * 1000;
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  let clock = profile.startTime;
  const samples = (profile.samples ?? []).map((node, index) => {
    clock += profile.timeDeltas?.[index] ?? 0;
    return { ts: clock, node };
  });
  const documentUrls = new Set(
    events
      .filter((event) => event.name === 'ParseHTML')
      .map((event) => String((event.args?.beginData as { url?: string } | undefined)?.url ?? '')),
  );
  const scriptOf = (node: CpuProfile['nodes'][number] | undefined): string | null => {
    if (!node) return '(unknown)';
    const { functionName, url } = node.callFrame;
    if (functionName === '(idle)') return null;
    if (!url) return functionName.startsWith('(') ? functionName : '(native)';
    if (documentUrls.has(url)) return 'the launch page';
    const file = new URL(url).pathname.split('/').pop() ?? url;
    return file.replace(/-[\w-]{8}\.js$/, '').replace(/\.js$/, '');
  };
  return steps.map((step) => {
    const from = zero + step.fromMs * 1000;
    const to = zero + step.toMs * 1000;
    const times = new Map<string, number>();
    samples.forEach((sample, index) => {
      if (sample.ts < from || sample.ts >= to) return;
      const script = scriptOf(nodes.get(sample.node));
      if (script === null) return;
      // A sample stands for the time to the next one (a long gap: the sampler's own pause).
      const next = samples[index + 1]?.ts ?? sample.ts;
      times.set(script, (times.get(script) ?? 0) + Math.min(next - sample.ts, 2000) / 1000);
    });
    return times;
  });
}
