// A Vite plugin that turns the app's gql`…` documents into their parsed form at build time, so the
// bundle carries neither the GraphQL parser nor the work of parsing at start. A document that embeds
// others (`${FRAGMENT_X}`) gets their definitions appended when the module runs, each fragment once,
// as gql does.
import { parse } from 'graphql';
import type { Plugin } from 'vite';

const SOURCE_FILE = /\.(ts|tsx)$/;
const TAGGED_DOCUMENT = /\bgql`([^`]*)`/g;
const EMBEDDED = /\$\{([^}]*)\}/g;

/** Appends the embedded documents' definitions not yet present (by kind and name). */
const JOIN = `(document, ...embedded) => {
  const seen = new Set(document.definitions.map((d) => d.kind + ':' + (d.name ? d.name.value : '')));
  const definitions = [...document.definitions];
  for (const part of embedded) {
    for (const d of part.definitions) {
      const key = d.kind + ':' + (d.name ? d.name.value : '');
      if (!seen.has(key)) { seen.add(key); definitions.push(d); }
    }
  }
  return { ...document, definitions };
}`;

/**
 * Whether every interpolation stands where a whole document may: between top-level definitions.
 * One inside a definition (an operation name, a field list) is text that gql splices in when the
 * module runs, so such a template is left to it.
 */
function embedsOnlyDocuments(body: string): boolean {
  return [...body.matchAll(EMBEDDED)].every((found) => {
    const before = body.slice(0, found.index).replace(EMBEDDED, '').trimEnd();
    const depth = [...before].reduce((sum, c) => sum + (c === '{' ? 1 : c === '}' ? -1 : 0), 0);
    return depth === 0 && (before === '' || before.endsWith('}'));
  });
}

/** The module's code with every gql`…` document replaced by its syntax tree; null when it has none. */
export function precompileDocuments(code: string): string | null {
  if (!code.includes('gql`')) return null;
  return code.replace(TAGGED_DOCUMENT, (match, body: string) => {
    if (!embedsOnlyDocuments(body)) return match;
    const embedded = [...body.matchAll(EMBEDDED)].map((found) => found[1].trim());
    let tree: string;
    try {
      tree = JSON.stringify(parse(body.replace(EMBEDDED, ''), { noLocation: true }));
    } catch {
      // Not a document (a mention in a comment) or a faulty one: gql reports it when it runs.
      return match;
    }
    return embedded.length === 0 ? tree : `(${JOIN})(${tree}, ${embedded.join(', ')})`;
  });
}

export function precompileGraphQL(): Plugin {
  return {
    name: 'plmr-precompile-graphql',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !SOURCE_FILE.test(id.split('?')[0])) return null;
      const compiled = precompileDocuments(code);
      return compiled === null ? null : { code: compiled, map: null };
    },
  };
}
