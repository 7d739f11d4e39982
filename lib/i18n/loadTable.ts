import { i18n, resources } from './i18n';
import { DEFAULT_LANGUAGE, SupportedLanguage } from './SupportedLanguage';

// Every table is its own chunk; start-up loads Indonesian (default and fallback) beside its data.
const loaders: Partial<Record<string, () => Promise<{ default: Record<string, string> }>>> = {
  [SupportedLanguage.id]: () => import('./locales/id.json'),
  [SupportedLanguage.en]: () => import('./locales/en.json'),
};

const pending = new Map<string, Promise<Record<string, string>>>();
const filledStores = new WeakMap<object, Set<string>>();
// The bundles filled here: a later set-up of the instance may start from one of them.
const filledBundles = new WeakSet<object>();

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
  const bundleOf = () => i18n.store.data[code]?.translation as Record<string, string> | undefined;
  const bundle = bundleOf();
  if (!bundle || !filledBundles.has(bundle)) {
    // The table is flat strings: a shallow merge in which the keys already there win, without
    // i18next's own deep copy and deep merge of a table this size.
    i18n.addResourceBundle(code, 'translation', { ...entries, ...bundle }, false, true, {
      skipCopy: true,
    });
    filledBundles.add(bundleOf()!);
  }
  filled.add(code);
  filledStores.set(i18n.store, filled);
  // The store may hold the set-up's tables as they were given or a copy of them.
  resources[code] ??= { translation: { ...entries } };
}

/** The default table, which start-up awaits beside its data before the first page draws. */
export function loadDefaultTable(): Promise<void> {
  return loadTable(DEFAULT_LANGUAGE);
}
