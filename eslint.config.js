/*
 * Turns the project's architecture into lint errors: which lib/ folder may import which, how pages
 * stay apart, and where storage and the network may be touched. The ordered layer map is the
 * single source; from it one block of import bans is generated for each lib/ folder. A small rule
 * of its own covers relative imports, which the alias patterns cannot see. The exported list then
 * joins these with the recommended sets, and its order matters because a later block overrides an
 * earlier one for the same file and rule.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import path from 'node:path';
import tseslint from 'typescript-eslint';

/**
 * These patterns exempt tests from the layer, page-import and storage rules, but not from the
 * relative-import rule.
 */
const testFiles = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.fixture.ts',
  '**/*.fixture.tsx',
  'test/**',
  'e2e/**',
];

// Calls that must bypass the HttpClient: the tracking pixel (a bare GET that never fails a caller)
// and the flag-override services, which carry the web origin's session cookie.
const namedNetworkExceptions = [
  'lib/tracking/router/sendTrackingPixel.ts',
  'pages/featureFlag/featureFlagService.ts',
  'pages/abtest/abTestService.ts',
];

// The layer map, lowest first (lib/README.md draws it). A folder imports only folders before it:
// the earlier entries of its own layer and every lower layer. A new lib/ folder gets a line here.
const layers = [
  ['platform', 'constants', 'utils'],
  ['manifest', 'storage', 'logger', 'flags', 'i18n'],
  ['store', 'router', 'tracking', 'data'],
  ['services'],
  ['ui'],
  // Features: content and location lowest, then cart, then catalogue, then the rest.
  [
    'content',
    'location',
    'cart',
    'catalogue',
    'payment',
    'vouchers',
    'referral',
    'auth',
    'account',
    'orders',
    'checkout',
  ],
  ['shell', 'app'],
];

// Where something a lower folder needs usually belongs, named in the lint message.
const homes = {
  services:
    'hand the service in as an argument, or move the record to lib/platform and the table to lib/constants',
  ui: 'move the piece into the layer of its users (lib/ui is the design system)',
  shell:
    'visual pieces that features or the design system draw with go in lib/ui; the shell keeps the frame',
  app: 'lib/app is the composition root: move what others need into lib/services or lower',
  store: 'a hook that reads the store belongs in lib/store',
  i18n: 'helpers that translate belong in lib/i18n; lib/utils stays free of translations',
};
/**
 * Takes the folder being imported, not the importing one: when lib/utils imports lib/i18n, the
 * advice for i18n is shown. Folders without an entry get the general advice.
 */
const homeOf = (folder) =>
  homes[folder] ?? 'move what both need into the lower folder or below it (see lib/README.md)';

/**
 * The position in this flat list is a folder's rank: platform is 0, constants 1, utils 2, manifest
 * 3. Moving a name in the map therefore changes what it may import.
 */
const order = layers.flat();
const layerOf = (folder) => layers.findIndex((layer) => layer.includes(folder));

// lib/ never reaches into pages/, the tests or the fixture back end.
const outsideLib = [
  {
    group: ['@pages/*', '**/pages/**'],
    message: 'lib/ never imports pages/: the entry hands the route table in.',
  },
  { group: ['@test/*', '**/test/harness/**'], message: 'Only tests use the test harness.' },
  {
    group: ['@fixture/*', '**/fixture-backend/**'],
    message: 'No production code imports the fixture back end.',
  },
];

/**
 * Only the Platform name is barred; other imports from react-native stay allowed.
 */
const platformOnly = {
  name: 'react-native',
  importNames: ['Platform'],
  message: "Read the OS through '@lib/platform/os', never react-native's Platform.",
};

/**
 * Bans everything after the folder in the flat order, both the bare alias and any path below it.
 * For cart that is catalogue to checkout, worded as later in the same layer, and then shell and
 * app, worded as higher layers. The last folder, app, gets an empty list.
 */
function aboveImports(folder) {
  const at = order.indexOf(folder);
  return order.slice(at + 1).map((above) => ({
    group: [`@lib/${above}`, `@lib/${above}/**`],
    message:
      layerOf(above) === layerOf(folder)
        ? `lib/${folder} comes before lib/${above} in its layer: ${homeOf(above)}.`
        : `lib/${above} is a higher layer than lib/${folder}: ${homeOf(above)}.`,
  }));
}

/**
 * When two blocks set the same rule for a file, the later options replace the earlier ones instead
 * of adding to them. That is why each folder's block carries the Platform ban and the outside-lib
 * bans along with its own. A folder missing from the map gets no block at all.
 */
