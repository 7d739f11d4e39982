// Outside SDKs have no network here: their browser stand-ins keep the recent calls for tests and
// for a look in the console during development.

/** The part of the app's logger the stand-ins write through. */
export interface SdkCallLogger {
  log(name: string, data?: unknown): void;
}

type SdkMethod = (...args: never[]) => unknown;
type SdkMethodName<M> = { [K in keyof M]: M[K] extends SdkMethod ? K : never }[keyof M] & string;

/** One recorded call: the method's name and its arguments as given. */
export interface SdkCallShape {
  method: string;
  args: readonly unknown[];
}

/** The calls of a module whose methods have one signature each. */
export type SdkCall<M> = {
  [K in SdkMethodName<M>]: { method: K; args: M[K] extends SdkMethod ? Parameters<M[K]> : never };
}[SdkMethodName<M>];

export interface SdkRecording<Call extends SdkCallShape> {
  /** The most recent calls, oldest first. */
  readonly calls: readonly Call[];
  /** Starts (or, without a logger, stops) writing each call through the logger. */
  setLogger(logger?: SdkCallLogger): void;
}

export interface WebSdkOptions {
  /** Given in development only: every call is written through it. */
  logger?: SdkCallLogger;
}

// A long session sends an event per screen and per tap; memory must not grow without bound.
const KEPT_CALLS = 500;

export function createSdkRecorder<Call extends SdkCallShape>(
  sdkName: string,
  options: WebSdkOptions = {},
): SdkRecording<Call> & { record(call: Call): void } {
  const calls: Call[] = [];
  let logger = options.logger;
  return {
    calls,
    setLogger(next) {
      logger = next;
    },
    record(call) {
      calls.push(call);
      if (calls.length > KEPT_CALLS) calls.splice(0, calls.length - KEPT_CALLS);
      try {
        logger?.log(`${sdkName}::${call.method}`, { args: call.args });
      } catch {
        // A logger that rejects the entry must not turn a tracking call into a failure.
      }
    },
  };
}

/**
 * Hands the logger to every browser stand-in among `modules` (the logger is made after the
 * platform set, from its settings); fakes and native modules are passed over.
 */
export function setSdkLogger(modules: Iterable<object>, logger?: SdkCallLogger): void {
  for (const module of modules) {
    const recording = module as Partial<SdkRecording<SdkCallShape>>;
    if (typeof recording.setLogger === 'function') recording.setLogger(logger);
  }
}
