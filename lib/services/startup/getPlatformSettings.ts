import type { PlatformSettings, PlatformSettingsModule } from '@lib/platform/platformSettings';

/** The platform settings, with the short-link template id stored without its first "/". */
export async function getPlatformSettings(
  platformSettingsModule: PlatformSettingsModule,
): Promise<PlatformSettings> {
  const settings = await platformSettingsModule.getSettings();
  const templateId = settings.appsflyerOnelinkTemplateId;
  if (typeof templateId !== 'string') return { ...settings };
  return { ...settings, appsflyerOnelinkTemplateId: templateId.replace('/', '') };
}
