import type { SystemUi } from '#/platform/system_ui';

export type { SystemUi } from '#/platform/system_ui';

// A browser has no SIM and no orientation lock outside full screen.
export const systemUi: SystemUi = {
  simCountryCode: async () => null,
  lockPortrait: async () => undefined,
};
