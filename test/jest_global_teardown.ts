/**
 * Closes the shared emulator after the run, if one was started.
 */
export default async function globalTeardown(): Promise<void> {
  await globalThis.sharedAuthEmulator?.emulator.close();
  globalThis.sharedAuthEmulator = undefined;
}
