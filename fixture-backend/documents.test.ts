// Every GraphQL document the app exports must hold against the fixture's schema, so a misspelt
// field fails here rather than in a browser.
import { pathToFileURL } from 'node:url';
import { join } from 'node:path';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { Kind, parse, print, type DocumentNode, type FragmentDefinitionNode } from 'graphql';
import { beforeAll, describe, expect, it } from 'vitest';
import { createFixture } from './createFixture';
import { documentsOf, findDocumentFiles } from './documents/collectDocuments';
import {
  borrowedFragments,
  validateDocuments,
  type NamedDocument,
} from './documents/validateDocuments';
import { FEATURES } from './features';
import { loadSchema } from './graphql/createSchema';
import { COST_ERROR_CODE } from './graphql/documentCost';
import { postJson } from './testing/fixtureRequests';

const ROOT = join(import.meta.dirname, '..');
/**
 * Built once and shared by both suites, which only validate against it.
 */
const schema = loadSchema(FEATURES);

/**
 * Imports each document module for real, so its top-level code runs. The names that come back have
 * the form "file#export", which is how a failure points to its source.
 */
async function appDocuments(): Promise<NamedDocument[]> {
  const documents = [];
  for (const file of findDocumentFiles(ROOT, ['lib', 'pages'])) {
    // A dynamic import takes a URL, and an absolute Windows path is not a valid one, hence the
    // conversion.
    const moduleExports = (await import(pathToFileURL(join(ROOT, file)).href)) as Record<
      string,
      unknown
    >;
    documents.push(...documentsOf(file, moduleExports));
  }
  return documents;
}

describe('the app’s documents', () => {
  // Loading every document module is most of this file's time, and a loaded machine stretches it
  // well past one test's timeout: it is loaded once, with room of its own.
  let documents: NamedDocument[] = [];
  beforeAll(async () => {
    documents = await appDocuments();
  }, 120_000);

  it('all validate against the schema merged from the feature modules', () => {
    const problems = validateDocuments(schema, documents).map((p) => `${p.name}: ${p.message}`);
    expect(problems).toEqual([]);
  });

  // Posts each operation as text without variables. Other errors, such as one for a required
  // variable, may come back and are ignored: only the cost code counts as a refusal.
  it('each pass the endpoint’s cost limit, as the client sends them', async () => {
    const parsed = documents.map(({ name, document }) => ({
      name,
      document: typeof document === 'string' ? parse(document) : (document as DocumentNode),
    }));
    // Fragments are gathered from every document first, since an operation may spread one that a
    // later module exports. On a duplicate name the last definition wins here, whereas
    // validateDocuments keeps the first.
    const pool = new Map<string, FragmentDefinitionNode>();
    for (const { document } of parsed)
      for (const definition of document.definitions)
        if (definition.kind === Kind.FRAGMENT_DEFINITION)
          pool.set(definition.name.value, definition);
    const fixture = createFixture();
    const refused = [];
    for (const { name, document } of parsed) {
      // A document of fragments alone has nothing to execute; its fields are counted in the
      // operations that spread it.
      if (!document.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION)) continue;
      // Apollo Client adds __typename to nested selections, so "category { id }" is sent as
      // "category { id __typename }". Borrowed fragments are joined beforehand so that they get
      // the field too.
      const complete = addTypenameToDocument({
        kind: Kind.DOCUMENT,
        definitions: [...document.definitions, ...borrowedFragments(document, pool)],
      });
      const response = await postJson(fixture, '/graphql', { query: print(complete) });
      const { errors = [] } = (await response.json()) as {
        errors?: { extensions?: { code?: unknown } }[];
      };
      // Names are collected rather than asserted one by one, so a failure lists all the refused
      // documents together.
      if (errors.some((error) => error.extensions?.code === COST_ERROR_CODE)) refused.push(name);
    }
    expect(refused).toEqual([]);
  });
});

describe('validateDocuments', () => {
  const FRAGMENT = `fragment CategoryCard on Category { id slug displayName }`;
  // Closes its own two levels and leaves the operation's braces to the caller. The case that does
  // not parse relies on this: it opens "query q {" and never closes it.
  const categories = (selection: string) =>
    `categoriesByDeliveryConfig(deliveryConfigId: "10") { category { ${selection} } }`;

  it.each([
    ['a misspelt field', `query getCategories { ${categories('id displayNmae')} }`, /displayNmae/],
    [
      'an unknown argument',
      'query q { productDetailsBySlugAndDeliveryConfig(deliveryConfigId: "10", slug: "x", colour: "red") { id } }',
      /colour/,
    ],
    [
      'a missing required argument',
      'query q { categoriesByDeliveryConfig { category { id } } }',
      /deliveryConfigId/,
    ],
    ['an unknown fragment', `query q { ${categories('...Nowhere')} }`, /Nowhere/],
    ['text that does not parse', `query q { ${categories('id')}`, /Syntax Error/],
  ])('reports %s', (_case, source, message) => {
    const problems = validateDocuments(schema, [{ name: 'doc', document: source }]);
    // The list must hold exactly one problem, so each source above carries a single mistake. The
    // syntax error comes from the parse step, the others from validation.
    expect(problems).toEqual([
      expect.objectContaining({ name: 'doc', message: expect.stringMatching(message) }),
    ]);
  });

  // The query is passed parsed and the fragment as text, which covers both accepted forms. The
  // fragment passes alone because the unused-fragment rule is dropped for documents without an
  // operation.
  it('accepts a document that spreads a fragment exported elsewhere, and the fragment on its own', () => {
    const problems = validateDocuments(schema, [
      {
        name: 'query',
        document: parse(`query getCategories { ${categories('...CategoryCard')} }`),
      },
      { name: 'fragment', document: FRAGMENT },
    ]);
    expect(problems).toEqual([]);
  });

  // The fragment is valid by itself, so the problem is reported under the query that spreads it on
  // a product, not under the fragment's own name.
  it('checks a borrowed fragment against the type it is spread on', () => {
    const problems = validateDocuments(schema, [
      {
        name: 'query',
        document:
          'query q { productDetailsBySlugAndDeliveryConfig(deliveryConfigId: "10", slug: "x") { ...CategoryCard } }',
      },
      { name: 'fragment', document: FRAGMENT },
    ]);
    expect(problems.map((p) => p.name)).toEqual(['query']);
  });

  // QUERY_X is kept for its prefix although 42 is no document, and then reported; helper has
  // neither the prefix nor a document value, so documentsOf drops it.
  it('reports an export that is no document', () => {
    const documents = documentsOf('lib/x.graphql.ts', { QUERY_X: 42, helper: 'ignored' });
    expect(validateDocuments(schema, documents)).toEqual([
      { name: 'lib/x.graphql.ts#QUERY_X', message: expect.stringMatching(/neither/) },
    ]);
  });
});
