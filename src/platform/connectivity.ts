/** The device's connectivity check. */
export interface Connectivity {
  /** One check: true when the device is online. */
  isOnline(): Promise<boolean>;
}

// Bundlers take the sibling `.native.ts` or `.web.ts`; tools that read this file get the browser one.
export { connectivity } from '#/platform/connectivity.web';
