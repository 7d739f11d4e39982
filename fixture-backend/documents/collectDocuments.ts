import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { NamedDocument } from './validateDocuments';

// Names that promise a document: such an export that is none is reported, not skipped.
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

const isDocument = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document';

/** The exports of one module named as documents, and every other parsed document it exports. */
export function documentsOf(file: string, moduleExports: Record<string, unknown>): NamedDocument[] {
  return Object.entries(moduleExports)
    .filter(([key, value]) => DOCUMENT_EXPORT.test(key) || isDocument(value))
    .map(([key, document]) => ({ name: `${file}#${key}`, document }));
}
