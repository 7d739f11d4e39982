import { createContext } from 'react';

/**
 * Told each time a route's page has drawn (its code in and its component committed, past the
 * route transition); the root screen listens to mark when the start's first page is on screen.
 */
export const PageShownContext = createContext<() => void>(() => undefined);
