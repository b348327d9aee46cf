/** What the PIN page needs to know of the checks and saves the flows run for it. */
export interface PinCodeState {
  /** A check of an entered code is running: another completion waits for its answer. */
  readonly isChecking: boolean;
  /** Wrong codes in this run of the app; each one starts the page's error second. */
  readonly mismatches: number;
  /** A new PIN is being saved: "Save" acts once. */
  readonly isSaving: boolean;
}

export const PinCodeState = {
  initial(): PinCodeState {
    return Object.freeze({ isChecking: false, mismatches: 0, isSaving: false });
  },
};
