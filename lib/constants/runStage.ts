/** The stage shared page code runs in; the app always runs as "client". */
export const WWWRunStage = {
  PREFETCH: 'prefetch',
  SSR: 'ssr',
  CLIENT: 'client',
} as const;
export type WWWRunStage = (typeof WWWRunStage)[keyof typeof WWWRunStage];
