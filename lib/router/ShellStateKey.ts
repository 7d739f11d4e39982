/** The shell's own states, after the route table: the start-up wait and the start-up failure. */
export const ShellStateKey = {
  loading: 'loading',
  error: 'error',
} as const;
export type ShellStateKey = (typeof ShellStateKey)[keyof typeof ShellStateKey];
