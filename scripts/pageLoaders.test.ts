/*
 * Checks the route table rewrite on source text alone, with no build. One small table runs through
 * splitRouteTable, and its code and specifier list are checked together, because the number in
 * each call must be that specifier's position in the list. loadersModule is then checked to write
 * its array in the order it is given.
 */
import { describe, expect, it } from 'vitest';
import { loadersModule, PAGE_LOADERS_ID, splitRouteTable } from './pageLoaders.ts';
import { resolveTableSpecifier, stripExtension } from './pageChunks.ts';

/**
 * Built with the same two helpers splitRouteTable applies to each specifier, so the home
 * comparison matches.
 */
const HOME = stripExtension(resolveTableSpecifier('./catalogue/HomePage'));

describe('splitRouteTable', () => {
  const table = [
    "/** A built page: `page(() => import('./area/Page'))`. */",
    "const loadNotFound = () => import('./common/RouteNotFound');",
    "row('home', '/', startPage(() => import('./catalogue/HomePage'))),",
    "row('cart', '/cart', page(() => import('./cart/CartPage'))),",
    "row('a', '/a', page(() => import('./cart/CartPage'))), row('g', '/g', page(() => import(\"@lib/x/G\"))),",
  ].join('\n');

  it('sends every page but home through the loaders, one index per page, comments kept', () => {
    const { code, specifiers } = splitRouteTable(table, HOME);
    // Home takes no index, and CartPage, used by two rows, is listed once: both rows call index 1
    // and G gets 2.
    expect(specifiers).toEqual(['./common/RouteNotFound', './cart/CartPage', '@lib/x/G']);
    const lines = code.split('\n');
    expect(lines[0]).toContain("import('./area/Page')");
    expect(lines[1]).toBe('const loadNotFound = () => __plmrLoadPage(0);');
    expect(lines[2]).toContain("import('./catalogue/HomePage')");
    expect(lines[3]).toContain('page(() => __plmrLoadPage(1))');
    expect(lines[4]).toContain('page(() => __plmrLoadPage(1))');
    expect(lines[4]).toContain('page(() => __plmrLoadPage(2))');
    expect(code).toContain(`import(${JSON.stringify(PAGE_LOADERS_ID)})`);
  });

  it('leaves a table with home alone as it is', () => {
    const home = "row('home', '/', startPage(() => import('./catalogue/HomePage'))),";
    expect(splitRouteTable(home, HOME)).toEqual({ code: home, specifiers: [] });
  });

  it('writes the loaders in the same order, through the app’s aliases', () => {
    expect(loadersModule(['./cart/CartPage', '@lib/x/G'])).toBe(
      'export const loaders = [\n() => import("@pages/cart/CartPage"),\n() => import("@lib/x/G")\n];\n',
    );
  });
});
