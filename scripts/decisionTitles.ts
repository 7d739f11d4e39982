import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const DECISIONS_DIR = 'docs/decisions';

/** The bold title that opens each decision paragraph. */
export function decisionTitles(text: string): string[] {
  return [...text.matchAll(/^\*\*(.+?)\*\*/gm)].map((match) => match[1]);
}

/** Titles that open more than one decision, across every file of the folder, with where each stands. */
export function duplicateTitles(files: Record<string, string>): Map<string, string[]> {
  const where = new Map<string, string[]>();
  for (const [file, text] of Object.entries(files)) {
    for (const title of decisionTitles(text)) where.set(title, [...(where.get(title) ?? []), file]);
  }
  return new Map([...where].filter(([, places]) => places.length > 1));
}

export function readDecisionFiles(dir = DECISIONS_DIR): Record<string, string> {
  const names = readdirSync(dir).filter((name) => name.endsWith('.md') && name !== 'README.md');
  return Object.fromEntries(names.map((name) => [name, readFileSync(join(dir, name), 'utf8')]));
}
