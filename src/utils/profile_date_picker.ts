import { createDatePicker, DATE_PICKER_FIRST_DAY, DATE_PICKER_LAST_DAY, type DatePicker, type DayText } from '#/platform/date_picker';

let picker: DatePicker | undefined;

/** Tests hand in their fake. */
export function configureProfileDatePicker(next: DatePicker | undefined): void {
  picker = next;
}

/** Opens the platform picker between the profile's bounds; null when it closed without a choice. */
export function pickProfileDate(initial: DayText | undefined, languageCode: string): Promise<DayText | null> {
  picker ??= createDatePicker();
  return picker.pickDate({ initial, first: DATE_PICKER_FIRST_DAY, last: DATE_PICKER_LAST_DAY, languageCode });
}
