/*
 * Answers from the browser's onLine flag; only an explicit false counts as offline.
 */
import type { Connectivity } from '#/platform/connectivity_port';

export * from '#/platform/connectivity_port';

export const connectivity: Connectivity = {
  async isOnline() {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  },
};
