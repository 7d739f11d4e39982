import {
  platformModuleNames,
  platformModules,
  type FakePlatformServices,
  type PlatformModuleName,
} from './platformServices';

/** Fresh fakes with their defaults, except the ones a test hands in. */
export function createFakePlatform(
  overrides: Partial<FakePlatformServices> = {},
): FakePlatformServices {
  const set: Partial<Record<PlatformModuleName, object>> = {};
  for (const name of platformModuleNames)
    set[name] = overrides[name] ?? platformModules[name].fake();
  return set as FakePlatformServices;
}
