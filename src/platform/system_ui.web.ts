import type { SystemUi } from '#/platform/system_ui_port';

export * from '#/platform/system_ui_port';

// A browser has no SIM and no orientation lock outside full screen.
export const systemUi: SystemUi = {
  simCountryCode: async () => null,
  lockPortrait: async () => undefined,
};
