import type { MonitoringService } from './contract';

export type MonitoringCall = {
  [K in keyof MonitoringService]: { method: K; payload: Parameters<MonitoringService[K]>[0] };
}[keyof MonitoringService];

export interface WebMonitoring extends MonitoringService {
  /** The most recent calls, oldest first. */
  readonly calls: readonly MonitoringCall[];
}

// Every image load records two events; a long session must not grow memory without bound.
const KEPT_CALLS = 500;

/** There is no monitoring network here: the browser keeps the recent calls in memory. */
export function createWebMonitoring(): WebMonitoring {
  const calls: MonitoringCall[] = [];
  const keep = (call: MonitoringCall) => {
    calls.push(call);
    if (calls.length > KEPT_CALLS) calls.splice(0, calls.length - KEPT_CALLS);
  };
  return {
    calls,
    init: (payload) => keep({ method: 'init', payload }),
    setUser: (payload) => keep({ method: 'setUser', payload }),
    record: (payload) => keep({ method: 'record', payload }),
    notify: (payload) => keep({ method: 'notify', payload }),
  };
}
