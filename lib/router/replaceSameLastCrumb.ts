import type { Crumb, State } from 'navigation';

/**
 * Crumb-trail rule of the routes that must never stand twice in a row on the stack: opened from a
 * page of the same route, the new page takes that page's place. A same-route page further down
 * stays.
 */
export function replaceSameLastCrumb(state: State, _data: unknown, crumbs: Crumb[]): Crumb[] {
  const last = crumbs[crumbs.length - 1];
  return last !== undefined && last.state.key === state.key ? crumbs.slice(0, -1) : crumbs;
}
