/**
 * What the root screen listens to, one unsubscribe handle per name, and the one place that ends
 * them all at unmount.
 */
export class Subscriptions<Name extends string> {
  private readonly held = new Map<Name, () => void>();

  /** Runs `subscribe` and keeps its unsubscribe handle, unless `name` is already subscribed. */
  add(name: Name, subscribe: () => () => void): void {
    if (!this.held.has(name)) this.held.set(name, subscribe());
  }

  /** Ends every subscription once; a name can be subscribed again afterwards. */
  dispose(): void {
    const handles = [...this.held.values()];
    this.held.clear();
    for (const unsubscribe of handles) unsubscribe();
  }
}
