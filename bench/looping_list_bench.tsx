import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { scrollOffsetOf } from '#/shared_widgets/looping_list/looping_geometry';
import { RegistrationLoopingListView } from '#/shared_widgets/looping_list/registration_looping_list_view';

const ROUNDS = 7;
const SCROLL_STEPS = 1000;
const ROW = 60;

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function timed(fn: () => void): number {
  const start = process.hrtime.bigint();
  fn();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function mountWheel(itemCount: number): void {
  render(
    <RegistrationLoopingListView
      testID="wheel"
      itemCount={itemCount}
      startValue={0}
      initialValue={itemCount >> 1}
      selectedItemBuilder={(i) => <Text>{`S${i}`}</Text>}
      nearItemBuilder={(i) => <Text>{`N${i}`}</Text>}
      otherItemBuilder={(i) => <Text>{`O${i}`}</Text>}
      onChanged={() => undefined}
    />,
  );
  fireEvent(screen.getByTestId('wheel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 5 * ROW } } });
  act(() => jest.advanceTimersByTime(16));
}

function scrollSteps(): void {
  const scroll = screen.getByTestId('wheel_scroll');
  for (let step = 1; step <= SCROLL_STEPS; step += 1) {
    // A third of a row per event: the centre changes on every third step or so.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: scrollOffsetOf((step * ROW) / 3, ROW) } } });
  }
}

function measure(itemCount: number): { mountMs: number; scrollMs: number } {
  const mounts: number[] = [];
  const scrolls: number[] = [];
  for (let round = 0; round <= ROUNDS; round += 1) {
    const mountMs = timed(() => mountWheel(itemCount));
    const scrollMs = timed(scrollSteps);
    screen.unmount();
    // The first round warms the module and the renderer up.
    if (round > 0) {
      mounts.push(mountMs);
      scrolls.push(scrollMs);
    }
  }
  return { mountMs: median(mounts), scrollMs: median(scrolls) };
}

/** Mounting and scrolling a 1,200-row wheel against a 12-row one: a drawn window keeps both near 1. */
export function run(): void {
  // The wheel's first-frame jump runs on fake timers; the clock that measures stays real.
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance', 'nextTick'] });
  try {
    const small = measure(12);
    const large = measure(1200);
    const line = (text: string) => process.stdout.write(`${text}\n`);
    line(`12-row wheel: mount ${small.mountMs.toFixed(2)} ms, ${SCROLL_STEPS} scroll steps ${small.scrollMs.toFixed(1)} ms`);
    line(`1,200-row wheel: mount ${large.mountMs.toFixed(2)} ms, ${SCROLL_STEPS} scroll steps ${large.scrollMs.toFixed(1)} ms`);
    line(`ratio mount 1,200 / 12: ${(large.mountMs / small.mountMs).toFixed(2)}×`);
    line(`ratio scroll 1,200 / 12: ${(large.scrollMs / small.scrollMs).toFixed(2)}×`);
  } finally {
    jest.useRealTimers();
  }
}
