import { Kind, type DefinitionNode, type DocumentNode } from 'graphql';
import type { TypedDocumentNode } from '@apollo/client';

/**
 * A document made of its own definitions followed by those of the documents it uses, in the order
 * given. Operations are all kept; a fragment is kept only where its name first appears, so a
 * fragment that two used documents both carry is sent once.
 */
export function composeDocument<
  TData = Record<string, unknown>,
  TVariables = Record<string, unknown>,
>(own: DocumentNode, ...uses: DocumentNode[]): TypedDocumentNode<TData, TVariables> {
  const seen = new Set<string>();
  const definitions: DefinitionNode[] = [];
  for (const definition of [own, ...uses].flatMap((document) => document.definitions)) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      if (seen.has(definition.name.value)) continue;
      seen.add(definition.name.value);
    }
    definitions.push(definition);
  }
  // No `loc`: the source text of `own` alone would misstate the composed document.
  return { kind: Kind.DOCUMENT, definitions };
}
