/*
 * Checks the gql compilation by evaluating what it emits and comparing the resulting tree with
 * graphql's own parse. Templates that cannot be compiled must come back unchanged, while null is
 * kept for code with no gql template.
 */
import { parse, print } from 'graphql';
import { describe, expect, it } from 'vitest';
import { precompileDocuments } from './precompileGraphQL';

const FRAGMENT = 'fragment ProductName on Product { id name }';
const QUERY = 'query getProduct { product { ...ProductName } }';

// Runs compiled module code that refers to the given names.
function run(code: string, scope: Record<string, unknown> = {}): unknown {
  // Scope keys become parameter names, so an emitted reference such as FRAGMENT resolves to the
  // value passed.
  return new Function(...Object.keys(scope), `return ${code};`)(...Object.values(scope));
}

describe('precompileDocuments', () => {
  it('replaces a document with its syntax tree', () => {
    const code = precompileDocuments(`export const QUERY = gql\`${QUERY}\`;`);
    expect(code).not.toContain('gql`');
    // Cuts out the expression between the equals sign and the closing semicolon, since run can
    // only return an expression.
    const tree = run(/= (.*);$/.exec(code ?? '')?.[1] ?? '') as ReturnType<typeof parse>;
    expect(tree).toEqual(parse(QUERY, { noLocation: true }));
  });

  it('appends embedded documents, each fragment once', () => {
    const fragment = parse(FRAGMENT, { noLocation: true });
    const code = precompileDocuments(`gql\`${QUERY} \${FRAGMENT} \${FRAGMENT}\``) ?? '';
    const tree = run(code, { FRAGMENT: fragment }) as ReturnType<typeof parse>;
    // Compared as printed text because this parse keeps source locations; the fragment embedded
    // twice must print once.
    expect(print(tree)).toBe(print(parse(`${QUERY} ${FRAGMENT}`)));
  });

  it.each([
    ['an operation name', 'gql`query ${name} { product { id } }`'],
    ['fields inside a selection', 'gql`query q { product { id ${fields} } }`'],
  ])('leaves a template that splices text into %s to gql', (_case, code) => {
    expect(precompileDocuments(code)).toBe(code);
  });

  it('leaves code without documents, and text that does not parse, as it is', () => {
    expect(precompileDocuments('const a = 1;')).toBeNull();
    // This text matches the gql pattern but its body fails to parse, so the string itself returns,
    // not null.
    const mention = '// turns gql`…` documents into trees';
    expect(precompileDocuments(mention)).toBe(mention);
  });
});
