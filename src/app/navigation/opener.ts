import {
  CommonActions,
  getActionFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { navigationRef } from './navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

type OpenRequest =
  | { kind: 'route'; route: string; params?: object }
  | { kind: 'link'; state: AnyState; config: object | undefined };

// What the user last asked to open (a tapped message or a link) while its routes did not exist
// yet: signed out, or no delivery area chosen. It opens as soon as they do; a newer request
// replaces it.
let pending: OpenRequest | null = null;

// Where a sign-in step hands the user on to (the landing choice, the shop). Kept apart from
// `pending`: walking through sign-in and the area choice is the way to what the user asked for,
// so it must not drop a kept link.
let handOverTo: string | null = null;

function childState(state: AnyState | undefined, index: number): AnyState | undefined {
  return state?.routes[index]?.state as AnyState | undefined;
}

/**
 * The key of the navigator that should take `route`: the deepest one on the focused branch that
 * registers it, else the first one anywhere in the current tree.
 */
export function navigatorKeyFor(root: AnyState | undefined, route: string): string | undefined {
  let focusedMatch: string | undefined;
  for (let state = root; state; state = childState(state, state.index ?? state.routes.length - 1)) {
    if (state.routeNames?.includes(route) && state.key) focusedMatch = state.key;
  }
  if (focusedMatch) return focusedMatch;
  const queue: AnyState[] = root ? [root] : [];
  while (queue.length > 0) {
    const state = queue.shift() as AnyState;
    if (state.routeNames?.includes(route) && state.key) return state.key;
    state.routes.forEach((_, index) => {
      const child = childState(state, index);
      if (child) queue.push(child);
    });
  }
  return undefined;
}

function tryOpenRoute(route: string, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  const target = navigatorKeyFor(navigationRef.getRootState(), route);
  if (!target) return false;
  navigationRef.dispatch({ ...CommonActions.navigate(route, params), target });
  return true;
}

function tryOpenLink(state: AnyState, config: object | undefined): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  if (!root || !state.routes.every((route) => root.routeNames.includes(route.name))) return false;
  const action = getActionFromState(state as never, config as never);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state as never);
  return true;
}

export const opener = {
  /** Opens `route` in the navigator of the current tree that has it, or keeps it for later. */
  openRoute(route: string, params?: object): void {
    pending = tryOpenRoute(route, params) ? null : { kind: 'route', route, params };
  },

  /**
   * Takes the user on to a root route after a sign-in step (or as soon as it exists), leaving
   * a kept link or message to open once its own routes exist.
   */
  handOver(route: string): void {
    handOverTo = tryOpenRoute(route) ? null : route;
  },

  /** Keeps a link whose routes do not exist yet (see `flush`). */
  keepLink(state: AnyState, config: object | undefined): void {
    pending = { kind: 'link', state, config };
  },

  /** A link that opens now supersedes whatever was kept. */
  forget(): void {
    pending = null;
  },

  /**
   * Opens what was kept once its routes exist. Kept links also wait for `linksCanOpen`: their
   * routes are registered by the store's state, not only by what is on screen.
   */
  flush(linksCanOpen: boolean): void {
    if (handOverTo !== null && tryOpenRoute(handOverTo)) handOverTo = null;
    const request = pending;
    if (!request) return;
    pending = null;
    const opened =
      request.kind === 'route'
        ? tryOpenRoute(request.route, request.params)
        : linksCanOpen && tryOpenLink(request.state, request.config);
    // Opening may itself have kept something newer; only an unopened request goes back.
    if (!opened && pending === null) pending = request;
  },

  hasPending(): boolean {
    return pending !== null;
  },
};
