import { fileURLToPath } from 'node:url';
import { defaultClientConditions, defineConfig, type BuildEnvironmentOptions } from 'vite';
import { buildInfoDefines } from './buildInfo.ts';
import { bootPage } from './scripts/bootPage.ts';
import { compileHints } from './scripts/compileHints.ts';
import { compactImagesMap } from './scripts/compactImagesMap.ts';
import { precompileGraphQL } from './scripts/precompileGraphQL.ts';
import { pageLoaders } from './scripts/pageLoaders.ts';
import { precompressAssets } from './scripts/precompressAssets.ts';
import { reactNativeWebImage } from './scripts/reactNativeWebImage.ts';
import { inlineNameTables } from './scripts/inlineNameTables.ts';
import { homePageModule, startChunks } from './scripts/startChunks.ts';
import { startTable } from './scripts/startTable.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

// React Native libraries ship web files as `.web.js` and CommonJS builds that load the real
// react-native; only the bare name is aliased so deep imports of react-native-web keep working.
export const resolveConfig = {
  alias: [
    { find: /^react-native$/, replacement: 'react-native-web' },
    { find: /^@lib\//, replacement: `${root}lib/` },
    { find: /^@pages\//, replacement: `${root}pages/` },
    { find: /^@test\//, replacement: `${root}test/` },
    { find: /^@fixture\//, replacement: `${root}fixture-backend/` },
  ],
  extensions: [
    '.web.tsx',
    '.web.ts',
    '.web.mjs',
    '.web.js',
    '.tsx',
    '.ts',
    '.mjs',
    '.js',
    '.jsx',
    '.json',
  ],
  mainFields: ['module', 'browser', 'main'],
  // RxJS (under Apollo) ships an ES5 build by default and an ES2015 one under this condition:
  // classes instead of prototype helpers, a fifth smaller once compressed.
  conditions: ['es2015', ...defaultClientConditions],
};

// Terser with two compress passes, then Oxc over its output (`output.minify`): the start's
// scripts come out about 2.4 KiB smaller on the wire than with either alone. Terser does not move
// a function used once into another function (`reduce_funcs`): with that, home drew about 0.2 s
// later under Slow 4G. Names are not kept, as before (the error classes carry theirs as
// properties), and comments go as Oxc drops them; the compile hints are written after both. The
// production build test builds with these too.
export const minifyOptions = {
  minify: 'terser',
  terserOptions: {
    ecma: 2020,
    // The build's target has no Safari 10 to work around.
    safari10: false,
    compress: { passes: 2, reduce_funcs: false },
    format: { comments: false },
  },
  rolldownOptions: { output: { minify: true } },
} satisfies BuildEnvironmentOptions;

// PLMR_UNMINIFIED=1 builds without either minifier, for CPU profiles that name the functions
// (`--minify false` alone leaves the output's own minifier on).
const unminified = process.env.PLMR_UNMINIFIED === '1';

// PLMR_E2E_HARNESS=1 builds only the browser tests' harness pages and adds them to the app's dist/
// (served from there by the fixture); the app's own build never includes them and empties dist/ first.
const e2eHarness = process.env.PLMR_E2E_HARNESS === '1';
const e2eHarnessInput = {
  'e2e-catalogue': `${root}e2e/harness/catalogue.html`,
  'e2e-design-system': `${root}e2e/harness/designSystem.html`,
  'e2e-form-kit': `${root}e2e/harness/formKit.html`,
  'e2e-frame': `${root}e2e/harness/frame.html`,
  'e2e-graphql': `${root}e2e/harness/graphql.html`,
  'e2e-product-grid': `${root}e2e/harness/productGrid.html`,
  'e2e-refresh-control': `${root}e2e/harness/refreshControl.html`,
  'e2e-tracking': `${root}e2e/harness/tracking.html`,
};

// The harness pages have no home to start from.
const homeStart = startChunks({ enabled: !e2eHarness });

export default defineConfig({
  plugins: [
    // The tabs' labels are named by the start-up data's navigation configuration.
    startTable(homeStart.found, { heads: ['NAV_'] }),
    // Every page but home loads through a chunk of loaders, which holds the preload lists.
    pageLoaders({ enabled: !e2eHarness, homeModule: homePageModule }),
    precompileGraphQL(),
    compactImagesMap(),
    reactNativeWebImage(),
    inlineNameTables(),
    bootPage(),
    precompressAssets(),
    homeStart,
    compileHints({ enabled: !e2eHarness }),
  ],
  resolve: resolveConfig,
  define: {
    ...buildInfoDefines(),
    // react-native-web and some RN libraries read these globals.
    __DEV__: 'false',
    // react-native-web's Animated calls `global.cancelAnimationFrame`; browsers have no `global`.
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
  },
  build: {
    outDir: 'dist',
    emptyOutDir: !e2eHarness,
    sourcemap: false,
    chunkSizeWarningLimit: 600,
    ...minifyOptions,
    ...(unminified ? { minify: false } : {}),
    rolldownOptions: {
      ...minifyOptions.rolldownOptions,
      ...(unminified ? { output: { minify: false } } : {}),
      ...(e2eHarness ? { input: e2eHarnessInput } : {}),
      onLog(level, log, handler) {
        // react-native-web marks its modules "use client"; there is no server render here.
        if (log.code === 'MODULE_LEVEL_DIRECTIVE') return;
        handler(level, log);
      },
    },
  },
});
