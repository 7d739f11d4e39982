// The one helper behind every platform fake: it records calls and can script the next calls of a
// method to fail, wait or never answer, and lets a test emit the module's events.

type Method = (...args: never[]) => unknown;
type MethodName<T> = { [K in keyof T]: T[K] extends Method ? K : never }[keyof T] & string;

type Script = { kind: 'fail'; error: unknown } | { kind: 'delay'; ms: number } | { kind: 'hang' };

export interface FakeCall {
  method: string;
  args: unknown[];
}

export interface FakeControl<T> {
  readonly calls: FakeCall[];
  /** Arguments of every call of one method, in order. */
  callsOf(method: MethodName<T>): unknown[][];
  /** The next `times` calls reject with `error` (a scripted call always answers with a promise). */
  failNext(method: MethodName<T>, error?: unknown, times?: number): void;
  /** The next `times` calls answer after `ms` milliseconds. */
  delayNext(method: MethodName<T>, ms: number, times?: number): void;
  /** The next `times` calls never answer. */
  hangNext(method: MethodName<T>, times?: number): void;
  on(event: string, listener: (...args: unknown[]) => void): () => void;
  emit(event: string, ...args: unknown[]): void;
  listenerCount(event: string): number;
  /** Forgets calls and scripts (listeners stay). */
  reset(): void;
}

export type Fake<T> = T & { readonly fake: FakeControl<T> };

export function createFake<T extends object>(impl: T): Fake<T> {
  const calls: FakeCall[] = [];
  const scripts = new Map<string, Script[]>();
  const listeners = new Map<string, Set<(...args: unknown[]) => void>>();

  const push = (method: string, script: Script, times: number) => {
    const queue = scripts.get(method) ?? [];
    for (let i = 0; i < times; i += 1) queue.push(script);
    scripts.set(method, queue);
  };

  const control: FakeControl<T> = {
    calls,
    callsOf: (method) => calls.filter((c) => c.method === method).map((c) => c.args),
    failNext: (method, error = new Error(`${method} failed`), times = 1) =>
      push(method, { kind: 'fail', error }, times),
    delayNext: (method, ms, times = 1) => push(method, { kind: 'delay', ms }, times),
    hangNext: (method, times = 1) => push(method, { kind: 'hang' }, times),
    on(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    emit(event, ...args) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(...args);
    },
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
    reset() {
      calls.length = 0;
      scripts.clear();
    },
  };

  const wrapped = new Proxy(impl, {
    get(target, key, receiver) {
      if (key === 'fake') return control;
      const value = Reflect.get(target, key, receiver) as unknown;
      if (typeof value !== 'function' || typeof key !== 'string') return value;
      return (...args: unknown[]) => {
        calls.push({ method: key, args });
        const script = scripts.get(key)?.shift();
        const run = () => (value as (...a: unknown[]) => unknown).apply(target, args);
        if (!script) return run();
        if (script.kind === 'hang') return new Promise(() => {});
        if (script.kind === 'delay')
          return new Promise((resolve) => setTimeout(resolve, script.ms)).then(run);
        return Promise.reject(script.error);
      };
    },
  });
  return wrapped as Fake<T>;
}
