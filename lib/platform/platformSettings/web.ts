import { type OSName, PLATFORM_SETTINGS_ELEMENT_ID } from '../os';
import type { PlatformSettings, PlatformSettingsModule } from './contract';

const REQUIRED_TEXT_FIELDS = [
  'releaseStage',
  'binaryVersion',
  'packageName',
  'urlScheme',
  'wwwUrl',
] as const satisfies readonly (keyof PlatformSettings)[];

const OS_NAMES: readonly unknown[] = ['android', 'ios', 'web'] satisfies OSName[];

function fail(reason: string): never {
  throw new Error(`Platform settings block #${PLATFORM_SETTINGS_ELEMENT_ID} ${reason}`);
}

function readBlock(doc: Document): PlatformSettings {
  const text = doc.getElementById(PLATFORM_SETTINGS_ELEMENT_ID)?.textContent;
  if (text == null) fail('is missing from the page');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    fail('is not valid JSON');
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    fail('does not hold a record');
  }
  const record = parsed as Record<string, unknown>;
  for (const field of REQUIRED_TEXT_FIELDS) {
    if (typeof record[field] !== 'string') fail(`has no text field "${field}"`);
  }
  // The same default the OS module gives a page whose block names no known OS.
  const os: OSName = OS_NAMES.includes(record.os) ? (record.os as OSName) : 'android';
  return { ...record, os } as PlatformSettings;
}

/**
 * PlatformSettings read from the JSON block the serving page carries. The block is read on every
 * call; a missing or malformed one rejects, as start-up cannot go on without these settings.
 */
export function createWebPlatformSettingsModule(
  getDocument: () => Document = () => document,
): PlatformSettingsModule {
  return {
    getSettings: async () => readBlock(getDocument()),
  };
}
