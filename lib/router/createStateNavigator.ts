import { type HistoryManager, type State, type StateInfo, StateNavigator } from 'navigation';
import { catchAllNames, catchAllQueryCodecs } from './catchAllQueryKeys';
import { createHistoryManager } from './createHistoryManager';
import { decodeRouteValue } from './decodeRouteValue';
import { replaceSameLastCrumb } from './replaceSameLastCrumb';
import { RouteAccessLevel } from './RouteAccessLevel';
import type { RouteDefinition } from './RouteDefinition';
import { ShellStateKey } from './ShellStateKey';
import { UTM_PARAMETER_TYPES } from './utmParameterTypes';

const HOME_PATTERN = '/';
// Besides home, the routes that start a fresh stack: nothing below them to go back to.
const TRAILLESS_KEYS: readonly string[] = ['onboarding'];

/** A route of the table, or one of the shell's states, which carry a key only: no pattern, no page. */
export type StateDefinition = Pick<RouteDefinition, 'key'> & Partial<RouteDefinition>;

/** The shell's own states, which the root screen puts after the route table. */
export const SHELL_STATE_DEFINITIONS: readonly StateDefinition[] = [
  { key: ShellStateKey.loading },
  { key: ShellStateKey.error },
];

/** A shell state answers a link only while the app itself enters it. */
interface ShellState extends State {
  entering?: boolean;
}

const SHELL_STATE_KEYS: readonly string[] = Object.values(ShellStateKey);

function replacesItself(key: string): boolean {
  return key === 'auth' || key.includes('legacy');
}

function toStateInfo(definition: StateDefinition): StateInfo<string> {
  const { key, route, handler, defaultTypes, accessLevel, ...fields } = definition;
  const isHome = route === HOME_PATTERN;
  const trackCrumbTrail = !isHome && !TRAILLESS_KEYS.includes(key);
  const info: StateInfo<string> = {
    ...fields,
    key,
    defaultTypes: { ...UTM_PARAMETER_TYPES, ...defaultTypes },
    // URLs carry bare values; a value's type comes from the parameter types alone.
    trackTypes: false,
    trackCrumbTrail,
    accessLevel: accessLevel ?? RouteAccessLevel.public,
    handler,
    // The frame draws the page; the shell's states have none.
    renderScene: () => handler ?? null,
    urlDecode: decodeRouteValue,
  };
  if (route !== undefined)
    info.route = isHome ? '' : typeof route === 'string' ? route : [...route];
  if (!trackCrumbTrail) {
    // A fresh stack has no page to cover or uncover.
    info.crumbStyle = null;
    info.unmountStyle = null;
  }
  const catchAll = catchAllNames(patternsOf(info));
  if (catchAll.length > 0) Object.assign(info, catchAllQueryCodecs(catchAll));
  if (replacesItself(key)) info.truncateCrumbTrail = replaceSameLastCrumb;
  if (SHELL_STATE_KEYS.includes(key)) {
    // The shell's states have no address: a typed "/loading" falls through to the catch-all.
    info.validate = function (this: ShellState) {
      return this.entering === true;
    };
  }
  return info;
}

const patternsOf = (info: StateInfo<string>): readonly string[] =>
  typeof info.route === 'string' ? [info.route] : (info.route ?? []);

const isCatchAll = (info: StateInfo<string>): boolean => catchAllNames(patternsOf(info)).length > 0;

/**
 * The app's one state navigator over the given definitions in their order (the route table, then
 * `SHELL_STATE_DEFINITIONS`). The router tries patterns in the order of its states, so a catch-all
 * state is handed over last: it takes only what no other pattern fits, the shell's states included.
 */
export function createStateNavigator(
  definitions: readonly StateDefinition[],
  historyManager: HistoryManager = createHistoryManager(),
): StateNavigator {
  const infos = definitions.map(toStateInfo);
  const ordered = [...infos.filter((info) => !isCatchAll(info)), ...infos.filter(isCatchAll)];
  return new StateNavigator(ordered, historyManager);
}

/**
 * Moves the navigator to one of the shell's states, which no link opens. Waiting there is no step of
 * the browser's history: the address bar keeps the address the app was opened at.
 */
export function enterShellState(stateNavigator: StateNavigator, key: ShellStateKey): void {
  const state = stateNavigator.states[key] as ShellState;
  state.entering = true;
  try {
    stateNavigator.navigate(key, undefined, 'none');
  } finally {
    state.entering = false;
  }
}
