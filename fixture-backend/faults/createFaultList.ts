// Scripted failures of one session: each fault matches a GraphQL operation name or a request path
// and fires on the next `times` matching requests.

export const FaultKind = {
  GRAPHQL_ERROR: 'graphql-error',
  HTTP_502_HTML: 'http-502-html',
  DELAY: 'delay',
} as const;
export type FaultKind = (typeof FaultKind)[keyof typeof FaultKind];

export interface FaultSpec {
  operationName?: string;
  path?: string;
  kind: FaultKind;
  /** Milliseconds a `delay` fault holds the answer back (default 1000). */
  ms?: number;
  /** How many matching requests it fires on (default 1). */
  times?: number;
}

export interface Fault {
  id: number;
  operationName: string | null;
  path: string | null;
  kind: FaultKind;
  ms: number;
  /** Matching requests it still fires on. */
  remaining: number;
}

export interface FaultList {
  /** Checks and adds a fault; throws `FaultSpecError` on a bad one. */
  add(spec: unknown): Fault;
  list(): Fault[];
  clear(): void;
  /** The next fault for this operation name, counted as fired; null when none is left. */
  takeForOperation(operationName: string | null): Fault | null;
  /** The next fault for this request path, counted as fired. */
  takeForPath(path: string): Fault | null;
  /** Whether a fault waits for this operation name or request path; nothing is counted as fired. */
  isPending(match: { operationName?: string | null; path?: string }): boolean;
}

export class FaultSpecError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FaultSpecError';
  }
}

const DEFAULT_DELAY_MS = 1000;
const kinds = Object.values(FaultKind) as string[];

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

function parseSpec(spec: unknown): Omit<Fault, 'id'> {
  if (typeof spec !== 'object' || spec === null)
    throw new FaultSpecError('A fault is a JSON object');
  const { operationName, path, kind, ms, times } = spec as Record<string, unknown>;
  if (nonEmptyText(operationName) === nonEmptyText(path)) {
    throw new FaultSpecError('A fault names exactly one of "operationName" or "path"');
  }
  if (path !== undefined && !(nonEmptyText(path) && path.startsWith('/'))) {
    throw new FaultSpecError('"path" is a request path beginning with "/"');
  }
  if (typeof kind !== 'string' || !kinds.includes(kind)) {
    throw new FaultSpecError(`"kind" is one of ${kinds.join(', ')}`);
  }
  if (ms !== undefined && !(typeof ms === 'number' && Number.isFinite(ms) && ms >= 0)) {
    throw new FaultSpecError('"ms" is a number of milliseconds');
  }
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
    throw new FaultSpecError('"times" is a whole number above 0');
  }
  return {
    operationName: nonEmptyText(operationName) ? operationName : null,
    path: nonEmptyText(path) ? path : null,
    kind: kind as FaultKind,
    ms: (ms as number | undefined) ?? DEFAULT_DELAY_MS,
    remaining: (times as number | undefined) ?? 1,
  };
}

export function createFaultList(): FaultList {
  let faults: Fault[] = [];
  let nextId = 1;

  const take = (matches: (fault: Fault) => boolean): Fault | null => {
    const fault = faults.find(matches);
    if (!fault) return null;
    fault.remaining -= 1;
    if (fault.remaining === 0) faults = faults.filter((f) => f !== fault);
    return { ...fault };
  };

  return {
    add(spec) {
      const fault = { id: nextId, ...parseSpec(spec) };
      nextId += 1;
      faults.push(fault);
      return { ...fault };
    },
    list: () => faults.map((f) => ({ ...f })),
    clear() {
      faults = [];
    },
    takeForOperation: (operationName) =>
      operationName === null ? null : take((f) => f.operationName === operationName),
    takeForPath: (path) => take((f) => f.path === path),
    isPending: ({ operationName, path }) =>
      faults.some(
        (f) =>
          (operationName != null && f.operationName === operationName) ||
          (path !== undefined && f.path === path),
      ),
  };
}
