import type { DatePicker, DatePickRequest, DayText } from '#/platform/date_picker_port';

export * from '#/platform/date_picker_port';

/** The testID browser tests find the open picker's input by. */
export const DATE_PICKER_INPUT_ID = 'platform_date_picker';

/** The browser's own date picker of an `<input type="date">`, opened over the page and removed when it closes. */
export function createDatePicker(): DatePicker {
  return {
    pickDate(request: DatePickRequest): Promise<DayText | null> {
      document.querySelectorAll(`input[data-testid="${DATE_PICKER_INPUT_ID}"]`).forEach((old) => old.remove());
      const input = document.createElement('input');
      input.type = 'date';
      input.min = request.first;
      input.max = request.last;
      if (request.initial !== undefined) input.value = request.initial;
      input.lang = request.languageCode;
      input.dataset.testid = DATE_PICKER_INPUT_ID;
      input.setAttribute('aria-label', request.languageCode === 'he' ? 'בחירת תאריך' : 'Choose a date');
      // Out of sight but laid out, so the browser can anchor its picker.
      Object.assign(input.style, { position: 'fixed', left: '50%', top: '40%', width: '1px', height: '1px', opacity: '0', border: '0' });
      document.body.appendChild(input);
      return new Promise((resolve) => {
        const finish = (day: DayText | null) => {
          input.remove();
          resolve(day);
        };
        input.addEventListener('change', () => {
          const value = input.value;
          // A typed day outside the bounds is no choice.
          finish(value !== '' && value >= request.first && value <= request.last ? value : null);
        });
        input.addEventListener('cancel', () => finish(null));
        input.focus();
        try {
          input.showPicker();
        } catch {
          // Without a user gesture the browser refuses; the focused input still takes a typed day.
        }
      });
    },
  };
}
