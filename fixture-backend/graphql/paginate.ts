/*
 * Cuts one page out of a list held in memory and describes it as a connection. A cursor is the
 * Base64 form of an item's index, so a page starts one past the decoded index and the same
 * arithmetic yields its flags. Cursors stay meaningful only while the list keeps its order between
 * calls.
 */
import { GraphQLError } from 'graphql';

export interface ConnectionArgs {
  first?: number | null;
  after?: string | null;
}

export interface Connection<T> {
  edges: { cursor: string; node: T }[];
  pageInfo: {
    hasNextPage: boolean;
    hasPreviousPage: boolean;
    startCursor: string | null;
    endCursor: string | null;
  };
  totalCount: number;
}

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

const encodeCursor = (index: number) => Buffer.from(`cursor:${index}`).toString('base64');

function decodeCursor(cursor: string): number {
  // Buffer skips characters that are not Base64 instead of throwing, so this pattern is what
  // rejects a malformed cursor.
  const match = /^cursor:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  if (!match)
    throw new GraphQLError(`Invalid cursor "${cursor}"`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  return Number(match[1]);
}

/** A relay-style page of `items`: cursors are positions in the whole list. */
export function paginate<T>(items: T[], { first, after }: ConnectionArgs): Connection<T> {
  if (first !== null && first !== undefined && first < 0) {
    throw new GraphQLError('"first" must not be negative', {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  // No "first" gives 20, 500 is cut to 100, and 0 gives an empty page.
  const size = Math.min(first ?? DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
  const start = after ? decodeCursor(after) + 1 : 0;
  const edges = items
    .slice(start, start + size)
    .map((node, offset) => ({ cursor: encodeCursor(start + offset), node }));
  // With 45 items, first 20 and a cursor for index 19, start is 20: the edges are 20 to 39, and 40
  // < 45 means a next page.
  return {
    edges,
    pageInfo: {
      hasNextPage: start + size < items.length,
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges.at(-1)?.cursor ?? null,
    },
    totalCount: items.length,
  };
}
