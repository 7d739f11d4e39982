import { DevelopmentLogger, type Logger, ReleaseLogger } from '@lib/logger';
import type { ClientManifest } from '@lib/manifest';
import { setSdkLogger, type PlatformServices, type PlatformSettings } from '@lib/platform';

/**
 * The logger of the run: the development logger in release stage "development", which the outside
 * SDKs then write to as well, else the release logger.
 */
export function createRootLogger(
  platformSettings: PlatformSettings,
  clientManifest: ClientManifest,
  platform: PlatformServices,
): Logger {
  if (platformSettings.releaseStage !== 'development') {
    return new ReleaseLogger(platformSettings, clientManifest, platform.monitoring);
  }
  const logger = new DevelopmentLogger();
  setSdkLogger(
    [
      platform.attribution,
      platform.engagement,
      platform.socialAds,
      platform.analytics,
      platform.updateService,
    ],
    logger,
  );
  return logger;
}
