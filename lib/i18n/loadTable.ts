import { i18n, resources } from './i18n';
import { DEFAULT_LANGUAGE, SupportedLanguage } from './SupportedLanguage';
import { markTextsPartial, markTextsWhole } from './textsPending';

type Table = Record<string, string>;
type TableLoader = () => Promise<{ default: Table }>;

// Every table is its own chunk. Indonesian comes in two: the texts the start draws (picked at
// build from the code the launch page loads), awaited beside the start-up data, and the whole
// table, once the first page is drawn or before any other page draws.
const loaders: Partial<Record<string, TableLoader>> = {
  [SupportedLanguage.id]: () => import('./locales/id.json?start'),
  [SupportedLanguage.en]: () => import('./locales/en.json'),
};
const WHOLE_INDONESIAN = 'id:whole';
const wholeLoaders: Record<string, TableLoader> = {
  [WHOLE_INDONESIAN]: () => import('./locales/id.json'),
};

const pending = new Map<string, Promise<Table>>();
const filledStores = new WeakMap<object, Set<string>>();
// The bundles filled here, with the parts each holds: a later set-up of the instance may start
// from one of them.
const filledBundles = new WeakMap<object, Set<string>>();

/** Puts one slice of the table of `code` into the instance, once per store. */
async function fillTable(code: string, part: string, load: TableLoader): Promise<void> {
  let table = pending.get(part);
  if (!table) {
    table = load().then((module) => module.default);
    // A failed download may be retried by the next call.
    table.catch(() => pending.delete(part));
    pending.set(part, table);
  }
  const entries = await table;
  // Each set-up of the instance starts a new store: fill every store once.
  const filled = filledStores.get(i18n.store) ?? new Set<string>();
  if (filled.has(part)) return;
  const bundleOf = () => i18n.store.data[code]?.translation as Table | undefined;
  const bundle = bundleOf();
  if (!bundle || !filledBundles.get(bundle)?.has(part)) {
    // The table is flat strings: a shallow merge in which the keys already there win, without
    // i18next's own deep copy and deep merge of a table this size.
    i18n.addResourceBundle(code, 'translation', { ...entries, ...bundle }, false, true, {
      skipCopy: true,
    });
    const parts = new Set([...(bundle ? (filledBundles.get(bundle) ?? []) : []), part]);
    filledBundles.set(bundleOf()!, parts);
  }
  filled.add(part);
  filledStores.set(i18n.store, filled);
  // The store may hold the set-up's tables as they were given or a copy of them.
  const known = resources[code]?.translation as Table | undefined;
  resources[code] = { translation: { ...entries, ...known } };
}

/**
 * Makes the table of `language` ("en-GB" reads "en") part of the instance before it is used, and
 * of every later set-up (for Indonesian, the start's slice: see `loadWholeTables`); a language the
 * app has no table for needs nothing. Keys added by hand before the table arrived are kept.
 */
export async function loadTable(language: string): Promise<void> {
  const code = language.split('-')[0];
  const load = loaders[code];
  if (!load) return;
  await fillTable(code, code, load);
  if (code === DEFAULT_LANGUAGE && !pending.has(WHOLE_INDONESIAN)) markTextsPartial();
}

/** The default table's start slice, which start-up awaits beside its data. */
export function loadDefaultTable(): Promise<void> {
  return loadTable(DEFAULT_LANGUAGE);
}

let whole: Promise<void> | null = null;

/**
 * Every text of every table: asked for once the first page is drawn, and awaited by every page but
 * the start's own before it draws. A failed download is tried again on the next call.
 */
export function loadWholeTables(): Promise<void> {
  whole ??= loadTable(DEFAULT_LANGUAGE)
    .then(() => fillTable(DEFAULT_LANGUAGE, WHOLE_INDONESIAN, wholeLoaders[WHOLE_INDONESIAN]))
    .then(markTextsWhole, (error: unknown) => {
      whole = null;
      throw error;
    });
  return whole;
}

/**
 * Resolves once every text of `keys` (named by the start-up data) can be drawn: at once when the
 * tables in hold them, else once the whole tables are in.
 */
export function loadTexts(keys: readonly string[]): Promise<void> {
  const missing = keys.some((key) => !i18n.exists(key, { lng: DEFAULT_LANGUAGE }));
  return missing ? loadWholeTables() : Promise.resolve();
}
