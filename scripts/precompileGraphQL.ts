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
 * Throws unless every `${…}` of the body stands between definitions, where only a document can go:
 * a value spliced into a definition (a name, a field list) would vanish from the compiled tree.
 */
function assertEmbedsDocuments(body: string): void {
  for (const found of body.matchAll(EMBEDDED)) {
    const before = body.slice(0, found.index).replace(EMBEDDED, '');
    const depth = [...before].reduce(
      (level, char) => level + (char === '{' ? 1 : char === '}' ? -1 : 0),
      0,
    );
    const previous = before.trimEnd().slice(-1);
    if (depth !== 0 || (previous !== '' && previous !== '}')) {
      throw new Error(
        `gql\`…\` splices \${${found[1]}} into a definition; only whole documents may be embedded`,
      );
    }
  }
}

/** The module's code with every gql`…` document replaced by its syntax tree; null when it has none. */
export function precompileDocuments(code: string): string | null {
  if (!code.includes('gql`')) return null;
  return code.replace(TAGGED_DOCUMENT, (match, body: string) => {
    const embedded = [...body.matchAll(EMBEDDED)].map((found) => found[1].trim());
    let tree: string;
    try {
      tree = JSON.stringify(parse(body.replace(EMBEDDED, ''), { noLocation: true }));
    } catch {
      // Not a document (a mention in a comment) or a faulty one: gql reports it when it runs.
      return match;
    }
    assertEmbedsDocuments(body);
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
