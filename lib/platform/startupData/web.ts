import type { StartupDataModule } from './contract';

/**
 * The browser makes no prefetch of its own. The answer never comes, rather than coming as "", so
 * start-up's race is decided by its own prefetch request or its time limit and exactly one request
 * goes out.
 */
export function createWebStartupDataModule(): StartupDataModule {
  return {
    resolveStartupData: () => new Promise<string>(() => {}),
  };
}
