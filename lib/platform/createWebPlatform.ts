import {
  platformModuleNames,
  platformModules,
  type PlatformModuleName,
  type PlatformServices,
} from './platformServices';

/** The browser's set, built once by the entry; nothing here is a module singleton. */
export function createWebPlatform(): PlatformServices {
  const set: Partial<Record<PlatformModuleName, object>> = {};
  for (const name of platformModuleNames) set[name] = platformModules[name].web();
  return set as PlatformServices;
}
