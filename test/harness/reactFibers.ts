// Reads of React's own fibers, for what a test cannot see in the DOM.

export interface Fiber {
  type: unknown;
  memoizedState: unknown;
  stateNode: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  return: Fiber | null;
}

/** The fiber that drew `element` (React keeps the one it was created with: either copy). */
export function fiberOf(element: Element): Fiber | null {
  const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
  return key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
}

/** The committed tree `element` stands in: its root's current fiber. */
export function committedRootOf(element: Element): Fiber | null {
  for (let node: Element | null = element; node; node = node.parentElement) {
    const key = Object.keys(node).find((name) => name.startsWith('__reactContainer$'));
    if (key) {
      const created = (node as unknown as Record<string, Fiber>)[key];
      return (created?.stateNode as { current?: Fiber } | undefined)?.current ?? null;
    }
  }
  return null;
}

/** Every fiber of the committed tree `element` stands in whose component is `type`. */
export function committedFibersOf(element: Element, type: unknown): Fiber[] {
  const root = committedRootOf(element);
  const found: Fiber[] = [];
  const pending = root ? [root] : [];
  for (let fiber = pending.pop(); fiber; fiber = pending.pop()) {
    if (fiber.type === type) found.push(fiber);
    if (fiber.sibling) pending.push(fiber.sibling);
    if (fiber.child) pending.push(fiber.child);
  }
  return found;
}

/** The DOM element a fiber draws into: its nearest host ancestor's node. */
export function hostParentOf(fiber: Fiber): Element | null {
  for (let parent = fiber.return; parent; parent = parent.return) {
    if (parent.stateNode instanceof Element) return parent.stateNode;
  }
  return null;
}
