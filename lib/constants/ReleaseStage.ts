/** The release stage of the build, from the platform settings. */
export const ReleaseStage = {
  Prod: 'production',
  Stag: 'staging',
  Qa: 'qa',
  Dev: 'development',
  Beta: 'beta',
} as const;
export type ReleaseStage = (typeof ReleaseStage)[keyof typeof ReleaseStage];
