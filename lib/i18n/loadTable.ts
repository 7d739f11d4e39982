import { i18n } from './i18n';
import { SupportedLanguage } from './SupportedLanguage';

// Indonesian is bundled (default and fallback); every other table is its own chunk.
const loaders: Partial<Record<string, () => Promise<{ default: Record<string, string> }>>> = {
  [SupportedLanguage.en]: () => import('./locales/en.json'),
};

const pending = new Map<string, Promise<Record<string, string>>>();
const filledStores = new WeakMap<object, Set<string>>();

/**
 * Makes the table of `language` ("en-GB" reads "en") part of the instance before it is used; a
 * language without a table of its own (Indonesian, or one the app does not know) needs nothing.
 * Keys added by hand before the table arrived are kept.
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
}
