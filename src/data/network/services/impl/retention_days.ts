const DECIMAL_WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** The retention policy's days: a decimal whole number of at least 1, else 0. */
export function retentionDays(value: string | undefined): number {
  if (value === undefined || !DECIMAL_WHOLE_NUMBER.test(value)) return 0;
  const days = Number.parseInt(value, 10);
  return Number.isSafeInteger(days) && days >= 1 ? days : 0;
}
