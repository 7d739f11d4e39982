// Every GraphQL document the app exports must hold against the fixture's schema, so a misspelt
// field fails here rather than in a browser.
import { pathToFileURL } from 'node:url';
import { join } from 'node:path';
import { parse } from 'graphql';
import { describe, expect, it } from 'vitest';
import { documentsOf, findDocumentFiles } from './documents/collectDocuments';
import { validateDocuments } from './documents/validateDocuments';
import { FEATURES } from './features';
import { loadSchema } from './graphql/createSchema';

const ROOT = join(import.meta.dirname, '..');
const schema = loadSchema(FEATURES);

describe('the app’s documents', () => {
  it('all validate against the schema merged from the feature modules', async () => {
    const files = findDocumentFiles(ROOT, ['lib', 'pages']);
    const documents = [];
    for (const file of files) {
      const moduleExports = (await import(pathToFileURL(join(ROOT, file)).href)) as Record<
        string,
        unknown
      >;
      documents.push(...documentsOf(file, moduleExports));
    }
    const problems = validateDocuments(schema, documents).map((p) => `${p.name}: ${p.message}`);
    expect(problems).toEqual([]);
  });
});

describe('validateDocuments', () => {
  const FRAGMENT = `fragment CategoryCard on Category { id slug displayName }`;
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
    expect(problems).toEqual([
      expect.objectContaining({ name: 'doc', message: expect.stringMatching(message) }),
    ]);
  });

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

  it('reports an export that is no document', () => {
    const documents = documentsOf('lib/x.graphql.ts', { QUERY_X: 42, helper: 'ignored' });
    expect(validateDocuments(schema, documents)).toEqual([
      { name: 'lib/x.graphql.ts#QUERY_X', message: expect.stringMatching(/neither/) },
    ]);
  });
});
