/** One network-state report, as the platform gives it. */
export interface NetworkReport {
  /** "wifi", "cellular", "none", "unknown" and the like. */
  type: string;
  isConnected: boolean | null;
  /** Whether the Internet can be reached; null while not yet known. */
  isInternetReachable: boolean | null | undefined;
  /** Whether Wi-Fi is switched on (reported on Android only). */
  isWifiEnabled?: boolean;
  details: unknown;
}

export type NetworkListener = (report: NetworkReport) => void;

export interface NetworkFacility {
  /**
   * Reports the current state to `listener` as soon as it is known (at once when it already is),
   * then every change, until the returned function is called.
   */
  subscribe(listener: NetworkListener): () => void;
  /** The current state. */
  fetch(): Promise<NetworkReport>;
}
