import type { Logger } from '@lib/logger';
import type { PlatformServices, PlatformSettings } from '@lib/platform';

const UPDATE_DIALOG_TITLE = 'Ada update baru, nih';
const UPDATE_DESCRIPTION_PREFIX = 'Detail update: ';

/** Looks for an over-the-air update and installs it; runs beside start-up, nothing waits for it. */
export async function checkForAppUpdate(
  updateService: PlatformServices['updateService'],
  platformSettings: PlatformSettings,
  logger: Logger,
): Promise<void> {
  const deploymentKey = platformSettings.codepushDeployKey ?? '';
  try {
    const update = await updateService.checkForUpdate(deploymentKey);
    if (!update) {
      logger.info('Pelumora app is up-to-date', {});
      return;
    }
    await updateService.sync({
      deploymentKey,
      installMode: update.isMandatory ? 'immediate' : 'on_next_restart',
      updateDialog:
        platformSettings.releaseStage === 'production'
          ? false
          : {
              title: UPDATE_DIALOG_TITLE,
              descriptionPrefix: UPDATE_DESCRIPTION_PREFIX,
              appendReleaseDescription: true,
              optionalUpdateMessage: '',
            },
    });
  } catch (error) {
    // eslint-disable-next-line no-console -- a failed check changes nothing; the console is enough
    console.error('codepush:error: ', error);
  }
}
