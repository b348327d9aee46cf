import { act, fireEvent, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { scrollOffsetOf } from '#/shared_widgets/looping_list/looping_geometry';
import { RegistrationLoopingListView } from '#/shared_widgets/looping_list/registration_looping_list_view';
import { compare, compareMeasured, print, ratioText } from './timing';

const SCROLL_STEPS = 1000;
const ROW = 60;

function mountWheel(itemCount: number, testID = 'wheel'): ReturnType<typeof render> {
  const view = render(
    <RegistrationLoopingListView
      testID={testID}
      itemCount={itemCount}
      startValue={0}
      initialValue={itemCount >> 1}
      selectedItemBuilder={(i) => <Text>{`S${i}`}</Text>}
      nearItemBuilder={(i) => <Text>{`N${i}`}</Text>}
      otherItemBuilder={(i) => <Text>{`O${i}`}</Text>}
      onChanged={() => undefined}
    />,
  );
  fireEvent(view.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 5 * ROW } } });
  act(() => jest.advanceTimersByTime(16));
  return view;
}

function scrollSteps(view: ReturnType<typeof render>, testID: string): void {
  const scroll = view.getByTestId(`${testID}_scroll`);
  for (let step = 1; step <= SCROLL_STEPS; step += 1) {
    // A third of a row per event: the centre changes on every third step or so.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: scrollOffsetOf((step * ROW) / 3, ROW) } } });
  }
}

/** Mounting and scrolling a 1,200-row wheel against a 12-row one: a drawn window keeps both near 1. */
export function run(): void {
  // The wheel's first-frame jump runs on fake timers; the clock that measures stays real.
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance', 'nextTick'] });
  try {
    const mountOf = (itemCount: number) => () => mountWheel(itemCount).unmount();
    const mount = compare(mountOf(12), mountOf(1200), { rounds: 21 });
    // One wheel on screen at a time: each side mounts its own, times the scrolling only, and unmounts.
    const scrollOf = (itemCount: number) => () => {
      const view = mountWheel(itemCount);
      const start = process.hrtime.bigint();
      scrollSteps(view, 'wheel');
      const ms = Number(process.hrtime.bigint() - start) / 1e6;
      view.unmount();
      return ms;
    };
    const scroll = compareMeasured(scrollOf(12), scrollOf(1200), { warmUp: 3, rounds: 21 });
    print(`12-row wheel: mount ${mount.baselineMs.toFixed(2)} ms, ${SCROLL_STEPS} scroll steps ${scroll.baselineMs.toFixed(1)} ms`);
    print(`1,200-row wheel: mount ${mount.subjectMs.toFixed(2)} ms, ${SCROLL_STEPS} scroll steps ${scroll.subjectMs.toFixed(1)} ms`);
    print(`ratio mount 1,200 / 12: ${ratioText(mount)}`);
    print(`ratio scroll 1,200 / 12: ${ratioText(scroll)}`);
  } finally {
    jest.useRealTimers();
  }
}
