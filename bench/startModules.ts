// What the scripts before the first page are made of: builds the app as the bench does and prints,
// for the chunks the launch page loads before home draws (the entry and its static imports, home's
// chunks beyond them, the start's slice of the default table), their modules grouped by package or
// app folder, gzip -9. A module's share of its chunk is its own code's gzip size scaled so the
// chunk's modules sum to the chunk's gzip size (gzip shares its dictionary across a file).
//
//   npx tsx bench/startModules.ts [--depth 2] [--top 40] [--within <package>: its files]
import { rmSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import type { Plugin, Rolldown } from 'vite';
import { chunksBeyondEntry } from '../scripts/pageChunks.ts';
import { homePageModule } from '../scripts/startChunks.ts';
import appConfig from '../vite.config.ts';
import { buildTarget, makeOutRoot, REPOSITORY_ROOT } from './buildTargets.ts';

type OutputChunk = Rolldown.OutputChunk;

const START_TABLE = /\/lib\/i18n\/locales\/id\.json\?start$/;
const print = (text: string) => process.stdout.write(`${text}\n`);
const gzip = (text: string) => gzipSync(text, { level: 9 }).length;

/** The chunks the launch page loads before the first page: entry closure, home's, the start table. */
export function startChunksOf(chunks: readonly OutputChunk[]): OutputChunk[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const picked = new Set<string>();
  const visit = (file: string) => {
    if (picked.has(file)) return;
    picked.add(file);
    byFile.get(file)?.imports.forEach(visit);
  };
  chunks.filter((chunk) => chunk.isEntry).forEach((chunk) => visit(chunk.fileName));
  chunksBeyondEntry(chunks, homePageModule()).forEach((chunk) => picked.add(chunk.fileName));
  const table = chunks.find((chunk) => START_TABLE.test(chunk.facadeModuleId ?? ''));
  if (table) picked.add(table.fileName);
  return [...picked].flatMap((file) => byFile.get(file) ?? []);
}

/**
 * The group a module counts in: its package, or its first `depth` folders in the repository; in
 * the package `within`, its file.
 */
export function groupOf(id: string, depth: number, within?: string): string {
  const path = id.replace(/\\/g, '/').replace(/\?.*$/, '').replace(/^\0/, '');
  const packageAt = path.lastIndexOf('/node_modules/');
  if (packageAt >= 0) {
    const inPackage = path.slice(packageAt + '/node_modules/'.length);
    const parts = inPackage.split('/');
    const name = parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? path);
    return name === within ? inPackage : name;
  }
  const inRepository = path.startsWith(REPOSITORY_ROOT) ? path.slice(REPOSITORY_ROOT.length) : path;
  const folders = inRepository.split('/');
  return folders.length > depth ? `${folders.slice(0, depth).join('/')}/` : inRepository;
}

export interface GroupSize {
  group: string;
  bytes: number;
  modules: number;
  chunks: Set<string>;
}

export function groupSizes(
  chunks: readonly OutputChunk[],
  depth: number,
  within?: string,
): GroupSize[] {
  const groups = new Map<string, GroupSize>();
  for (const chunk of chunks) {
    const modules = Object.entries(chunk.modules).filter(([, module]) => module.code);
    const own = modules.map(([id, module]) => [id, gzip(module.code ?? '')] as const);
    const sum = own.reduce((total, [, bytes]) => total + bytes, 0);
    const scale = sum ? gzip(chunk.code) / sum : 0;
    for (const [id, bytes] of own) {
      const group = groupOf(id, depth, within);
      const entry = groups.get(group) ?? { group, bytes: 0, modules: 0, chunks: new Set() };
      entry.bytes += bytes * scale;
      entry.modules += 1;
      entry.chunks.add(chunk.name);
      groups.set(group, entry);
    }
  }
  return [...groups.values()].sort((a, b) => b.bytes - a.bytes);
}

async function main() {
  const { values } = parseArgs({
    options: { depth: { type: 'string' }, top: { type: 'string' }, within: { type: 'string' } },
  });
  const depth = Number(values.depth ?? 2);
  const top = Number(values.top ?? 40);
  const chunks: OutputChunk[] = [];
  const capture: Plugin = {
    name: 'plmr-bench-start-modules',
    apply: 'build',
    generateBundle(_options, bundle) {
      chunks.length = 0;
      for (const output of Object.values(bundle)) if (output.type === 'chunk') chunks.push(output);
    },
  };
  const outRoot = makeOutRoot();
  try {
    appConfig.plugins = [...(appConfig.plugins ?? []), capture];
    await buildTarget('app', outRoot);
  } finally {
    rmSync(outRoot, { recursive: true, force: true });
  }
  const start = startChunksOf(chunks);
  const total = start.reduce((sum, chunk) => sum + gzip(chunk.code), 0);
  const kib = (bytes: number) => (bytes / 1024).toFixed(1);
  print(`| chunk | gzip -9 (KiB) |\n| --- | --- |`);
  for (const chunk of [...start].sort((a, b) => gzip(b.code) - gzip(a.code))) {
    print(`| ${chunk.name} | ${kib(gzip(chunk.code))} |`);
  }
  print(`| all ${start.length} | ${kib(total)} |\n`);
  print(
    `| module group | gzip -9 (KiB) | share | modules | chunks |\n| --- | --- | --- | --- | --- |`,
  );
  const groups = groupSizes(start, depth, values.within);
  for (const group of groups.slice(0, top)) {
    const share = `${((group.bytes / total) * 100).toFixed(1)} %`;
    const names = [...group.chunks].join(', ');
    print(`| ${group.group} | ${kib(group.bytes)} | ${share} | ${group.modules} | ${names} |`);
  }
  const rest = groups.slice(top).reduce((sum, group) => sum + group.bytes, 0);
  if (rest) print(`| the other ${groups.length - top} groups | ${kib(rest)} | | | |`);
}

await main();
