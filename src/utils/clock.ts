/** Wall-clock time in whole milliseconds; tests put their own clock in. */
export interface Clock {
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };
