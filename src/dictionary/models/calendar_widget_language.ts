import type { TextFields } from '#/dictionary/models/text_fields';

/** Texts of the calendar widget. */
export class CalendarWidgetLanguage {
  /** Short weekday names, 1 (Sunday) to 7 (Saturday). */
  readonly weekdayNames: ReadonlyMap<number, string>;

  constructor(texts: TextFields<CalendarWidgetLanguage>) {
    this.weekdayNames = texts.weekdayNames;
    Object.freeze(this);
  }
}
