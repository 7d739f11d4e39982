/** The prefix, then "-" and the caller's id when there is one; the id is joined as given. */
export function generateTestId(prefix: string, testId?: string): string {
  return testId ? `${prefix}-${testId}` : prefix;
}
