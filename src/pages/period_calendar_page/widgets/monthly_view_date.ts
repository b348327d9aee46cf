import { DateTime } from '#/models/shared/date_time';
import { ValueHolder } from '#/utils/value_holder';

let holder: ValueHolder<DateTime> | undefined;

/** The day the period calendar shows selected, shared by every calendar of the process; now when first read. */
export function monthlyViewDate(): ValueHolder<DateTime> {
  holder ??= new ValueHolder(DateTime.now());
  return holder;
}
