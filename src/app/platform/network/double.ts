import type { NetworkFacility, NetworkListener, NetworkReport } from './types';

// Stand-in for the network facility in tests: every Jest test gets it in the facility's place
// (jest/setup.ts); drive it through `networkDouble`.

export const OFFLINE: NetworkReport = {
  type: 'none',
  isConnected: false,
  isInternetReachable: false,
  isWifiEnabled: false,
  details: null,
};

let current: NetworkReport = OFFLINE;
const listeners = new Set<NetworkListener>();

export const network: NetworkFacility = {
  subscribe(listener) {
    // A distinct function per subscription, so two subscriptions of one listener count twice.
    const entry: NetworkListener = (report) => listener(report);
    listeners.add(entry);
    entry(current);
    return () => {
      listeners.delete(entry);
    };
  },
  fetch() {
    return Promise.resolve(current);
  },
};

export const networkDouble = {
  /** Makes `report` the current state and hands it to every subscriber. */
  report(report: NetworkReport): void {
    current = report;
    for (const listener of [...listeners]) listener(report);
  },
  /** Makes `report` the current state without telling anyone (what a new subscriber gets first). */
  setCurrent(report: NetworkReport): void {
    current = report;
  },
  subscriberCount(): number {
    return listeners.size;
  },
  reset(): void {
    current = OFFLINE;
    listeners.clear();
  },
};
