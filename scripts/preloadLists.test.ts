/*
 * Tests the trimming of preload lists at two levels. The first suite feeds dropLoadedDependencies
 * a handwritten piece of bundled code and checks the renumbered lists. The second runs a real Vite
 * build with the bootPage plugin over a tiny app in a temporary folder, keeps the output in memory
 * and searches it for leftover references to the entry's sheet.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rolldown } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bootPage } from './bootPage';
import { dropLoadedDependencies } from './preloadLists';

describe('dropLoadedDependencies', () => {
  it('leaves out of every preload list, and out of the names, what the launch page has loaded', () => {
    // The lists hold positions in the m.f array, so dropping names means renumbering. Here A stays
    // 0 and B moves from 3 to 1: [0,1,2] becomes [0], [3,1,0] becomes [1,0] and [2] becomes empty.
    const code =
      'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/A.js","assets/index.js","assets/index.css","assets/B.js"])))=>i.map(i=>d[i]);' +
      'a(()=>import("./A.js"),__vite__mapDeps([0,1,2])),b(()=>import("./B.js"),__vite__mapDeps([3,1,0])),c(__vite__mapDeps([2]))';
    const out = dropLoadedDependencies(code, new Set(['assets/index.js', 'assets/index.css']));
    expect(out).toContain('m.f=["assets/A.js","assets/B.js"]');
    expect(out).toContain('__vite__mapDeps([0])');
    expect(out).toContain('__vite__mapDeps([1,0])');
    expect(out).toContain('c(__vite__mapDeps([]))');
    // When none of the listed files is loaded, or the code has no list, the text must come back
    // unchanged.
    expect(dropLoadedDependencies(code, new Set(['assets/other.js']))).toBe(code);
    expect(dropLoadedDependencies('no lists here', new Set(['x']))).toBe('no lists here');
  });
});

// A launch page whose entry has a sheet, and a lazy chunk that imports a second one sharing the
// entry's code: the bundler lists the entry's sheet with the second chunk's files.
describe('a build with the launch page plugin', () => {
  let dir: string;
  let output: (Rolldown.OutputChunk | Rolldown.OutputAsset)[];

  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'plmr-preload-lists-'));
    // second.js is reached only through first.js, so its preload list ends up in the first chunk,
    // and its import of main.js is what ties it to the entry's sheet.
    const files: Record<string, string> = {
      'index.html':
        '<html><head><link rel="stylesheet" href="./faces.css"></head>' +
        '<body><script type="module" src="./main.js"></script></body></html>',
      'faces.css': '@font-face{font-family:Face;src:url(data:font/woff2;base64,AA==)}',
      'main.js':
        "export const shared = () => 'shared';\nimport('./first.js').then((m) => m.run());",
      'first.js':
        "import { shared } from './main.js';\nexport const run = () => import('./second.js').then((m) => m.draw(shared()));",
      'second.js':
        "import './second.css';\nimport { shared } from './main.js';\nexport const draw = (text) => document.body.append(text + shared());",
      'second.css': '.second{color:red}',
    };
    await Promise.all(
      Object.entries(files).map(([name, text]) => writeFile(join(dir, name), text)),
    );
    // Ignores the project's own config, and write: false leaves only the sources on disk to clean
    // up.
    const result = await build({
      configFile: false,
      root: dir,
      logLevel: 'silent',
      plugins: [bootPage()],
      define: { __BUNDLE_TIMESTAMP__: '"1"' },
      build: { write: false, minify: false },
    });
    // Vite's build may return one result, several, or a watcher, which has no output; all are
    // flattened into one file list.
    output = (Array.isArray(result) ? result : [result]).flatMap((each) =>
      'output' in each ? each.output : [],
    );
  }, 30_000);

  afterAll(async () => {
    // dir is still unset if creating the folder failed.
    if (dir) await rm(dir, { recursive: true, force: true });
  });

  const named = (pattern: RegExp) => output.filter((file) => pattern.test(file.fileName));
  const text = (file: Rolldown.OutputChunk | Rolldown.OutputAsset) =>
    file.type === 'chunk' ? file.code : String(file.source);

  it('writes the entry’s sheet into the page once, and no chunk lists it to link again', () => {
    const [page] = named(/index\.html$/);
    const html = text(page);
    expect(html.match(/@font-face/g)).toHaveLength(1);
    expect(html).not.toContain('rel="stylesheet"');

    const [entrySheet] = named(/^assets\/index-.*\.css$/);
    const [first] = named(/^assets\/first-.*\.js$/);
    const [secondSheet] = named(/^assets\/second-.*\.css$/);
    const [second] = named(/^assets\/second-.*\.js$/);
    // Each lookup gives undefined when nothing matches, so this fails clearly before the file
    // names are read below.
    expect(entrySheet && first && secondSheet && second).toBeTruthy();
    const lists = text(first);
    // The lazy chunk still brings its own code and sheet with it.
    expect(lists).toContain(`"${second.fileName}"`);
    expect(lists).toContain(`"${secondSheet.fileName}"`);
    // Covers every output, page and sheets included, not just the first chunk.
    for (const file of output) expect(text(file)).not.toContain(entrySheet.fileName);
  });
});
