/*
 * Groups the store, server addresses, request builders and analytics into one object, so operation
 * factories can destructure what they need.
 */
import type { EndpointTable } from '../../api/Endpoints';
import type { AnalyticsFacility } from '../../platform/analytics';
import type { AppStore } from '../../store';
import type { TolvarRequestTable } from './requests';

/** What the client's operations work with. */
export interface ClientDeps {
  store: AppStore;
  endpoints: EndpointTable;
  requests: TolvarRequestTable;
  analytics: AnalyticsFacility;
}
