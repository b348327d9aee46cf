/** A calendar day as "yyyy-MM-dd". */
export type DayText = string;

/** The first and the last day the profile's date pickers offer. */
export const DATE_PICKER_FIRST_DAY: DayText = '1980-01-01';
export const DATE_PICKER_LAST_DAY: DayText = '2100-01-01';

export interface DatePickRequest {
  /** Shown selected at start; the picker's own default (today) when absent. */
  readonly initial?: DayText;
  readonly first: DayText;
  readonly last: DayText;
  /** "he" or "en": the picker's language where the platform takes one. */
  readonly languageCode: string;
}

export interface DatePicker {
  /** The picked day, or null when the picker closed without a choice. */
  pickDate(request: DatePickRequest): Promise<DayText | null>;
}
