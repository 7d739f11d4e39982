/*
 * Checks the build steps behind the launch page on small hand-made inputs. Plain chunk objects
 * stand in for a first pass and go through startModules, which splits their module ids between the
 * entry and home. The later tests give page markup to the helpers that inline style sheets and
 * minify scripts.
 */
import { describe, expect, it } from 'vitest';
import type { Rolldown } from 'vite';
import { inlineStyleSheets, minifyInlineScripts } from './bootPage';
import { startModules } from './startChunks';

type OutputChunk = Rolldown.OutputChunk;
type OutputBundle = Rolldown.OutputBundle;

/**
 * The cast lets a chunk carry just the fields set here; a field missing from this list reads as
 * undefined in the code under test.
 */
const chunk = (
  fileName: string,
  moduleIds: string[],
  imports: string[] = [],
  extra: Partial<OutputChunk> = {},
) =>
  ({
    type: 'chunk',
    fileName,
    moduleIds,
    imports,
    dynamicImports: [],
    isEntry: false,
    ...extra,
  }) as OutputChunk;

describe('the start chunks read from a first pass', () => {
  // HomePage.js reaches shared.js, index.js and, through them, runtime.js; cartOnly.js hangs off
  // CartPage.js alone.
  const chunks = [
    chunk('index.js', ['/app/index.ts', '/lib/react.js'], ['runtime.js'], { isEntry: true }),
    chunk('runtime.js', ['\0runtime']),
    chunk('HomePage.js', ['/pages/HomePage.tsx', '/pages/homeRows.ts'], ['shared.js', 'index.js'], {
      facadeModuleId: '/pages/HomePage.tsx',
    }),
    chunk('shared.js', ['/lib/toast.ts'], ['runtime.js']),
    chunk('CartPage.js', ['/pages/CartPage.tsx'], ['shared.js', 'cartOnly.js'], {
      facadeModuleId: '/pages/CartPage.tsx',
    }),
    chunk('cartOnly.js', ['/lib/cartOnly.ts']),
  ];

  it('takes the entry as it is, and what home needs beyond it less the page module itself', () => {
    // The page is named without its extension, because startModules strips the extension from each
    // id before comparing.
    const { entry, page } = startModules(chunks, '/pages/HomePage');
    expect([...entry]).toEqual(['/app/index.ts', '/lib/react.js']);
    // Not the runtime (the entry loads it), not what only another page needs.
    expect([...page].sort()).toEqual(['/lib/toast.ts', '/pages/homeRows.ts']);
  });

  it('finds nothing for a page the build has no chunk for', () => {
    expect([...startModules(chunks, '/pages/Missing').page]).toEqual([]);
  });
});

describe('the launch page style sheets', () => {
  // Keys have no leading slash, while the href in the page does.
  const bundle = {
    'assets/index-1.css': { type: 'asset', fileName: 'assets/index-1.css', source: 'a{b:c}' },
  } as unknown as OutputBundle;

  it('writes a built sheet into the page and leaves a sheet it does not know linked', () => {
    const html =
      '<link rel="stylesheet" crossorigin href="/assets/index-1.css">' +
      '<link rel="stylesheet" href="/assets/other.css">';
    expect(inlineStyleSheets(html, bundle)).toBe(
      '<style>a{b:c}</style><link rel="stylesheet" href="/assets/other.css">',
    );
  });
});

describe("the launch page's own scripts", () => {
  it('are minified to code that does the same, while scripts with attributes stay as written', async () => {
    const settings = '<script type="application/json" id="s">{ "os": "web" }</script>';
    const source = `(function () {
      // Adds the two numbers the page gives it.
      var first = window.first;
      var second = window.second;
      window.sum = first + second;
    })();`;
    const html = await minifyInlineScripts(`${settings}<script>${source}</script>`);
    expect(html.startsWith(settings)).toBe(true);
    const minified = /<script>(.*)<\/script>$/s.exec(html)![1];
    // A minifier that handed the script back unchanged would still compute the right sum, so the
    // length is checked too.
    expect(minified.length).toBeLessThan(source.length / 2);
    const window = { first: 2, second: 3, sum: 0 };
    // The parameter named window hides any global one, so the script reads 2 and 3 from this
    // object and writes 5 back to it.
    new Function('window', minified)(window);
    expect(window.sum).toBe(5);
  });
});
