// What a render leaves behind (console spies, running clients) is undone after each test. This
// module stays free of heavy imports: the setup file of every component test loads it.

const pending: Array<() => void> = [];

export function onHarnessCleanup(cleanup: () => void): void {
  pending.push(cleanup);
}

export function runHarnessCleanups(): void {
  for (const cleanup of pending.splice(0).reverse()) cleanup();
}
