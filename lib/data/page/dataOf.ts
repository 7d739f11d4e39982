/** The data of a preloaded or live result, whichever form it has; none while there is none. */
export function dataOf<T>(result: unknown): T | undefined {
  return (result as { data?: T | null } | undefined)?.data ?? undefined;
}
