import type { PageContext } from '@lib/data/page';
import type { MutableStore, WWWMutableState } from '@lib/store';

type PageContextFields = Partial<Omit<PageContext, 'store'>> & {
  /** What the context's store holds. */
  state?: Partial<WWWMutableState>;
};

/** A page context for a page static called on its own: the fields given, the rest left out. */
export function pageContextOf({ state = {}, ...fields }: PageContextFields = {}): PageContext {
  const store = { getState: () => state } as unknown as MutableStore;
  return { routeKey: '', store, ...fields } as PageContext;
}
