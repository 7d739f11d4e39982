// The route table read at build, so the launch page can name the first page's code: each row's URL
// patterns and the module its page loads, and the patterns as the router's own regular expressions.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import ts from 'typescript';
import type { Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

export const ROUTES_FILE = new URL('../pages/routes.ts', import.meta.url).pathname;

/** One row as the table writes it: its key, its patterns, and the module specifier of its page. */
export interface TableRow {
  key: string;
  patterns: string[];
  page: string;
}

/**
 * The rows of `routes` in `source`, in order. A pattern may splice in a constant of `constants`; a
 * row whose pattern or page cannot be read is left out (it then costs only its preload).
 */
export function readRouteTable(source: string, constants: Record<string, string>): TableRow[] {
  const file = ts.createSourceFile('routes.ts', source, ts.ScriptTarget.Latest, true);
  const declarations = new Map<string, ts.Node>();
  let table: ts.Expression | undefined;
  for (const statement of file.statements) {
    if (ts.isFunctionDeclaration(statement) && statement.name && statement.body)
      declarations.set(statement.name.text, statement.body);
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (!ts.isIdentifier(declaration.name) || !declaration.initializer) continue;
      declarations.set(declaration.name.text, declaration.initializer);
      if (declaration.name.text === 'routes') table = declaration.initializer;
    }
  }
  while (table && (ts.isSatisfiesExpression(table) || ts.isAsExpression(table)))
    table = table.expression;
  if (!table || !ts.isArrayLiteralExpression(table)) throw new Error('pageChunks: no route table');

  const text = (node: ts.Node): string | undefined => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
    if (!ts.isTemplateExpression(node)) return undefined;
    let out = node.head.text;
    for (const span of node.templateSpans) {
      const value = ts.isIdentifier(span.expression) ? constants[span.expression.text] : undefined;
      if (value === undefined) return undefined;
      out += value + span.literal.text;
    }
    return out;
  };
  // The first `import()` the page's code reaches: in its arguments, then through the helpers and
  // constants of this file it names (`notBuiltYet` leads to the not-found page's loader).
  const seen = new Set<ts.Node>();
  const pageOf = (node: ts.Node): string | undefined => {
    if (seen.has(node)) return undefined;
    seen.add(node);
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [specifier] = node.arguments;
      return specifier && ts.isStringLiteral(specifier) ? specifier.text : undefined;
    }
    if (ts.isCallExpression(node)) {
      for (const argument of node.arguments) {
        const found = pageOf(argument);
        if (found) return found;
      }
      return pageOf(node.expression);
    }
    if (ts.isIdentifier(node)) {
      const declaration = declarations.get(node.text);
      return declaration ? pageOf(declaration) : undefined;
    }
    return ts.forEachChild(node, pageOf);
  };

  const rows: TableRow[] = [];
  for (const element of table.elements) {
    if (!ts.isCallExpression(element)) continue;
    const [keyNode, routeNode, handlerNode] = element.arguments;
    const key = keyNode && text(keyNode);
    if (!key || !routeNode || !handlerNode) continue;
    const patterns = ts.isArrayLiteralExpression(routeNode)
      ? routeNode.elements.map(text)
      : [text(routeNode)];
    seen.clear();
    const page = pageOf(handlerNode);
    if (page && patterns.every((pattern) => pattern !== undefined))
      rows.push({ key, patterns: patterns as string[], page });
  }
  return rows;
}

