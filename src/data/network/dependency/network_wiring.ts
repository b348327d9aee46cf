import type { BuildSettings } from '#/consts';
import { registerNetwork } from '#/data/network/dependency/network_registrations';
import type { ServiceLocator } from '#/data/network/dependency/service_locator';

// Jest and the phone hold every module at hand: the REST services are registered with the rest.
export function wireNetwork(r: ServiceLocator, settings: BuildSettings): void {
  registerNetwork(r, settings);
}

/** Nothing waits where every module is at hand. */
export function applyNetwork(_register: typeof registerNetwork): void {}