const layerBlocks = order.map((folder) => ({
  files: [`lib/${folder}/**/*.{ts,tsx}`],
  ignores: testFiles,
  rules: {
    'no-restricted-imports': [
      'error',
      { paths: [platformOnly], patterns: [...aboveImports(folder), ...outsideLib] },
    ],
  },
}));

// Relative imports stay inside their own lib/ folder or page area; everything else goes through
// an alias, which the layer blocks above can check.
const relativeEscape = {
  meta: { type: 'problem', schema: [] },
  // Works on paths alone. For /repo/lib/cart/hooks/useCart.ts the own root is /repo/lib/cart/, and
  // a relative import may resolve to anything under it. Files that lie in no folder of lib/ or
  // pages/ get no checks.
  create(context) {
    const file = context.filename.split(path.sep).join('/');
    const own = /\/(lib|pages)\/([^/]+)\//.exec(file);
    if (!own) return {};
    const ownRoot = file.slice(0, own.index + own[0].length);
    const check = (node) => {
      const source = node.source?.value;
      // An export of a local declaration has no source, and a dynamic import may have a computed
      // one; both are passed over, as are aliases, which the import bans handle.
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      // The added slash lets an import of the own folder itself, '..' from hooks, still match the
      // root. From the same place '../../orders/list' becomes /repo/lib/orders/list/ and is
      // reported.
      const target = path.posix.join(path.posix.dirname(file), source) + '/';
      if (!target.startsWith(ownRoot)) {
        context.report({
          node: node.source,
          message:
            own[1] === 'pages'
              ? 'Pages never import each other; share through lib/<feature>/.'
              : `Import other lib/ folders through their '@lib/…' alias, not "${source}".`,
        });
      }
    };
    // Re-exports and dynamic imports reach across folders just as plain imports do, so they share
    // the check.
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

// Storage and the network are reached through lib/platform and lib/data only.
const storageAndFetch = {
  'no-restricted-globals': [
    'error',
    { name: 'localStorage', message: "Use the local store ('@lib/storage')." },
    { name: 'sessionStorage', message: "Use the local store ('@lib/storage')." },
    { name: 'fetch', message: "Use the HttpClient of '@lib/data/http'." },
  ],
  'no-restricted-properties': [
    'error',
    ...['window', 'globalThis', 'self'].flatMap((object) => [
      { object, property: 'localStorage', message: "Use the local store ('@lib/storage')." },
      { object, property: 'sessionStorage', message: "Use the local store ('@lib/storage')." },
      { object, property: 'fetch', message: "Use the HttpClient of '@lib/data/http'." },
    ]),
    {
      object: 'StyleSheet',
      property: 'absoluteFillObject',
      message:
        'react-native-web has none: spread it and nothing fills. Write the four offsets out.',
    },
  ],
};

/**
 * Keep the order when adding blocks. The block that allows the console for scripts and end-to-end
 * tests must follow the one that forbids it, and prettier comes last so that it can switch off
 * formatting rules set before it. The pages and index.ts blocks drop the first outside-lib entry
 * with slice(1), because that one forbids importing pages/, which the entry has to do; inserting a
 * new entry at the front of that list would shift what they drop.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'public/**',
      'assets/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': 'error',
    },
  },
  {
    files: ['lib/**/*.{ts,tsx}', 'pages/**/*.{ts,tsx}'],
    plugins: { plmr: { rules: { 'relative-escape': relativeEscape } } },
    rules: { 'plmr/relative-escape': 'error' },
  },
  {
    files: ['lib/**/*.{ts,tsx}', 'pages/**/*.{ts,tsx}', 'index.ts'],
    ignores: [...testFiles, 'lib/platform/**', 'lib/data/**', ...namedNetworkExceptions],
    rules: storageAndFetch,
  },
  ...layerBlocks,
  {
    files: ['pages/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [platformOnly],
          patterns: [
            {
              group: ['@pages/*/*'],
              message: 'Pages never import each other; share through lib/<feature>/.',
            },
            ...outsideLib.slice(1),
          ],
        },
      ],
    },
  },
  {
    files: ['index.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: outsideLib.slice(1) }],
    },
  },
  {
    files: ['fixture-backend/**', 'scripts/**', 'e2e/**', '*.config.ts', 'buildInfo.ts'],
    rules: { 'no-console': 'off' },
  },
  prettier,
);
