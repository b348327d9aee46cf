/** The outcome of one comparison: the ratio subject / baseline of each round, summarised. */
export interface Comparison {
  readonly median: number;
  readonly min: number;
  readonly max: number;
  readonly rounds: number;
  /** Median time of one run of each side, in ms. */
  readonly baselineMs: number;
  readonly subjectMs: number;
}

export interface CompareOptions {
  /** Rounds run and thrown away first, so both sides are compiled and warm. */
  readonly warmUp?: number;
  readonly rounds?: number;
}

export const MIN_WARM_UP = 10;
export const MIN_ROUNDS = 20;

function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Figures other than times (bytes, paint times read in the page), measured side by side each round. */
export function summarise(baseline: readonly number[], subject: readonly number[]): Comparison {
  const ratios = subject.map((s, i) => s / baseline[i]);
  return {
    median: median(ratios),
    min: Math.min(...ratios),
    max: Math.max(...ratios),
    rounds: ratios.length,
    baselineMs: median(baseline),
    subjectMs: median(subject),
  };
}

function roundsOf(options: CompareOptions): { warmUp: number; rounds: number } {
  return { warmUp: Math.max(MIN_WARM_UP, options.warmUp ?? MIN_WARM_UP), rounds: Math.max(MIN_ROUNDS, options.rounds ?? 25) };
}

/**
 * Times `baseline` and `subject` in alternation, one run of each per round, the
 * side that goes first swapping every round: both sides meet the same machine
 * (other processes, the collector, the clock) and the ratio of each round is
 * taken from neighbouring runs.
 */
export function compare(baseline: () => void, subject: () => void, options: CompareOptions = {}): Comparison {
  const { warmUp, rounds } = roundsOf(options);
  const base: number[] = [];
  const subj: number[] = [];
  const timed = (fn: () => void): number => {
    const start = now();
    fn();
    return now() - start;
  };
  for (let round = 0; round < warmUp + rounds; round++) {
    let b: number;
    let s: number;
    if (round % 2 === 0) {
      b = timed(baseline);
      s = timed(subject);
    } else {
      s = timed(subject);
      b = timed(baseline);
    }
    if (round >= warmUp) {
      base.push(b);
      subj.push(s);
    }
  }
  return summarise(base, subj);
}

/**
 * `compare` for sides that time only part of what they run (a mount before, an unmount after, left out):
 * each side returns the milliseconds it measured itself.
 */
export function compareMeasured(baseline: () => number, subject: () => number, options: CompareOptions = {}): Comparison {
  const { warmUp, rounds } = roundsOf(options);
  const base: number[] = [];
  const subj: number[] = [];
  for (let round = 0; round < warmUp + rounds; round++) {
    let b: number;
    let s: number;
    if (round % 2 === 0) {
      b = baseline();
      s = subject();
    } else {
      s = subject();
      b = baseline();
    }
    if (round >= warmUp) {
      base.push(b);
      subj.push(s);
    }
  }
  return summarise(base, subj);
}

/** `compare` for sides that finish later. */
export async function compareAsync(baseline: () => Promise<void>, subject: () => Promise<void>, options: CompareOptions = {}): Promise<Comparison> {
  const { warmUp, rounds } = roundsOf(options);
  const base: number[] = [];
  const subj: number[] = [];
  const timed = async (fn: () => Promise<void>): Promise<number> => {
    const start = now();
    await fn();
    return now() - start;
  };
  for (let round = 0; round < warmUp + rounds; round++) {
    let b: number;
    let s: number;
    if (round % 2 === 0) {
      b = await timed(baseline);
      s = await timed(subject);
    } else {
      s = await timed(subject);
      b = await timed(baseline);
    }
    if (round >= warmUp) {
      base.push(b);
      subj.push(s);
    }
  }
  return summarise(base, subj);
}

/** "2.41× (min 2.20, max 2.93; median of 25 rounds)" */
export function ratioText(c: Comparison): string {
  return `${c.median.toFixed(2)}× (min ${c.min.toFixed(2)}, max ${c.max.toFixed(2)}; median of ${c.rounds} rounds)`;
}

/** One output line; straight to stdout so that the test runner hosting the benchmarks does not decorate it. */
export function print(line: string): void {
  process.stdout.write(`${line}\n`);
}
