/** What start-up asks of the phone itself: its SIM country and the screen orientation. */
export interface SystemUi {
  /** The SIM's ISO country code as the platform gives it; fails or answers null without one. */
  simCountryCode(): Promise<string | null>;
  lockPortrait(): Promise<void>;
}

// Bundlers take the sibling `.native.ts` or `.web.ts`; tools that read this file get the browser one.
export { systemUi } from '#/platform/system_ui.web';
