import React from 'react';
import { act, fireEvent, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { dayId } from '#/shared_widgets/calendar/calendar_texts';
import { addMonths, monthOfDay, todayKey } from '#/shared_widgets/calendar/day_key';
import { CustomEndlessBothSideListBuilder } from '#/shared_widgets/calendar/custom_endless_both_side_list_builder';
import { PickableCalendar } from '#/shared_widgets/calendar/pickable_calendar';
import { PickableDays } from '#/shared_widgets/calendar/pickable_days';
import { MenstrualMonthsList } from '#/pages/fill_menstrual_cycles_page/widgets/menstrual_months_list';
import { systemClock } from '#/utils/clock';
import { compare, compareMeasured, print, ratioText } from './timing';

function Months({ count }: { count: number }): React.ReactElement {
  const last = monthOfDay(todayKey(systemClock));
  const [days] = React.useState(() => PickableDays.forMonths(last, count));
  return (
    <>
      {Array.from({ length: count }, (_, i) => addMonths(last, i - (count - 1))).map((month) => (
        <PickableCalendar key={`${month.year}-${month.month}`} month={month} dates={days} onChange={() => undefined} />
      ))}
    </>
  );
}

const mountMonths = (count: number) => () => {
  const view = render(<Months count={count} />);
  act(() => view.unmount());
};

/** The entry page's month list as the page makes it: one set of days over all its months. */
function EntryMonths({ count }: { count: number }): React.ReactElement {
  const last = monthOfDay(todayKey(systemClock));
  const [days] = React.useState(() => PickableDays.forMonths(last, count));
  return <MenstrualMonthsList last={last} count={count} dates={days} onChange={() => undefined} />;
}

const mountEntry = (count: number) => () => {
  const view = render(<EntryMonths count={count} />);
  act(() => view.unmount());
};

const mountList = (startIndex: number) => () => {
  const view = render(
    <CustomEndlessBothSideListBuilder axisDirection="up" startIndex={startIndex} itemExtent={300} itemBuilder={(index) => <Text>{index}</Text>} />,
  );
  act(() => view.unmount());
};

/**
 * Marks today, then takes the mark away: two taps that each redraw one day. One stack on screen at a time;
 * the cell is found before the clock starts (a query walks the whole tree).
 */
const tapsOn = (count: number) => (): number => {
  const view = render(<Months count={count} />);
  const cell = view.getAllByTestId(`pickable_day_${dayId(todayKey(systemClock))}`)[0]!;
  const start = process.hrtime.bigint();
  fireEvent.press(cell);
  fireEvent.press(cell);
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  act(() => view.unmount());
  return ms;
};

/** The 24-month stack against one month, and the endless list far from zero against at zero. */
export function run(): void {
  const mount = compare(mountMonths(1), mountMonths(24), { warmUp: 10, rounds: 20 });
  const tap = compareMeasured(tapsOn(1), tapsOn(24), { warmUp: 2, rounds: 20 });
  print(`one month: mount ${mount.baselineMs.toFixed(1)} ms, two taps ${tap.baselineMs.toFixed(2)} ms`);
  print(`24 months: mount ${mount.subjectMs.toFixed(1)} ms, two taps ${tap.subjectMs.toFixed(2)} ms`);
  print(`ratio 24 / 1 month: mount ${ratioText(mount)}`);
  print(`ratio 24 / 1 month: one tap's redraw ${ratioText(tap)}`);
  const entry = compare(mountEntry(3), mountEntry(24), { warmUp: 10, rounds: 20 });
  print(`entry page months: 3 months ${entry.baselineMs.toFixed(1)} ms, 24 months ${entry.subjectMs.toFixed(1)} ms, ratio ${ratioText(entry)}`);
  const list = compare(mountList(0), mountList(100_000));
  print(`endless list mount: index 0 ${list.baselineMs.toFixed(2)} ms, index 100,000 ${list.subjectMs.toFixed(2)} ms, ratio ${ratioText(list)}`);
}
