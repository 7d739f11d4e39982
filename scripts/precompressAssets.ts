// A Vite plugin writing each compressible output file's brotli and gzip copies beside it, so the
// fixture answers as a CDN would without compressing on the request path.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { compress, CONTENT_ENCODINGS, ENCODED_SUFFIX } from '../fixture-backend/web/compression.ts';
import { isCompressible } from '../fixture-backend/web/contentTypes.ts';

export function precompressAssets(): Plugin {
  return {
    name: 'plmr-precompress-assets',
    apply: 'build',
    async writeBundle(options, bundle) {
      const outDir = options.dir ?? 'dist';
      const files = Object.keys(bundle).filter(isCompressible);
      await Promise.all(
        files.map(async (name) => {
          const file = join(outDir, name);
          const body = await readFile(file);
          await Promise.all(
            CONTENT_ENCODINGS.map(async (encoding) =>
              writeFile(`${file}${ENCODED_SUFFIX[encoding]}`, await compress(encoding, body)),
            ),
          );
        }),
      );
    },
  };
}
