// Sizes of built files as the fixture sends them: minified, gzip -9 and brotli at quality 11.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { compress } from '../fixture-backend/web/compression.ts';

export interface FileSizes {
  file: string;
  minifiedBytes: number;
  gzipBytes: number;
  brotliBytes: number;
}

const known = new Map<string, Promise<FileSizes>>();

/** Sizes of `file` (a path under dist/, e.g. "assets/index-abc.js"); computed once per file. */
export function sizesOf(distDir: string, file: string): Promise<FileSizes> {
  const path = join(distDir, file);
  let sizes = known.get(path);
  if (!sizes) {
    sizes = readFile(path).then(async (body) => ({
      file,
      minifiedBytes: body.byteLength,
      gzipBytes: (await compress('gzip', body)).byteLength,
      brotliBytes: (await compress('br', body)).byteLength,
    }));
    known.set(path, sizes);
  }
  return sizes;
}
