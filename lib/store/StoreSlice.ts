/** What a slice's actions may hand to the store's change operation: a partial of the slice's fields. */
export type SliceUpdate<S> = Partial<S> | ((state: S) => Partial<S>);

export type SetSliceState<S> = (update: SliceUpdate<S>) => void;

/** A slice of the global store: its fields' initial values and a factory of its actions. */
export interface StoreSlice<S, A> {
  initialState: S;
  createActions(set: SetSliceState<S>): A;
}
