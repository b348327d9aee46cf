/*
 * Opens Android's date dialog and resolves with the chosen day as text, or null on dismissal or
 * error. Days travel as local-time dates in both directions, so the time zone cannot shift them.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DatePicker, DatePickRequest, DayText } from '#/platform/date_picker_port';

export * from '#/platform/date_picker_port';

function localDate(day: DayText): Date {
  // '2024-03-05' becomes new Date(2024, 2, 5), local midnight; parsing the string directly would
  // mean UTC midnight, still March 4 in New York.
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year ?? 1980, (month ?? 1) - 1, date ?? 1);
}

function dayText(date: Date): DayText {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The platform's date dialog. */
export function createDatePicker(): DatePicker {
  return {
    pickDate(request: DatePickRequest): Promise<DayText | null> {
      return new Promise((resolve) => {
        DateTimePickerAndroid.open({
          mode: 'date',
          value: request.initial !== undefined ? localDate(request.initial) : new Date(),
          minimumDate: localDate(request.first),
          maximumDate: localDate(request.last),
          onChange: (event, date) => resolve(event.type === 'set' && date ? dayText(date) : null),
          onError: () => resolve(null),
        });
      });
    },
  };
}
