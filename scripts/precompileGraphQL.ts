// A Vite plugin that turns the app's gql`…` documents into their parsed form at build time, so the
// bundle carries neither the GraphQL parser nor the work of parsing at start. A document that embeds
// others (`${FRAGMENT_X}`) gets their definitions appended when the module runs, each fragment once,
// as gql does. A text constant of the same module (`const FIELDS = \`…\``) is written into the
// document as the text it is.
import { parse } from 'graphql';
import type { Plugin } from 'vite';

const SOURCE_FILE = /\.(ts|tsx)$/;
const TAGGED_DOCUMENT = /\bgql`([^`]*)`/g;
const EMBEDDED = /\$\{([^}]*)\}/g;
const PLACEHOLDER = '__plmrEmbedded';
const TEXT_CONSTANT = /\bconst ([A-Za-z_$][\w$]*) = `([^`$]*)`/g;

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
 * a value spliced into a definition (a name, a field list) would vanish from the compiled tree, or
 * read as fields.
 */
function assertEmbedsDocuments(body: string, embedded: string[]): void {
  for (const found of body.matchAll(EMBEDDED)) {
    const before = body.slice(0, found.index).replace(EMBEDDED, '');
    const depth = [...before].reduce(
      (level, char) => level + (char === '{' ? 1 : char === '}' ? -1 : 0),
      0,
    );
    const previous = before.trimEnd().slice(-1);
    if (depth !== 0 || (previous !== '' && previous !== '}')) {
      throw new Error(
        `gql\`…\` splices \${${embedded.join('}, ${')}} into a definition; only whole documents or text constants of the module may be embedded`,
      );
    }
  }
}

function parses(text: string): boolean {
  try {
    parse(text);
    return true;
  } catch {
    return false;
  }
}

/** The module's code with every gql`…` document replaced by its syntax tree; null when it has none. */
export function precompileDocuments(code: string): string | null {
  if (!code.includes('gql`')) return null;
  const texts = new Map([...code.matchAll(TEXT_CONSTANT)].map((found) => [found[1], found[2]]));
  return code.replace(TAGGED_DOCUMENT, (match, template: string) => {
    const body = template.replace(EMBEDDED, (part, name: string) => texts.get(name.trim()) ?? part);
    const embedded = [...body.matchAll(EMBEDDED)].map((found) => found[1].trim());
    let tree: string;
    try {
      // Each embedded value stands in as a definition of its own, so one met inside a definition
      // (text such as an operation name or fields) fails the parse or is refused below.
      const document = parse(body.replace(EMBEDDED, `fragment ${PLACEHOLDER} on _ { _ }`), {
        noLocation: true,
      });
      const definitions = document.definitions.filter(
        (definition) => !('name' in definition && definition.name?.value === PLACEHOLDER),
      );
      tree = JSON.stringify({ ...document, definitions });
    } catch {
      if (embedded.length > 0 && parses(body.replace(EMBEDDED, '')))
        assertEmbedsDocuments(body, embedded);
      // Not a document (a mention in a comment) or a faulty one: gql reports it when it runs.
      return match;
    }
    assertEmbedsDocuments(body, embedded);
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
