/** What the app knows of the device it runs on. */
export interface DeviceFacility {
  /** The per-install id that names a guest's cart on the server; never rejects. */
  uniqueId(): Promise<string>;
}
