// Sequential round trips from the browser's network log. A request waits on the request that
// started it (the document for what the page names, the script whose code asked for it) and on
// every request started by that script or one of its own initiators that had finished before it
// was sent: a script that asks for the page's code only once the prefetch has answered waits on
// the prefetch. This counts a request that merely finished earlier as waited on, so chains are an
// upper bound; under throttling the order of a start makes that rare. The browser names no
// initiator for a dynamic import or an image a style draws: such a request counts as asked by the
// page's code, waiting on whatever had finished before it was sent. The launch page's own requests
// (what its markup names, what its inline script sends as it is parsed) wait on the document alone:
// nothing in it holds the parser back (no classic script file, no style sheet linked ahead of the
// inline script), so a sibling that merely finished first was not waited for.

export interface LoggedRequest {
  id: string;
  url: string;
  method: string;
  /** The browser's resource type (Document, Script, Fetch, XHR, Font …). */
  type: string;
  /** Milliseconds from the page's time origin. */
  sentAt: number;
  finishedAt: number | null;
  /**
   * Addresses of what started it, innermost first: the parser's document or the script frames;
   * null when the browser names none (the page's code asked).
   */
  initiatorUrls: string[] | null;
  /** Bytes on the wire (headers and encoded body). */
  encodedBytes: number;
}

/** Each request's place in its longest chain: the document is 1, what it names 2, and so on. */
export function chainDepths(requests: readonly LoggedRequest[]): Map<string, number> {
  const sorted = [...requests].sort((a, b) => a.sentAt - b.sentAt);
  const depth = new Map<string, number>();
  const parentOf = new Map<string, LoggedRequest | undefined>();
  sorted.forEach((request, index) => {
    const earlier = sorted.slice(0, index);
    const { initiatorUrls } = request;
    const parent = (initiatorUrls ?? [])
      .map((url) => earlier.findLast((candidate) => candidate.url === url))
      .find((candidate) => candidate !== undefined);
    parentOf.set(request.id, parent);
    if (parent?.type === 'Document' && (initiatorUrls ?? []).every((url) => url === parent.url)) {
      depth.set(request.id, (depth.get(parent.id) ?? 1) + 1);
      return;
    }
    const ancestors = new Set<string>();
    if (initiatorUrls === null) {
      for (const other of earlier) {
        if (other.type === 'Document' || other.type === 'Script') ancestors.add(other.id);
      }
    }
    for (let at = parent; at; at = parentOf.get(at.id)) ancestors.add(at.id);
    let deepest = parent ? (depth.get(parent.id) ?? 1) : 0;
    for (const other of earlier) {
      const otherParent = parentOf.get(other.id);
      const waitedOn =
        other.finishedAt !== null &&
        other.finishedAt <= request.sentAt &&
        (otherParent === undefined ? other.type === 'Document' : ancestors.has(otherParent.id));
      if (waitedOn && (initiatorUrls === null || otherParent !== undefined)) {
        deepest = Math.max(deepest, depth.get(other.id) ?? 1);
      }
    }
    depth.set(request.id, deepest + 1);
  });
  return depth;
}

export interface ChainStep {
  /** Path and query on the page's origin, or the whole address of another. */
  address: string;
  type: string;
  sentAt: number;
  finishedAt: number | null;
  depth: number;
}

export interface ChainFigures {
  /** The requests sent before `before`, in the order sent, with their depth. */
  early: ChainStep[];
  /** The deepest chain among the requests sent before `before`. */
  longestChain: number;
  /**
   * Round trips finished before the first GraphQL request sent before `before` (its depth less
   * one), or null when none was.
   */
  roundTripsBeforeData: number | null;
}

export function chainFigures(requests: readonly LoggedRequest[], before: number): ChainFigures {
  const depths = chainDepths(requests);
  const early = requests
    .filter((request) => request.sentAt <= before)
    .sort((a, b) => a.sentAt - b.sentAt)
    .map((request) => ({
      address: request.url,
      type: request.type,
      sentAt: Math.round(request.sentAt),
      finishedAt: request.finishedAt === null ? null : Math.round(request.finishedAt),
      depth: depths.get(request.id) ?? 1,
    }));
  const longestChain = Math.max(0, ...early.map((step) => step.depth));
  // Only a request sent before the mark is the first page's: one after it (the cart counter's, when
  // the page's data came in the prefetch answer) is not.
  const firstData = [...requests]
    .filter((request) => request.sentAt <= before)
    .sort((a, b) => a.sentAt - b.sentAt)
    .find((request) => request.method === 'POST' && new URL(request.url).pathname === '/graphql');
  return {
    early,
    longestChain,
    roundTripsBeforeData: firstData ? (depths.get(firstData.id) ?? 1) - 1 : null,
  };
}
