/** A file on the device: by its uri, or (in the browser) its content and where it came from. */
export type DeviceDocument = { readonly uri: string } | { readonly blob: Blob; readonly path: string };

export interface FileOpener {
  /** Opens an address with the system (the browser, a viewer app); false when nothing could. */
  openAddress(url: string): Promise<boolean>;
  /** Opens a local file in an app that shows it; false when nothing could. */
  openFile(file: DeviceDocument): Promise<boolean>;
}
