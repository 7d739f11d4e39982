import { i18n, resources } from './i18n';
import { DEFAULT_LANGUAGE, SupportedLanguage } from './SupportedLanguage';

// Every table is its own chunk; start-up loads Indonesian (default and fallback) beside its data.
const loaders: Partial<Record<string, () => Promise<{ default: Record<string, string> }>>> = {
  [SupportedLanguage.id]: () => import('./locales/id.json'),
  [SupportedLanguage.en]: () => import('./locales/en.json'),
};

const pending = new Map<string, Promise<Record<string, string>>>();
const filledStores = new WeakMap<object, Set<string>>();

/**
 * Makes the table of `language` ("en-GB" reads "en") part of the instance before it is used, and
 * of every later set-up; a language the app has no table for needs nothing. Keys added by hand
 * before the table arrived are kept.
 */
export async function loadTable(language: string): Promise<void> {
  const code = language.split('-')[0];
  const load = loaders[code];
  if (!load) return;
  let table = pending.get(code);
  if (!table) {
    table = load().then((module) => module.default);
    // A failed download may be retried by the next change of language.
    table.catch(() => pending.delete(code));
    pending.set(code, table);
  }
  const entries = await table;
  // Each set-up of the instance starts a new store: fill every store once.
  const filled = filledStores.get(i18n.store) ?? new Set<string>();
  if (filled.has(code)) return;
  i18n.addResourceBundle(code, 'translation', entries, true, false);
  filled.add(code);
  filledStores.set(i18n.store, filled);
  // The store may hold the set-up's tables as they were given or a copy of them.
  resources[code] ??= { translation: { ...entries } };
}

/** The default table, which start-up awaits beside its data before the first page draws. */
export function loadDefaultTable(): Promise<void> {
  return loadTable(DEFAULT_LANGUAGE);
}
