/** Every action is a plain record: an upper-snake-case `type` and named fields. */
export interface AppAction {
  type: string;
  [field: string]: unknown;
}

/** A request action asks a request task to call the server. */
export interface RequestAction extends AppAction {
  url: string;
  token?: string;
  /** The request body, already serialised to JSON text. */
  body?: string;
}

export type SliceReducer<S> = (state: S | undefined, action: AppAction) => S;

export const HANDLE_USER_LOGOUT = 'HANDLE_USER_LOGOUT';
