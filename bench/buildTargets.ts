// Builds the app and the bare reference with the same Vite settings, each into a folder of its own
// laid out as the fixture serves it (<root>/dist, and the app's assets/ and lib/manifest/ beside).
import { mkdirSync, mkdtempSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type InlineConfig, type PluginOption } from 'vite';
import appConfig, { resolveConfig } from '../vite.config.ts';
import { compileHints } from '../scripts/compileHints.ts';
import { precompressAssets } from '../scripts/precompressAssets.ts';
import { chunkModules, type ChunkRecord } from './chunkModules.ts';

export const REPOSITORY_ROOT = fileURLToPath(new URL('..', import.meta.url));
export const PAGES_DIR = `${REPOSITORY_ROOT.replace(/\\/g, '/')}pages/`;

export type TargetName = 'app' | 'reference';

export interface BuiltTarget {
  name: TargetName;
  /** What the fixture is given as its root: dist/ is under it. */
  rootDir: string;
  distDir: string;
  chunks: ChunkRecord[];
}

function targetRoot(outRoot: string, name: TargetName): string {
  const rootDir = join(outRoot, name);
  mkdirSync(rootDir, { recursive: true });
  if (name === 'app') {
    // The fixture's CDN serves the app's images from the repository's sources.
    symlinkSync(join(REPOSITORY_ROOT, 'assets'), join(rootDir, 'assets'));
    symlinkSync(join(REPOSITORY_ROOT, 'lib'), join(rootDir, 'lib'));
  }
  return rootDir;
}

export async function buildTarget(name: TargetName, outRoot: string): Promise<BuiltTarget> {
  const rootDir = targetRoot(outRoot, name);
  const distDir = join(rootDir, 'dist');
  const chunks: ChunkRecord[] = [];
  // The app builds as it ships (documents parsed at build, the launch page's boot parts); the
  // reference takes what any build could: the compile hint on its entry and the precompression.
  const plugins: PluginOption[] =
    name === 'app'
      ? [...(appConfig.plugins ?? []), chunkModules(chunks)]
      : [compileHints(), precompressAssets(), chunkModules(chunks)];
  const shared: InlineConfig = {
    configFile: false,
    logLevel: 'warn',
    mode: 'production',
    resolve: resolveConfig,
    define: appConfig.define,
    plugins,
    build: {
      ...appConfig.build,
      outDir: distDir,
      emptyOutDir: true,
      // The size warning is the bench's own figure here.
      chunkSizeWarningLimit: Number.MAX_SAFE_INTEGER,
    },
  };
  await build({
    ...shared,
    root: name === 'app' ? REPOSITORY_ROOT : join(REPOSITORY_ROOT, 'bench/reference'),
  });
  return { name, rootDir, distDir, chunks };
}

/** A fresh folder for one bench's builds. */
export function makeOutRoot(): string {
  return mkdtempSync(join(tmpdir(), 'plmr-bench-'));
}
