// What a document asks of the back end before it runs: how deep its selections go and how many
// fields and aliases they name, a fragment counted wherever it is spread. A document past the
// limits is refused before validation, whose overlap check alone grows with the square of the
// fields asked.
import {
  GraphQLError,
  Kind,
  parse,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

export interface DocumentCost {
  depth: number;
  /** Fields named over the operations, each spread counted again. */
  fields: number;
  aliases: number;
}

// Far above every document of the app (documents.test.ts sends each one), far below what blocks.
export const COST_LIMITS: DocumentCost = { depth: 12, fields: 600, aliases: 100 };
/** Tokens `parse` reads before it gives up, so a huge document is never parsed whole. */
export const MAX_TOKENS = 100_000;
export const COST_ERROR_CODE = 'QUERY_TOO_COMPLEX';

const past = (cost: DocumentCost, limits: DocumentCost) =>
  cost.depth > limits.depth || cost.fields > limits.fields || cost.aliases > limits.aliases;

/** The cost of the document's operations; the count stops once it is past `limits`. */
export function measureDocument(
  document: DocumentNode,
  limits: DocumentCost = { depth: Infinity, fields: Infinity, aliases: Infinity },
): DocumentCost {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
  }
  const cost: DocumentCost = { depth: 0, fields: 0, aliases: 0 };
  const walk = (set: SelectionSetNode, depth: number, spreading: readonly string[]) => {
    for (const selection of set.selections) {
      if (past(cost, limits)) return;
      if (selection.kind === Kind.FIELD) {
        cost.fields += 1;
        if (selection.alias) cost.aliases += 1;
        cost.depth = Math.max(cost.depth, depth);
        if (selection.selectionSet) walk(selection.selectionSet, depth + 1, spreading);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        walk(selection.selectionSet, depth, spreading);
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        // An unknown fragment or a cycle is for the validation to report.
        if (fragment && !spreading.includes(name))
          walk(fragment.selectionSet, depth, [...spreading, name]);
      }
    }
  };
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION) walk(definition.selectionSet, 1, []);
  }
  return cost;
}

const refusal = (message: string) =>
  new GraphQLError(message, { extensions: { code: COST_ERROR_CODE } });

/** The parsed document, or its refusal: unreadable, too long, or past the limits. */
export function parseWithinLimits(query: string): DocumentNode | GraphQLError {
  let document: DocumentNode;
  try {
    document = parse(query, { maxTokens: MAX_TOKENS });
  } catch (error) {
    if (!(error instanceof GraphQLError)) return new GraphQLError(String(error));
    return /Parsing aborted/.test(error.message)
      ? refusal(`The document is too long: at most ${MAX_TOKENS} tokens`)
      : error;
  }
  return costError(document) ?? document;
}

/** The refusal of a document past `limits`, or null. */
export function costError(
  document: DocumentNode,
  limits: DocumentCost = COST_LIMITS,
): GraphQLError | null {
  if (!past(measureDocument(document, limits), limits)) return null;
  return refusal(
    `The document asks too much: at most ${limits.depth} levels, ${limits.fields} fields and ` +
      `${limits.aliases} aliases`,
  );
}
