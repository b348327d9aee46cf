// Types only: at run time the bundler picks the sibling `.native.ts` or `.web.ts` file.

/** The device's connectivity check. */
export interface Connectivity {
  /** One check: true when the device is online. */
  isOnline(): Promise<boolean>;
}

/** The platform's check; the sibling `.native.ts` / `.web.ts` file provides it. */
export declare const connectivity: Connectivity;
