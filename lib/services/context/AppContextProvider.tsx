import { useState, type ReactNode } from 'react';
import { AppContext } from './AppContext';
import type { AppContextValue } from './AppContextValue';

export interface AppContextProviderProps {
  /** The services of the run; fields beyond the context's (the store, the client) are left out. */
  services: AppContextValue;
  children?: ReactNode;
}

// Every field of the context, once: the record takes these and its memo depends on them.
const CONTEXT_FIELDS = [
  'geolocation',
  'auth',
  'logger',
  'tracker',
  'manifest',
  'viewerContext',
  'runtimeSettings',
  'navigationConfig',
  'localStore',
  'sharing',
  'wallet',
  'storeReview',
  'runStage',
] as const satisfies ReadonlyArray<keyof AppContextValue>;

// A field added to the context but not to the list fails the type check here.
type MissingField = Exclude<keyof AppContextValue, (typeof CONTEXT_FIELDS)[number]>;
const listIsComplete: [MissingField] extends [never] ? true : MissingField = true;
void listIsComplete;

function contextOf(services: AppContextValue): AppContextValue {
  return Object.fromEntries(
    CONTEXT_FIELDS.map((name) => [name, services[name]]),
  ) as unknown as AppContextValue;
}

/** The services of the run, for the accessor hooks below. */
export function AppContextProvider({ services, children }: AppContextProviderProps) {
  // A new record only when a service changes, so a re-render of the root leaves every reader alone.
  const [value, setValue] = useState(() => contextOf(services));
  if (CONTEXT_FIELDS.some((name) => value[name] !== services[name])) setValue(contextOf(services));
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
