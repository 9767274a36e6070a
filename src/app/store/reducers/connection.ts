/*
 * Replaces the stored network state with each report that is a record; anything else leaves the
 * last state standing.
 */
import type { NetworkReport } from '../../types/user';
import { isRecord, reducerOf } from './sliceHelpers';

/** The last stored network state. */
export interface ConnectionState {
  connection_status: boolean | null;
  connection_type: string | null;
  connection_net_reachable: boolean | null;
  connection_wifi_enabled: boolean | null;
  connection_details: unknown;
}

/**
 * Until the first report the flags read false, not null.
 */
export const initialState: ConnectionState = {
  connection_status: false,
  connection_type: null,
  connection_net_reachable: false,
  connection_wifi_enabled: false,
  connection_details: null,
};

export const connectionReducer = reducerOf<ConnectionState>(initialState, {
  HANDLE_CONNECTIVITY: (state, action) => {
    if (!isRecord(action.value)) return state;
    const report = action.value as NetworkReport;
    // Nothing is carried over from the old state: a field the report lacks becomes null, while a
    // reported false stays false because `??` replaces only null and undefined.
    return {
      connection_status: report.isConnected ?? null,
      connection_type: report.type ?? null,
      connection_net_reachable: report.isInternetReachable ?? null,
      connection_wifi_enabled: report.isWifiEnabled ?? null,
      connection_details: report.details ?? null,
    };
  },
});
