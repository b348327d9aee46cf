/** The kind of time of day of an instruction; no fallback for other texts. */
export enum MedicationTimeRangeType {
  AM = 'AM',
  PM = 'PM',
  AMPM = 'AMPM',
  CLOCK = 'CLOCK',
  EMPTY = 'EMPTY',
}
