import { Endpoints, type EndpointTable } from '../../api/Endpoints';
import { analytics as deviceAnalytics, type AnalyticsFacility } from '../../platform/analytics';
import { Store, type AppStore } from '../../store';
import { areaOperations } from './areas';
import { bannerOperations } from './banners';
import { cartOperations } from './cart';
import { catalogueOperations } from './catalogue';
import { customerOperations } from './customers';
import { earningOperations } from './earnings';
import { orderOperations } from './orders';
import { shareOperations } from './shares';

// The one way administration mode reaches the reseller administration API. Every operation
// reads the shop, the token, the primary area and the day from the store when it is called,
// writes the `tolvarAdmin` slice itself, and completes with the answer for the screen.

export interface TolvarAdminServiceDeps {
  endpoints?: EndpointTable;
  analytics?: AnalyticsFacility;
}

export function makeTolvarAdminService(store: AppStore, deps: TolvarAdminServiceDeps = {}) {
  const shared = {
    store,
    endpoints: deps.endpoints ?? Endpoints,
    analytics: deps.analytics ?? deviceAnalytics,
  };
  return {
    ...catalogueOperations(shared),
    ...areaOperations(shared),
    ...cartOperations(shared),
    ...customerOperations(shared),
    ...orderOperations(shared),
    ...earningOperations(shared),
    ...shareOperations(shared),
    ...bannerOperations(),
  };
}

export type TolvarAdminServiceApi = ReturnType<typeof makeTolvarAdminService>;

/** The service of the app's one store. */
export const TolvarAdminService: TolvarAdminServiceApi = makeTolvarAdminService(Store);
