/** A device position in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The device's location service. Neither operation ever rejects. */
export interface LocationFacility {
  /** Whether the device's location services are on; false when that cannot be told. */
  servicesEnabled(): Promise<boolean>;
  /**
   * One current position fix, asking for permission when needed; null when none comes
   * (permission refused, services off, no fix).
   */
  currentPosition(): Promise<DevicePosition | null>;
}
