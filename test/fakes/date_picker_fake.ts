import type { DatePicker, DatePickRequest, DayText } from '#/platform/date_picker';

/** Records each request; answers with `answer` (a day, or null for a closed picker). */
export class DatePickerFake implements DatePicker {
  readonly requests: DatePickRequest[] = [];
  answer: DayText | null = null;

  async pickDate(request: DatePickRequest): Promise<DayText | null> {
    this.requests.push(request);
    return this.answer;
  }
}
