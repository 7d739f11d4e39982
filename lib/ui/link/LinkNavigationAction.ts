/** How a link's in-app navigation treats the stack. */
export const LinkNavigationAction = {
  /** The new page goes on top. */
  ADD: 'add',
  /** The new page takes the current one's place; with nothing below it, as RESET. */
  REPLACE: 'replace',
  /** The stack becomes `home` with the new page on it. */
  RESET: 'reset',
} as const;
export type LinkNavigationAction = (typeof LinkNavigationAction)[keyof typeof LinkNavigationAction];
