/**
 * Read-only timer values that start at zero with an empty step list.
 */
export interface TimerState {
  readonly remaining: number;
  readonly remainingOffset: number;
  readonly steps: readonly number[];
}

export const TimerState = {
  initial(): TimerState {
    // Object.freeze is shallow, so the steps array is frozen separately.
    return Object.freeze({ remaining: 0, remainingOffset: 0, steps: Object.freeze([]) });
  },
};
