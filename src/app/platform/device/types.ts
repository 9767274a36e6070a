/** What the app knows of the device it runs on. */
export interface DeviceFacility {
  /** The per-install id that names a guest's cart on the server; never rejects. */
  uniqueId(): Promise<string>;
  /** The build number of the installed app (a whole number as text; empty when unknown). */
  buildNumber(): string;
  /** The version name of the installed app, such as "1.0.0" (empty when unknown). */
  versionName(): string;
}
