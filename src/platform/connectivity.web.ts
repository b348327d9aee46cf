import type { Connectivity } from '#/platform/connectivity';

export type { Connectivity } from '#/platform/connectivity';

export const connectivity: Connectivity = {
  async isOnline() {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  },
};
