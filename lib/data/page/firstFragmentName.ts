import { Kind, type DocumentNode } from 'graphql';

/** The name of the document's first definition when it is a fragment; the cache reads by it. */
export function firstFragmentName(fragment: DocumentNode): string | undefined {
  const [first] = fragment.definitions;
  return first?.kind === Kind.FRAGMENT_DEFINITION ? first.name.value : undefined;
}
