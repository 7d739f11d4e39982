// Checks the app's GraphQL documents against the fixture's schema. A document may spread fragments
// that another module exports; those are added from the pool of every document's fragments.
import {
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
} from 'graphql';

export interface NamedDocument {
  /** Where it comes from, e.g. "lib/cart/cart.graphql.ts#QUERY_GET_CART". */
  name: string;
  /** A DocumentNode or its text; anything else is reported. */
  document: unknown;
}

export interface DocumentProblem {
  name: string;
  message: string;
}

const FRAGMENT_ONLY_RULES = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

function isDocumentNode(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === Kind.DOCUMENT
  );
}

function spreadNames(node: DocumentNode | FragmentDefinitionNode): string[] {
  const names: string[] = [];
  visit(node, { FragmentSpread: (spread) => void names.push(spread.name.value) });
  return names;
}

/** The fragments `document` spreads but does not define, found in `pool`, with what they spread. */
export function borrowedFragments(
  document: DocumentNode,
  pool: Map<string, FragmentDefinitionNode>,
): DefinitionNode[] {
  const own = new Set(
    document.definitions.flatMap((d) =>
      d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [],
    ),
  );
  const borrowed = new Map<string, FragmentDefinitionNode>();
  const pending = spreadNames(document);
  while (pending.length > 0) {
    const name = pending.pop() as string;
    if (own.has(name) || borrowed.has(name)) continue;
    const fragment = pool.get(name);
    if (!fragment) continue; // left for the schema check to report as unknown
    borrowed.set(name, fragment);
    pending.push(...spreadNames(fragment));
  }
  return [...borrowed.values()];
}

export function validateDocuments(
  schema: GraphQLSchema,
  documents: NamedDocument[],
): DocumentProblem[] {
  const problems: DocumentProblem[] = [];
  const parsed: { name: string; document: DocumentNode }[] = [];

  for (const { name, document } of documents) {
    try {
      if (isDocumentNode(document)) parsed.push({ name, document });
      else if (typeof document === 'string') parsed.push({ name, document: parse(document) });
      else problems.push({ name, message: 'is neither a GraphQL document nor its text' });
    } catch (error) {
      problems.push({ name, message: (error as Error).message });
    }
  }

  const pool = new Map<string, FragmentDefinitionNode>();
  for (const { document } of parsed) {
    for (const definition of document.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION && !pool.has(definition.name.value)) {
        pool.set(definition.name.value, definition);
      }
    }
  }

  for (const { name, document } of parsed) {
    const complete: DocumentNode = {
      kind: Kind.DOCUMENT,
      definitions: [...document.definitions, ...borrowedFragments(document, pool)],
    };
    const fragmentOnly = !document.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION);
    const errors = validate(schema, complete, fragmentOnly ? FRAGMENT_ONLY_RULES : specifiedRules);
    for (const error of errors) problems.push({ name, message: error.message });
  }
  return problems;
}
