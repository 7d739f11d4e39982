// React keeps a state update that changes nothing (its eager bail-out) queued on the component
// until the component next draws. A tree that never draws again but keeps being sent such updates
// (a covered page shown again and again) piles them up; this counts them, read from React's fibers.

import { fiberOf, type Fiber } from './reactFibers';

interface Hook {
  queue?: { pending?: { next: unknown } | null } | null;
  next: Hook | null;
}

function pendingOf(fiber: Fiber, counted: Set<object>): number {
  let count = 0;
  const state = fiber.memoizedState as Hook | null;
  for (let hook = state; hook && typeof hook === 'object' && 'next' in hook; hook = hook.next) {
    const pending = hook.queue?.pending;
    if (!pending || counted.has(pending)) continue;
    counted.add(pending);
    // The pending updates form a ring.
    let update = pending.next;
    count += 1;
    while (update !== pending) {
      count += 1;
      update = (update as { next: unknown }).next;
    }
  }
  return count;
}

/** The state updates queued, undrawn, on the components that draw `element` and those above. */
export function queuedStateUpdates(element: Element): number {
  const counted = new Set<object>();
  let count = 0;
  for (let fiber = fiberOf(element); fiber; fiber = fiber.return) {
    count += pendingOf(fiber, counted);
    if (fiber.alternate) count += pendingOf(fiber.alternate, counted);
  }
  return count;
}
