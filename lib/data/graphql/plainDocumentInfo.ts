import type { ApolloClient } from '@apollo/client';
import {
  checkDocument,
  getDefaultValues,
  getOperationDefinition,
} from '@apollo/client/utilities/internal';
import {
  Kind,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentSpreadNode,
  type SelectionNode,
} from 'graphql';

/** What the client's query manager keeps of each document it runs (its own shape). */
interface DocumentInfoHost {
  getDocumentInfo(document: DocumentNode): unknown;
  transformCache: {
    has(document: DocumentNode): boolean;
    set(document: DocumentNode, entry: object): void;
  };
}

function isDocumentInfoHost(value: unknown): value is DocumentInfoHost {
  if (typeof value !== 'object' || value === null) return false;
  const { getDocumentInfo, transformCache } = value as Partial<DocumentInfoHost>;
  return (
    typeof getDocumentInfo === 'function' &&
    typeof transformCache?.has === 'function' &&
    typeof transformCache.set === 'function'
  );
}

const hasDirectiveIn = (node: { directives?: readonly unknown[] }) =>
  node.directives !== undefined && node.directives.length > 0;

function selectionsHaveDirectives(selections: readonly SelectionNode[]): boolean {
  for (const selection of selections) {
    if (hasDirectiveIn(selection)) return true;
    if (selection.kind !== Kind.FRAGMENT_SPREAD && selection.selectionSet) {
      if (selectionsHaveDirectives(selection.selectionSet.selections)) return true;
    }
  }
  return false;
}

function definitionHasDirectives(definition: DefinitionNode): boolean {
  if (definition.kind !== Kind.OPERATION_DEFINITION && definition.kind !== Kind.FRAGMENT_DEFINITION)
    return true; // not an executable document: left to the client's own checks
  if (hasDirectiveIn(definition)) return true;
  if (
    definition.kind === Kind.OPERATION_DEFINITION &&
    definition.variableDefinitions?.some(hasDirectiveIn)
  )
    return true;
  return selectionsHaveDirectives(definition.selectionSet.selections);
}

/** Every fragment spread marked `@nonreactive`, as the client marks them for data masking. */
function withNonReactiveSpreads(document: DocumentNode): DocumentNode {
  return visit(document, {
    FragmentSpread: (node: FragmentSpreadNode) => ({
      ...node,
      directives: [
        ...(node.directives ?? []),
        { kind: Kind.DIRECTIVE, name: { kind: Kind.NAME, value: 'nonreactive' } },
      ],
    }),
  });
}

/**
 * The client's facts about a document that carries no directive at all, worked out in one walk:
 * no client fields, exports, forced resolvers, deferred parts or non-reactive spreads, and the
 * document itself is what goes to the server. The client finds each of these in a full traversal
 * of its own (seven in all, each document's first run), which at start-up cost more than the
 * reads of home's data they precede. The masked twin is made only if asked for.
 */
export function plainDocumentInfo(document: DocumentNode): object | null {
  if (document.definitions.some(definitionHasDirectives)) return null;
  // The client's own validation, memoized: its transform asks the same of the document anyway.
  checkDocument(document);
  const operation = getOperationDefinition(document);
  let nonReactiveQuery: DocumentNode | undefined;
  return {
    hasClientExports: false,
    hasForcedResolvers: false,
    hasNonreactiveDirective: false,
    hasIncrementalDirective: false,
    get nonReactiveQuery() {
      nonReactiveQuery ??= withNonReactiveSpreads(document);
      return nonReactiveQuery;
    },
    clientQuery: null,
    serverQuery: document,
    operationType: operation?.operation,
    defaultVars: getDefaultValues(operation),
    // Mutations and subscriptions read and write the cache as queries.
    asQuery: {
      ...document,
      definitions: document.definitions.map((definition) =>
        definition.kind === Kind.OPERATION_DEFINITION && definition.operation !== 'query'
          ? { ...definition, operation: 'query' }
          : definition,
      ),
    },
  };
}

/**
 * Has the client take `plainDocumentInfo` for each document without directives it has not seen;
 * a document with any goes the client's own way. A client whose query manager no longer has the
 * shape this knows is left as it is.
 */
export function installPlainDocumentInfo(client: ApolloClient): void {
  const manager: unknown = (client as unknown as { queryManager?: unknown }).queryManager;
  if (!isDocumentInfoHost(manager)) return;
  const own = manager.getDocumentInfo.bind(manager);
  const { transformCache } = manager;
  manager.getDocumentInfo = (document) => {
    if (!transformCache.has(document)) {
      const info = plainDocumentInfo(document);
      if (info) transformCache.set(document, info);
    }
    return own(document);
  };
}
