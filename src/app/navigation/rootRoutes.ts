import {
  USER_STATE_CUSTOMER,
  USER_STATE_GUEST,
  USER_STATE_LOGGED_IN,
  USER_STATE_RESELLER,
  USER_STATE_UNREGISTERED,
} from '../constants/AppConstants';
import type { RootStackParamList } from './types';

export type RootRouteName = keyof RootStackParamList;

export interface RootRoutes {
  /** The route the root stack opens on when it is created in this state. */
  first: RootRouteName;
  /** The routes the root stack registers in this state, in order. */
  routes: readonly RootRouteName[];
}

const shopOnly: RootRoutes = { first: 'Orchana', routes: ['Orchana'] };

const byUserState: Record<string, RootRoutes> = {
  [USER_STATE_GUEST]: shopOnly,
  [USER_STATE_LOGGED_IN]: { first: 'LandingStack', routes: ['Orchana', 'LandingStack'] },
  [USER_STATE_CUSTOMER]: { first: 'Orchana', routes: ['Orchana', 'LandingStack'] },
  [USER_STATE_RESELLER]: { first: 'TolvarAdminStack', routes: ['Orchana', 'TolvarAdminStack'] },
};

/** The root stack of a signed-in user: its routes and first route by `userState`. */
export function rootRoutesFor(userState: unknown): RootRoutes {
  return (typeof userState === 'string' && byUserState[userState]) || shopOnly;
}

/** Which instance of the root stack is drawn, and the user state its first route came from. */
export interface RootStackView {
  /** Changes whenever the root stack has to start again at its first route. */
  generation: number;
  /** The user state the current root stack took its first route from. */
  origin: string;
  registered: readonly RootRouteName[];
}

export function initialRootStackView(userState: unknown): RootStackView {
  const origin = typeof userState === 'string' ? userState : USER_STATE_UNREGISTERED;
  return { generation: 0, origin, registered: rootRoutesFor(origin).routes };
}

/**
 * The root stack keeps the first route it was created with, except in two hand-overs where the
 * user would otherwise be left on the wrong route:
 * - a stack created between "signed in" and "user state set" (still UNREGISTERED) follows the
 *   first user state that arrives, as if it had been created with it;
 * - a user-state change that unregisters a route (LandingStack when a shop is opened) starts the
 *   stack again at the new state's first route.
 * Any other change only adds routes, and the user stays where they are.
 */
export function nextRootStackView(view: RootStackView, userState: unknown): RootStackView {
  const state = typeof userState === 'string' ? userState : USER_STATE_UNREGISTERED;
  const next = rootRoutesFor(state);
  const unregistersSome = view.registered.some((route) => !next.routes.includes(route));
  const handOver = view.origin === USER_STATE_UNREGISTERED && state !== USER_STATE_UNREGISTERED;
  const restart = unregistersSome || (handOver && next.first !== rootRoutesFor(view.origin).first);
  const generation = restart ? view.generation + 1 : view.generation;
  const origin = restart || handOver ? state : view.origin;
  const sameRoutes =
    next.routes.length === view.registered.length &&
    next.routes.every((route, index) => view.registered[index] === route);
  if (generation === view.generation && origin === view.origin && sameRoutes) return view;
  return { generation, origin, registered: next.routes };
}
