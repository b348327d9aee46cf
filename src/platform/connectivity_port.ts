/** The device's connectivity check. */
export interface Connectivity {
  /** One check: true when the device is online. */
  isOnline(): Promise<boolean>;
}
