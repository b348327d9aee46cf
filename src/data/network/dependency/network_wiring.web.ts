import type { BuildSettings } from '#/consts';
import type { registerNetwork } from '#/data/network/dependency/network_registrations';
import type { ServiceLocator } from '#/data/network/dependency/service_locator';

// The REST services come with the flows that use them, after the first paint: until then the registry
// waits for them, and only those flows ask for them.
let waiting: { readonly r: ServiceLocator; readonly settings: BuildSettings } | undefined;

export function wireNetwork(r: ServiceLocator, settings: BuildSettings): void {
  waiting = { r, settings };
}

/** Registers the REST services into the registry start-up made, once their code is there. */
export function applyNetwork(register: typeof registerNetwork): void {
  if (!waiting) return;
  register(waiting.r, waiting.settings);
  waiting = undefined;
}
