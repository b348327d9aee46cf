/** One tap on a window of day marks; `today` and `tap` are positions in the window. */
export interface ChangeDatesCase {
  readonly name: string;
  /**
   * One character a day, position 0 being the earliest: "." unmarked, "s" single, "F" first end,
   * "-" between, "S" second end. Its length is the length of the window.
   */
  readonly before: string;
  /**
   * Counted from 0, so in a window of ten days 9 is the last day.
   */
  readonly tap: number;
  /** Position of today; the window's last day when absent. */
  readonly today?: number;
  /** The marks after the tap, or null for a tap that must change nothing and report nothing. */
  readonly after: string | null;
}

/**
 * A range holds at most ten days, both ends included: with a mark at 0, a tap at 12 puts the
 * second end at 9, and with a mark at 12, a tap at 0 puts the first end at 3. The cut moves the
 * tapped end, never the earlier mark. A new mark outside a range needs 15 days to its nearer end:
 * from F at 0, a tap at 14 is refused and one at 15 is taken. Rows with `after` null expect no
 * change at all, which differs from a pattern equal to `before`.
 */
export const changeDatesCases: readonly ChangeDatesCase[] = [
  { name: 'a first tap marks a past day single', before: '..........', tap: 3, after: '...s......' },
  { name: 'today can be marked', before: '..........', tap: 9, after: '.........s' },
  { name: 'a later second tap forms a range of ten days without a cut', before: 's.........', tap: 9, after: 'F--------S' },
  { name: 'a later tap twelve days on is cut back to nine days after the first mark', before: 's............', tap: 12, after: 'F--------S...' },
  { name: 'ten days on is cut back by one', before: 's..........', tap: 10, after: 'F--------S.' },
  { name: 'an earlier second tap forms the range toward the later mark', before: '.....s.', tap: 1, after: '.F---S.' },
  { name: 'an earlier tap twelve days back is cut to nine days before the mark', before: '............s.', tap: 0, after: '...F--------S.' },
  { name: 'a second mark between keeps the new day single (single before)', before: 's.S..', tap: 4, after: 's.S.s' },
  { name: 'a first mark between keeps the new day single (single after)', before: '..F.s.', tap: 0, after: 's.F.s.' },
  { name: 'tapping the first end leaves the second end single', before: '.F---S.', tap: 1, after: '.....s.' },
  { name: 'tapping the second end leaves the first end single', before: '.F---S.', tap: 5, after: '.s.....' },
  { name: 'tapping a single day unmarks it', before: '..s..', tap: 2, after: '.....' },
  { name: 'tapping a day inside a range changes nothing', before: '.F---S.', tap: 3, after: null },
  { name: 'a day after today is refused', before: '.....', tap: 4, today: 3, after: null },
  { name: 'an existing range refuses every unmarked day', before: 'F-S' + '.'.repeat(20), tap: 22, after: null },
  { name: 'with today single every other unmarked day is refused', before: '.'.repeat(20) + 's', tap: 2, after: null },
  { name: 'a first end fewer than 15 days before refuses', before: 'F' + '.'.repeat(14), tap: 14, after: null },
  { name: 'a first end 15 days before lets the day be marked', before: 'F' + '.'.repeat(15), tap: 15, after: 'F' + '.'.repeat(14) + 's' },
  { name: 'a second end fewer than 15 days after refuses', before: '.'.repeat(15) + 'S', tap: 1, after: null },
  { name: 'a second end 15 days after lets the day be marked', before: '.'.repeat(15) + 'S', tap: 0, after: 's' + '.'.repeat(14) + 'S' },
];
