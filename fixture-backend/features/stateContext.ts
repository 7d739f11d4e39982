// What every feature's state is built with. Its own file, below the resolvers and the context
// type, so a state never imports the resolver side (which reads every state through the shop).

export interface StateContext {
  /** The shop's clock: the session's when it sets one, else the fixture's. */
  now: () => Date;
}
