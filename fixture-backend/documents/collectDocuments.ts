import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { NamedDocument } from './validateDocuments';

const DOCUMENT_EXPORT = /^(QUERY|MUTATION|FRAGMENT)_/;

/** Every `*.graphql.ts` below the given folders of `rootDir`, as paths relative to it. */
export function findDocumentFiles(rootDir: string, folders: string[]): string[] {
  return folders.flatMap((folder) => {
    let entries: string[];
    try {
      entries = readdirSync(join(rootDir, folder), { recursive: true, encoding: 'utf8' });
    } catch {
      return []; // the folder does not exist yet
    }
    return entries
      .filter(
        (entry) => entry.endsWith('.graphql.ts') && !entry.split(/[\\/]/).includes('node_modules'),
      )
      .map((entry) => relative(rootDir, join(rootDir, folder, entry)))
      .sort();
  });
}

/** The QUERY_, MUTATION_ and FRAGMENT_ exports of one module. */
export function documentsOf(file: string, moduleExports: Record<string, unknown>): NamedDocument[] {
  return Object.entries(moduleExports)
    .filter(([key]) => DOCUMENT_EXPORT.test(key))
    .map(([key, document]) => ({ name: `${file}#${key}`, document }));
}
