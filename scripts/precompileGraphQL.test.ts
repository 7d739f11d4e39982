import { parse, print } from 'graphql';
import { describe, expect, it } from 'vitest';
import { precompileDocuments } from './precompileGraphQL';

const FRAGMENT = 'fragment ProductName on Product { id name }';
const QUERY = 'query getProduct { product { ...ProductName } }';

// Runs compiled module code that refers to the given names.
function run(code: string, scope: Record<string, unknown> = {}): unknown {
  return new Function(...Object.keys(scope), `return ${code};`)(...Object.values(scope));
}

describe('precompileDocuments', () => {
  it('replaces a document with its syntax tree', () => {
    const code = precompileDocuments(`export const QUERY = gql\`${QUERY}\`;`);
    expect(code).not.toContain('gql`');
    const tree = run(/= (.*);$/.exec(code ?? '')?.[1] ?? '') as ReturnType<typeof parse>;
    expect(tree).toEqual(parse(QUERY, { noLocation: true }));
  });

  it('appends embedded documents, each fragment once', () => {
    const fragment = parse(FRAGMENT, { noLocation: true });
    const code = precompileDocuments(`gql\`${QUERY} \${FRAGMENT} \${FRAGMENT}\``) ?? '';
    const tree = run(code, { FRAGMENT: fragment }) as ReturnType<typeof parse>;
    expect(print(tree)).toBe(print(parse(`${QUERY} ${FRAGMENT}`)));
  });

  it('writes a text constant of the module into the document', () => {
    const source = `const FIELDS = \`id name\`;\nexport const Q = gql\`query q { product { \${FIELDS} } }\`;`;
    const code = precompileDocuments(source) ?? '';
    expect(code).not.toContain('gql`');
    const tree = run(/Q = (.*);$/.exec(code)?.[1] ?? '') as ReturnType<typeof parse>;
    expect(tree).toEqual(parse('query q { product { id name } }', { noLocation: true }));
  });

  it('leaves code without documents, and text that does not parse, as it is', () => {
    expect(precompileDocuments('const a = 1;')).toBeNull();
    const mention = '// turns gql`…` documents into trees';
    expect(precompileDocuments(mention)).toBe(mention);
  });

  // Built from parts, so the plugin compiling this file does not meet them as documents.
  const tagged = (body: string) => ['gql', body, ''].join('`');

  it.each([
    ['an operation name', 'query ${name} { product { id } }'],
    ['a field list', 'query q { product { id ${fields} } }'],
  ])('refuses a value spliced into a definition: %s', (_case, body) => {
    expect(() => precompileDocuments(tagged(body))).toThrow(
      /only whole documents or text constants/,
    );
  });
});
