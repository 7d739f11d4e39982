/*
 * Checks the path from the route table's source text to the preload data of the launch page:
 * reading rows, turning patterns into expressions, matching a URL, and collecting the chunks a
 * page needs. The real routes file is read once and its rows are shared by the first two groups,
 * which compare them with the text itself and with the app's own router. The chunk tests use small
 * made-up bundles, so no build has to run first.
 */
import { readFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { OVERRIDE_PATH_SEGMENT } from '@lib/constants';
import { createStateNavigator } from '@lib/router/createStateNavigator';
import {
  matchPage,
  PAGE_TABLE_URL_MARK,
  pageChunkFiles,
  pageChunkMap,
  pageMatchers,
  readRouteTable,
  resolveTableSpecifier,
  ROUTES_FILE,
  routePattern,
} from './pageChunks';

const constants = { OVERRIDE_PATH_SEGMENT };
const source = readFileSync(ROUTES_FILE, 'utf8');
const rows = readRouteTable(source, constants);
const matchers = pageMatchers(rows);
/**
 * `pageMatchers` folds neighbouring rows of one page into a single expression. Giving each row its
 * key as its page keeps such rows apart, so the result says which row matched and not just which
 * page.
 */
const keyOfPage = (url: string) => {
  // Each row's page, named by the row's key for the comparison with the router.
  const byKey = pageMatchers(rows.map((row) => ({ ...row, page: row.key })));
  return matchPage(byKey, url);
};

describe('the route table read at build', () => {
  it('reads every row of the table, in order, with its patterns', () => {
    // The app's table holds React pages, which do not load here: its rows are read from the text.
    const table = source.slice(source.indexOf('export const routes'), source.indexOf('devRoutes'));
    // `readRouteTable` silently leaves out a row it cannot read. Collecting the keys with a plain
    // text search gives a second list that would still hold such a row, so the loss shows.
    const keys = [...table.matchAll(/^\s*row\('([^']+)'/gm)].map((match) => match[1]);
    expect(rows.map((row) => row.key)).toEqual(keys);
    expect(rows.find((row) => row.key === 'category')?.patterns).toEqual([
      '/category/{selectedCategory}',
      '/category/{selectedCategory}/sub-category/{selectedSubCategory}',
    ]);
    // This pattern splices a constant into a template, which can be read only because `constants`
    // holds a value under that name.
    expect(rows.find((row) => row.key === 'ab-test')?.patterns).toEqual([
      `/${OVERRIDE_PATH_SEGMENT}/ab-test`,
    ]);
  });

  it('names the module a row loads; the catch-all loads the not-found page', () => {
    const pageOf = (key: string) => rows.find((row) => row.key === key)?.page;
    expect(pageOf('onboarding')).toBe('./help/OnboardingPage');
    expect(pageOf('home')).toBe('./catalogue/HomePage');
    expect(pageOf('blog')).toBe('./blog/BlogHomePage');
    expect(pageOf('unsubscribe-email')).toBe('./account/ClevertapSubscriptionPage');
    expect(pageOf('default')).toBe('./common/RouteNotFound');
    expect(pageOf('gopay-linking')).toBe('@lib/shell/routing/NativeLoadingPage');
    // Every row has its page now: a row of its own stands for one not built yet.
    const unbuilt = source.replace(
      "page(() => import('./account/ClevertapSubscriptionPage'))",
      "notBuiltYet('./account/ClevertapSubscriptionPage')",
    );
    // `replace` returns the text unchanged when it finds nothing, so this tells a reworded route
    // table apart from a real failure in the next check.
    expect(unbuilt).not.toBe(source);
    // The path given to `notBuiltYet` is a plain string, not an `import()`, so the search passes
    // over it and follows the helper's own declaration to the not-found page.
    expect(
      readRouteTable(unbuilt, constants).find((row) => row.key === 'unsubscribe-email')?.page,
    ).toBe('./common/RouteNotFound');
  });
});

describe('matching the first URL as the router does', () => {
  // The router over the same rows, told apart by their keys; the catch-all reads its segments as
  // a list, as the table types it.
  const navigator = createStateNavigator(
    rows.map(({ key, patterns }) => ({
      key,
      route: patterns,
      ...(key === 'default' && { defaultTypes: { x: 'stringarray' as const } }),
    })),
  );
  // A URL the router cannot parse becomes undefined, the same value `matchPage` gives when no row
  // fits, so both sides can be compared directly.
  const routerKey = (url: string) => {
    try {
      return navigator.parseLink(url).state.key;
    } catch {
      return undefined;
    }
  };

  // Besides plain paths, these cover what `routePath` strips and the matching ignores: a query, a
  // hash, a trailing slash and letter case. `/PRODUCT/x/` is matched as `/PRODUCT/x`, while
  // `/product/` becomes `/product` and has no slug left.
  it.each([
    '/',
    '/?utm_source=x',
    '/product/x',
    '/PRODUCT/x/',
    '/product/x/chat-via-wa',
    '/product/',
    '/category/buah',
    '/category/buah/sub-category/sayur',
    '/category/buah/sayur',
    '/auth/signin',
    '/auth/signin/email',
    '/auth/otp/option',
    '/onboarding?returnUrl=%2Fcart',
    '/payment/p1/wallet/gopay#top',
    `/${OVERRIDE_PATH_SEGMENT}/ab-test`,
    '/no/such/page',
  ])('%s opens the same row', (url) => {
    expect(keyOfPage(url)).toBe(routerKey(url));
  });

  it('builds the router’s expressions', () => {
    expect(routePattern('/')).toBe('^$');
    expect(routePattern('/product/{slug}')).toBe('^\\/product\\/([^/]+)$');
    expect(routePattern('{*x}')).toBe('^\\/(.+)$');
    // The slash belongs to the optional group, so `/a` fits as well as `/a/b`. Segments are built
    // from the last to the first, and once the fixed `a` is met nothing before it can be optional.
    expect(routePattern('/a/{b?}')).toBe('^\\/a(\\/[^/]+)?$');
  });

  it('gives the page of the first row that fits, and the catch-all’s for an unknown address', () => {
    // Each expression is anchored at both ends, so the shorter sign-in address cannot take the
    // longer one, whichever row comes first.
    expect(matchPage(matchers, '/auth/signin/email')).toBe('./auth/AuthEmailPage');
    expect(matchPage(matchers, '/auth/signin')).toBe('./auth/AuthPage');
    expect(matchPage(matchers, '/zz')).toBe('./common/RouteNotFound');
  });
});

describe('pageChunkFiles', () => {
  // Carries just the fields the chunk search reads, hence the cast. `facadeModuleId` is what ties
  // a chunk to a page.
  const chunk = (
    fileName: string,
    facadeModuleId: string | null,
    imports: string[],
    isEntry = false,
    dynamicImports: string[] = [],
  ) =>
    ({
      type: 'chunk',
      fileName,
      facadeModuleId,
      imports,
      isEntry,
      dynamicImports,
    }) as unknown as Rolldown.OutputChunk;
  const filesOf = (chunks: Rolldown.OutputChunk[], pages: { key: string; page: string }[]) => {
    const bundle = Object.fromEntries(chunks.map((output) => [output.fileName, output]));
    const rows = pages.map((each) => ({ ...each, patterns: [`/${each.key}`] }));
    // Turns `./Page` into `/app/pages/Page`, which equals the chunk's module path once its
    // extension is stripped.
    return pageChunkFiles(rows, bundle, (specifier) => `/app/pages/${specifier.slice(2)}`);
  };

  it('names a page’s chunk and what it imports that the entry does not already load', () => {
    const files = filesOf(
      [
        chunk('index.js', '/app/index.ts', ['shared.js'], true),
        chunk('shared.js', null, []),
        chunk('Page.js', '/app/pages/Page.tsx', ['shared.js', 'form.js']),
        chunk('form.js', null, ['deep.js']),
        chunk('deep.js', null, []),
      ],
      [
        { key: 'a', page: './Page' },
        { key: 'b', page: './Missing' },
      ],
    );
    // The entry already loads index.js and shared.js. The page reaches itself, shared.js, form.js
    // and, through form.js, deep.js; taking away what is loaded leaves these three, with the
    // page's own chunk first.
    expect(files.get('./Page')).toEqual(['/Page.js', '/form.js', '/deep.js']);
    expect(files.get('./Missing')).toEqual([]);
    expect(resolveTableSpecifier('@lib/x/Y')).toMatch(/\/lib\/x\/Y$/);
  });

  it('puts the chunk of loaders first for a page the entry reaches through it, and only then', () => {
    const files = filesOf(
      [
        chunk('index.js', '/app/index.ts', ['shared.js'], true, ['loaders.js', 'Home.js']),
        chunk('shared.js', null, []),
        chunk('loaders.js', '\0loaders', ['shared.js'], false, ['Page.js']),
        chunk('Page.js', '/app/pages/Page.tsx', ['form.js']),
        chunk('form.js', null, []),
        chunk('Home.js', '/app/pages/Home.tsx', []),
      ],
      [
        { key: 'a', page: './Page' },
        { key: 'home', page: './Home' },
      ],
    );
    // What the entry loads is followed through static imports only, so loaders.js is not yet there
    // when the page is asked for and has to come first. Home is imported by index.js, which is
    // loaded, so nothing goes before it.
    expect(files.get('./Page')).toEqual(['/loaders.js', '/Page.js', '/form.js']);
    expect(files.get('./Home')).toEqual(['/Home.js']);
  });
});

describe('pageChunkMap', () => {
  it('writes home’s row into the page and every other page’s into the table, each file once', () => {
    // `pageChunkMap` reads the real routes file, so the made-up chunks need module paths in the
    // real pages folder. Pages without a chunk here get an empty list.
    const pages = dirname(ROUTES_FILE);
    const output = (fileName: string, facadeModuleId: string | null, imports: string[] = []) =>
      ({
        type: 'chunk',
        fileName,
        facadeModuleId,
        imports,
        isEntry: fileName === 'index.js',
        dynamicImports: [],
      }) as unknown as Rolldown.OutputChunk;
    const bundle = Object.fromEntries(
      [
        output('index.js', null),
        output('HomePage.js', `${pages}/catalogue/HomePage.tsx`, ['home-start.js']),
        output('home-start.js', null),
        output('AppPermissionsPage.js', `${pages}/help/AppPermissionsPage.tsx`, ['home-start.js']),
      ].map((chunk) => [chunk.fileName, chunk]),
    );
    const { inline, table } = pageChunkMap(bundle, constants);

    // The inline part is JavaScript with a regular expression literal, which `JSON.parse` would
    // reject, so it is taken apart by pattern.
    const [, homeSource, homeFiles, address] = /^\[\/(.*)\/i,(\[.*\]),"(.*)"\]$/.exec(inline)!;
    // Home is matched as the empty string, since `routePath` strips the slash from `/`.
    expect(new RegExp(homeSource!, 'i').test('')).toBe(true);
    expect(new RegExp(homeSource!, 'i').test('/app-permissions')).toBe(false);
    expect(JSON.parse(homeFiles!)).toEqual(['/HomePage.js', '/home-start.js']);
    expect(address).toBe(PAGE_TABLE_URL_MARK);

    const [files, rows] = JSON.parse(table) as [string[], [string, number[]][]];
    // Reads the table by its own format: the first row that fits gives indices, and each index
    // picks a name from `files`.
    const filesFor = (path: string) =>
      rows.find(([source]) => new RegExp(source, 'i').test(path))?.[1].map((index) => files[index]);
    // home-start.js is listed again although home's inline row has it, because the table is
    // fetched when another page opens first and must be complete by itself.
    expect(filesFor('/app-permissions')).toEqual(['/AppPermissionsPage.js', '/home-start.js']);
    expect(filesFor('')).toBeUndefined();
    expect(new Set(files).size).toBe(files.length);
  });
});
