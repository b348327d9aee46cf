import { lengthenWorkerExitGrace } from './jest_worker_exit_grace';
import { launchAuthEmulator, SHARED_EMULATOR_ENV, type LaunchedAuthEmulator } from '../tools/emulator';

declare global {
  var sharedAuthEmulator: LaunchedAuthEmulator | undefined;
}

// One Auth emulator for the whole run. It starts while the first tests run; the tests that use it
// wait until it answers. The workers inherit the environment set here.
export default async function globalSetup(): Promise<void> {
  lengthenWorkerExitGrace();
  const launched = await launchAuthEmulator();
  globalThis.sharedAuthEmulator = launched;
  process.env[SHARED_EMULATOR_ENV.host] = launched.emulator.host;
  process.env[SHARED_EMULATOR_ENV.port] = String(launched.emulator.port);
  process.env[SHARED_EMULATOR_ENV.projectId] = launched.emulator.projectId;
}
