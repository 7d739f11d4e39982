/** A line in the browser console, where testers follow what this developer page does. */
export function consoleLine(...parts: unknown[]): void {
  // eslint-disable-next-line no-console -- developer page: testers read its steps in the browser console
  console.log(...parts);
}