const ESCAPE = /[.+*^$[\](){}']/g;

/**
 * The regular expression (source, matched without case) the router builds for `pattern`: home is
 * the empty route, `{name}` takes one non-empty segment, `{*name}` the rest, `{name?}` may be left
 * out at the end.
 */
export function routePattern(pattern: string): string {
  const route = pattern === '/' ? '' : pattern;
  let out = '';
  let optional = true;
  for (const path of route.split('/').reverse()) {
    let segment = '';
    let segmentOptional: boolean = optional;
    for (const part of path.match(/[{]?[^{}]+[}]?/g) ?? []) {
      if (!part.startsWith('{')) {
        segmentOptional = false;
        segment += part.replace(ESCAPE, '\\$&');
        continue;
      }
      const param = part.slice(1, -1);
      let partOptional = param.endsWith('?');
      segmentOptional = segmentOptional && partOptional && path.length === part.length;
      if (path.length === part.length) partOptional = segmentOptional;
      const sub = param.startsWith('*') ? '.+' : '[^/]+';
      segment += (segmentOptional ? `(\\/${sub})` : `(${sub})`) + (partOptional ? '?' : '');
    }
    if (path.length > 0 && !segmentOptional) segment = '\\/' + segment;
    if (path.length > 0) optional = segmentOptional;
    out = segment + out;
  }
  return `^${out}$`;
}

/** The path the router matches for `url`: no query or hash, no trailing slash, a leading one. */
export function routePath(url: string): string {
  let path = url.split(/[?#]/, 1)[0] ?? '';
  if (path.endsWith('/')) path = path.slice(0, -1);
  return path === '' || path.startsWith('/') ? path : '/' + path;
}

/**
 * The rows as the router tries them (catch-all patterns after every other), rows of the same page in
 * a row folded into one expression: `[source, page]` pairs, the first that matches wins.
 */
export function pageMatchers(rows: readonly TableRow[]): [string, string][] {
  const isCatchAll = (row: TableRow) => row.patterns.some((pattern) => pattern.includes('{*'));
  const ordered = [...rows.filter((row) => !isCatchAll(row)), ...rows.filter(isCatchAll)];
  const groups: { page: string; sources: string[] }[] = [];
  for (const row of ordered) {
    const sources = row.patterns.map((pattern) => routePattern(pattern).slice(1, -1));
    const last = groups[groups.length - 1];
    if (last && last.page === row.page) last.sources.push(...sources);
    else groups.push({ page: row.page, sources });
  }
  return groups.map(({ page, sources }) => [
    sources.length === 1 ? `^${sources[0]}$` : `^(?:${sources.join('|')})$`,
    page,
  ]);
}

/** The page `url` opens, or undefined when no row fits. */
export function matchPage(matchers: readonly [string, string][], url: string): string | undefined {
  const path = routePath(url);
  return matchers.find(([source]) => new RegExp(source, 'i').test(path))?.[1];
}

export const stripExtension = (path: string) => path.replace(/\.[cm]?[jt]sx?$/, '');

/**
 * The chunks the page `pageModule` (its path without extension) loads beyond the entry: its own
 * chunk and the chunks it imports that the entry does not already load, after the chunk that
 * imports it when the entry does not load that one; none when it has no chunk.
 */
export function chunksBeyondEntry(
  chunks: readonly OutputChunk[],
  pageModule: string,
): OutputChunk[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const closure = (start: readonly string[], into = new Set<string>()) => {
    for (const file of start) {
      if (into.has(file)) continue;
      into.add(file);
      closure(byFile.get(file)?.imports ?? [], into);
    }
    return into;
  };
  const loaded = closure(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
  const chunk = chunks.find(
    (c) => c.facadeModuleId && stripExtension(c.facadeModuleId) === pageModule,
  );
  if (!chunk) return [];
  // A page the entry reaches through a chunk of loaders comes after that chunk.
  const importer = chunks.find(
    (c) => c.dynamicImports.includes(chunk.fileName) && !loaded.has(c.fileName),
  );
  return [...closure([...(importer ? [importer.fileName] : []), chunk.fileName])]
    .filter((file) => !loaded.has(file))
    .flatMap((file) => byFile.get(file) ?? []);
}

/**
 * The files to preload for each page of `rows`: its chunk and the chunks it imports that the entry
 * does not already load. A page the bundle has no chunk for names none.
 */
export function pageChunkFiles(
  rows: readonly TableRow[],
  bundle: OutputBundle,
  resolvePage: (specifier: string) => string,
): Map<string, string[]> {
  const chunks = Object.values(bundle).filter((output): output is OutputChunk => {
    return output.type === 'chunk';
  });
  const files = new Map<string, string[]>();
  for (const { page } of rows) {
    if (files.has(page)) continue;
    const beyond = chunksBeyondEntry(chunks, stripExtension(resolvePage(page)));
    files.set(
      page,
      beyond.map((chunk) => `/${chunk.fileName}`),
    );
  }
  return files;
}

/** How the route table's specifiers resolve: relative to its folder, `@lib/` to the library. */
export function resolveTableSpecifier(specifier: string): string {
  const root = resolve(dirname(ROUTES_FILE), '..');
  if (specifier.startsWith('@lib/')) return resolve(root, 'lib', specifier.slice('@lib/'.length));
  return resolve(dirname(ROUTES_FILE), specifier);
}

/** Where the launch page's script names the address of the table of the other first pages. */
export const PAGE_TABLE_URL_MARK = '__PLMR_PAGE_TABLE_URL__';

/**
 * What the launch page knows of the first URL's code. Home opens most starts, so the page itself
 * carries home's row: `[expression, files, table address]` as JavaScript. Every other page's row is
 * in `table`, a JSON file the page fetches only when home is not the first page: `[files, rows]`,
 * each row `[expression source, indices into files]`, as the router tries them, rows that preload
 * nothing left out but where they stop a later row. The pages share most of their chunks, so each
 * file is named once (the table is most of what the page would otherwise carry).
 */
export function pageChunkMap(
  bundle: OutputBundle | undefined,
  constants: Record<string, string>,
): { inline: string; table: string } {
  const tableUrl = JSON.stringify(PAGE_TABLE_URL_MARK);
  // Without a bundle (the dev server) there is no table to fetch.
  if (!bundle) return { inline: '[/^$/i,[],null]', table: '[[],[]]' };
  const rows = readRouteTable(readFileSync(ROUTES_FILE, 'utf8'), constants);
  const files = pageChunkFiles(rows, bundle, resolveTableSpecifier);
  const matchers = pageMatchers(rows);
  const home = matchers.find(([source]) => new RegExp(source, 'i').test(''));
  if (!home) throw new Error('pageChunks: no row opens home');
  const named: string[] = [];
  const indexOf = new Map<string, number>();
  const indices = (list: readonly string[]) =>
    list.map((file) => {
      let index = indexOf.get(file);
      if (index === undefined) {
        index = named.push(file) - 1;
        indexOf.set(file, index);
      }
      return index;
    });
  const others = matchers
    .filter((matcher) => matcher !== home)
    .map(([source, page]): [string, number[]] => [source, indices(files.get(page) ?? [])]);
  return {
    inline: `[/${home[0]}/i,${JSON.stringify(files.get(home[1]) ?? [])},${tableUrl}]`,
    table: JSON.stringify([named, others]),
  };
}
