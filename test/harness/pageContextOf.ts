import type { PageContext } from '@lib/data/page';
import type { MutableStore, WWWMutableState } from '@lib/store';

type PageContextFields = Partial<PageContext> & {
  /** What the context's store holds, when no store is given. */
  state?: Partial<WWWMutableState>;
};

/**
 * A page context for a test: the fields given (a run's services among them), the rest left out;
 * without a store, one that holds `state`.
 */
export function pageContextOf({ state = {}, ...fields }: PageContextFields = {}): PageContext {
  const store = { getState: () => state } as unknown as MutableStore;
  return { routeKey: '', store, ...fields } as PageContext;
}
