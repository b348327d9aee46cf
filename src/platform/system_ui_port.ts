/** What start-up asks of the phone itself: its SIM country and the screen orientation. */
export interface SystemUi {
  /** The SIM's ISO country code as the platform gives it; fails or answers null without one. */
  simCountryCode(): Promise<string | null>;
  lockPortrait(): Promise<void>;
}
