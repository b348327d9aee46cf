import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { dayId } from '#/shared_widgets/calendar/calendar_texts';
import { addMonths, monthOfDay, todayKey } from '#/shared_widgets/calendar/day_key';
import { CustomEndlessBothSideListBuilder } from '#/shared_widgets/calendar/custom_endless_both_side_list_builder';
import { PickableCalendar } from '#/shared_widgets/calendar/pickable_calendar';
import { PickableDays } from '#/shared_widgets/calendar/pickable_days';
import { systemClock } from '#/utils/clock';

// Own timing helpers: the shared ones are being reworked elsewhere.
function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function timed(fn: () => void): number {
  const start = process.hrtime.bigint();
  fn();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const out = (line: string) => process.stdout.write(`${line}\n`);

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

interface CalendarFigures {
  mountMs: number;
  tapMs: number;
}

function measureMonths(count: number, rounds: number): CalendarFigures {
  const mounts: number[] = [];
  const taps: number[] = [];
  const today = `pickable_day_${dayId(todayKey(systemClock))}`;
  for (let round = 0; round <= rounds; round++) {
    let unmount: () => void = () => undefined;
    const mountMs = timed(() => {
      unmount = render(<Months count={count} />).unmount;
    });
    // Mark today, then take the mark away: two taps that each redraw one day.
    // The cell is found before the clock starts: a query walks the whole tree.
    const cell = screen.getByTestId(today);
    const tapMs = (timed(() => fireEvent.press(cell)) + timed(() => fireEvent.press(cell))) / 2;
    act(() => unmount());
    if (round === 0) continue; // warm-up
    mounts.push(mountMs);
    taps.push(tapMs);
  }
  return { mountMs: median(mounts), tapMs: median(taps) };
}

function measureList(startIndex: number, rounds: number): number {
  const mounts: number[] = [];
  for (let round = 0; round <= rounds; round++) {
    let unmount: () => void = () => undefined;
    const ms = timed(() => {
      unmount = render(
        <CustomEndlessBothSideListBuilder axisDirection="up" startIndex={startIndex} itemExtent={300} itemBuilder={(index) => <Text>{index}</Text>} />,
      ).unmount;
    });
    act(() => unmount());
    if (round > 0) mounts.push(ms);
  }
  return median(mounts);
}

/** The 24-month stack against one month, and the endless list far from zero against at zero. */
export function run(): void {
  const one = measureMonths(1, 5);
  const stack = measureMonths(24, 5);
  out(`one month: mount ${one.mountMs.toFixed(1)} ms, one tap ${one.tapMs.toFixed(2)} ms`);
  out(`24 months: mount ${stack.mountMs.toFixed(1)} ms, one tap ${stack.tapMs.toFixed(2)} ms`);
  out(`ratio 24 / 1 month: mount ${(stack.mountMs / one.mountMs).toFixed(1)}×, one tap's redraw ${(stack.tapMs / one.tapMs).toFixed(2)}×`);
  const atZero = measureList(0, 7);
  const far = measureList(100_000, 7);
  out(`endless list mount: index 0 ${atZero.toFixed(2)} ms, index 100,000 ${far.toFixed(2)} ms, ratio ${(far / atZero).toFixed(2)}×`);
}
