import { Endpoints, type EndpointTable } from '../../api/Endpoints';
import { analytics as deviceAnalytics, type AnalyticsFacility } from '../../platform/analytics';
import { Store, type AppStore } from '../../store';
import { cartOperations } from './cart';
import { catalogueOperations } from './catalogue';
import { orderOperations } from './orders';
import { tolvarRequests } from './requests';

// The one way the customer side of a Tolvar shop talks to the shop's server. Each operation
// names the shop by its slug and reads what else it needs from the store when called; it holds
// no state of its own.

export interface TolvarClientDeps {
  endpoints?: EndpointTable;
  analytics?: AnalyticsFacility;
}

export function makeTolvarClient(store: AppStore, deps: TolvarClientDeps = {}) {
  const endpoints = deps.endpoints ?? Endpoints;
  const shared = {
    store,
    endpoints,
    requests: tolvarRequests(endpoints),
    analytics: deps.analytics ?? deviceAnalytics,
  };
  return {
    ...catalogueOperations(shared),
    ...cartOperations(shared),
    ...orderOperations(shared),
  };
}

export type TolvarClientApi = ReturnType<typeof makeTolvarClient>;

/** The client of the app's one store. */
export const TolvarClient: TolvarClientApi = makeTolvarClient(Store);

const clients = new WeakMap<AppStore, TolvarClientApi>([[Store, TolvarClient]]);

/** The client of a given store, made once per store (screens use the store they are under). */
export function tolvarClientFor(store: AppStore): TolvarClientApi {
  let client = clients.get(store);
  if (!client) {
    client = makeTolvarClient(store);
    clients.set(store, client);
  }
  return client;
}
