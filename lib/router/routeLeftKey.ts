import { ShellStateKey } from './ShellStateKey';

const SHELL_KEYS: readonly string[] = Object.values(ShellStateKey);

/**
 * The key of the route the shopper came from. The shell's own states are no route: the first page
 * of a start was reached from nowhere, though the navigator leaves `loading` for it.
 */
export function routeLeftKey(oldState: { key?: string } | null | undefined): string | undefined {
  const key = oldState?.key;
  return key && !SHELL_KEYS.includes(key) ? key : undefined;
}
