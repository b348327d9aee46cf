import type { PatientFixtures } from '../fixtures';

/** Builds a world's patient data with every date relative to `now`. */
export type FixtureBuilder = (now: Date, fileBaseUrl: string) => PatientFixtures;

export interface Scenario {
  /** One line on what the patient's data shows. */
  readonly about: string;
  readonly build: FixtureBuilder;
  /**
   * When the device last opened the test results and the reports, in minutes from now; absent: never.
   * The stand-in only reports them: the browser helper writes them into the app's storage.
   */
  readonly viewedMinutesAgo?: { readonly tests?: number; readonly reports?: number };
}
