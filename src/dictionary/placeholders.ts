/** The placeholders the texts carry; the code showing a text fills every occurrence. */
export const Placeholders = {
  date: '%Date%',
  times: '%times%',
  cycleDay: '%cycle_day%',
  cycleDayStart: '%cycle_day_start%',
  cycleDayEnd: '%cycle_day_end%',
  proceduresNames: '%procedures_names%',
  instructionName: '%instruction_name%',
  arrivalTime: '%arrival_time%',
  procedureTime: '%procedure_time%',
  fastingDate: '%fasting_date%',
  fastingTime: '%fasting_time%',
  scheduledDate: '%scheduled_date%',
  reportDate: '%%date%%',
  reportTime: '%%time%%',
  countryMeasureUnit: '#country_measure_unit#',
} as const;

export type Placeholder = (typeof Placeholders)[keyof typeof Placeholders];

/** Replaces every occurrence of the placeholder by the value, taken literally. */
export function fillPlaceholder(text: string, placeholder: Placeholder, value: string): string {
  return text.split(placeholder).join(value);
}

// The data-retention texts carry the number of days as a lone digit 0.
const retentionDays = /(^|\D)0(?=\D|$)/g;

/** Puts the site's number of data-retention days in place of the lone "0" of a retention text. */
export function fillRetentionDays(text: string, days: number): string {
  return text.replace(retentionDays, (_match, before: string) => `${before}${days}`);
}
