// The route table's page loaders in a chunk of their own. Left in the entry, every row costs it a
// chunk file name and the list of files to preload with that page, the bundler's preload lists,
// though the start draws home alone. Here the rows call `loadPage(n)`, which fetches the loaders
// chunk (once) and runs its n-th loader; the bundler's preload lists live in that chunk, so a
// page's code still comes with its dependencies in one wave. Home's row keeps its own `import()`:
// the start must not wait for the loaders chunk.
import type { Plugin } from 'vite';
import { resolveTableSpecifier, ROUTES_FILE, stripExtension } from './pageChunks.ts';

export const PAGE_LOADERS_ID = 'virtual:plmr-page-loaders';
const RESOLVED_ID = `\0${PAGE_LOADERS_ID}`;
const PAGE_LOADERS_CALL = '__plmrLoadPage';

const COMMENT_LINE = /^\s*(\/\/|\/\*|\*)/;
const DYNAMIC_IMPORT = /\bimport\((['"])([^'"]+)\1\)/g;

/** `./area/Page` (relative to the table's folder) as the app's alias names it. */
function aliased(specifier: string): string {
  return specifier.startsWith('./') ? `@pages/${specifier.slice(2)}` : specifier;
}

export interface SplitTable {
  /** The table's code with each page's `import()` but home's replaced by a call to the loader. */
  code: string;
  /** The specifiers, in the order the calls name them. */
  specifiers: string[];
}

/** Rewrites the route table's source; `homeModule` is home's page module without extension. */
export function splitRouteTable(source: string, homeModule: string): SplitTable {
  const specifiers: string[] = [];
  const rewrite = (whole: string, _quote: string, specifier: string) => {
    if (stripExtension(resolveTableSpecifier(specifier)) === homeModule) return whole;
    let index = specifiers.indexOf(specifier);
    if (index < 0) index = specifiers.push(specifier) - 1;
    return `${PAGE_LOADERS_CALL}(${index})`;
  };
  // Comments may show a row's form; only code is rewritten.
  const code = source
    .split('\n')
    .map((line) => (COMMENT_LINE.test(line) ? line : line.replace(DYNAMIC_IMPORT, rewrite)))
    .join('\n');
  if (!specifiers.length) return { code, specifiers };
  const loader =
    `\nfunction ${PAGE_LOADERS_CALL}(index: number): Promise<never> {\n` +
    `  return import(${JSON.stringify(PAGE_LOADERS_ID)}).then((chunk) => chunk.loaders[index]());\n}\n`;
  return { code: code + loader, specifiers };
}

/** The loaders chunk's module: one `import()` per page, in the table's order. */
export function loadersModule(specifiers: readonly string[]): string {
  const loaders = specifiers.map((each) => `() => import(${JSON.stringify(aliased(each))})`);
  return `export const loaders = [\n${loaders.join(',\n')}\n];\n`;
}

/** The build plugin; `homeModule` reads home's page module once the build runs. */
export function pageLoaders({
  enabled = true,
  homeModule,
}: {
  enabled?: boolean;
  homeModule: () => string;
}): Plugin {
  let specifiers: string[] = [];
  return {
    name: 'plmr-page-loaders',
    apply: 'build',
    enforce: 'pre',
    resolveId(id) {
      return enabled && id === PAGE_LOADERS_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      return id === RESOLVED_ID ? loadersModule(specifiers) : undefined;
    },
    transform(code, id) {
      if (!enabled || id.replace(/\?.*$/, '') !== ROUTES_FILE) return;
      const split = splitRouteTable(code, homeModule());
      specifiers = split.specifiers;
      return { code: split.code, map: null };
    },
  };
}
