/*
 * Drives the mounted wheel with layout, scroll, press and pointer events under fake timers. It
 * then compares three results: the values passed to onChanged, the rows drawn as centre or
 * neighbour, and the last offset written to the ScrollView. A wheel must get its layout event
 * before it can be scrolled or tapped, since rows and ScrollView are rendered once a height is
 * known. The mock from one mount is kept across re-renders, so the reported values add up through
 * a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';
import { scrollOffsetOf } from '#/shared_widgets/looping_list/looping_geometry';
import { wheelPlatform } from '#/shared_widgets/looping_list/wheel_platform';
import {
  RegistrationLoopingListView,
  type RegistrationLoopingListViewProps,
} from '#/shared_widgets/looping_list/registration_looping_list_view';

/**
 * Must agree with the 300-high layout below: 300 / 5 visible rows = 60.
 */
const ROW = 60;

type WheelSetup = Partial<Pick<RegistrationLoopingListViewProps, 'itemCount' | 'startValue' | 'initialValue'>> & {
  /**
   * Used as the React key, so a different value mounts a fresh wheel instead of updating the old
   * one.
   */
  wheelKey?: string;
};

/**
 * The builders prefix the row index with S, N or O, so a query can tell how a row was drawn. The
 * number is the index, not the value: with startValue 1, value 3 appears as S2.
 */
function wheel(onChanged: jest.Mock, { itemCount = 12, startValue = 1, initialValue, wheelKey = 'a' }: WheelSetup) {
  // A stable root: a re-keyed root element trips the test renderer.
  return (
    <View>
      <RegistrationLoopingListView
      key={wheelKey}
      testID="wheel"
      itemCount={itemCount}
      startValue={startValue}
      initialValue={initialValue}
      selectedItemBuilder={(i) => <Text>{`S${i}`}</Text>}
      nearItemBuilder={(i) => <Text>{`N${i}`}</Text>}
      otherItemBuilder={(i) => <Text>{`O${i}`}</Text>}
      onChanged={onChanged}
      />
    </View>
  );
}

function layOut() {
  fireEvent(screen.getByTestId('wheel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 300 } } });
}

/**
 * Re-render options are merged over the first setup, not over the previous re-render, so an
 * earlier change has to be passed again to persist.
 */
function mount(setup: WheelSetup = {}) {
  const onChanged = jest.fn();
  const view = render(wheel(onChanged, setup));
  layOut();
  const values = () => onChanged.mock.calls.map(([value]) => value as number);
  const rerender = (next: WheelSetup) => view.rerender(wheel(onChanged, { ...setup, ...next }));
  return { onChanged, values, rerender };
}

/**
 * Wrapped in act so that state set by timers and animation frames is rendered before the next
 * assertion.
 */
const frame = (ms = 16) => act(() => jest.advanceTimersByTime(ms));

/** A scroll event that puts wheel position `rows` (in rows from row 0) in the centre. */
function scrollTo(rows: number) {
  fireEvent.scroll(screen.getByTestId('wheel_scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: scrollOffsetOf(rows * ROW, ROW) },
      contentSize: { width: 200, height: 1e6 },
      layoutMeasurement: { width: 200, height: 300 },
    },
  });
}

/**
 * A 12-row wheel draws items up to 7 from the centre, less than a turn away, so the centre row
 * appears once.
 */
const centreRow = () => screen.getAllByText(/^S\d+$/).map((node) => node.props.children as string);
const nearRows = () =>
  screen
    .queryAllByText(/^N\d+$/)
    .map((node) => node.props.children as string)
    .sort();

/** The last scroll position the wheel wrote, in rows from row 0. */
function writtenRows(): number {
  // Not taken modulo the row count: a result of 12 would mean a full turn on from row 0. At least
  // one write must have happened, which the layout event ensures.
  const scroll = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
  const calls = scroll.scrollTo.mock.calls;
  const { y } = calls[calls.length - 1][0] as { y: number };
  return (y - scrollOffsetOf(0, ROW)) / ROW;
}

/** The browser's wheel: no snap interval, so it snaps itself when scrolling stops; a mouse drags it. */
function asInTheBrowser() {
  // Call before mounting, because the wheel chooses its pointer handlers while rendering.
  // restoreAllMocks puts both flags back after the test.
  jest.replaceProperty(wheelPlatform, 'snapsNatively', false);
  jest.replaceProperty(wheelPlatform, 'dragsWithMouse', true);
}

/**
 * Which row receives the press does not matter, as the band comes from pageY. Item 0 must still be
 * drawn, so the centre has to be within 7 items of it.
 */
const tapAt = (y: number) => fireEvent.press(screen.getByTestId('wheel_row_0'), { nativeEvent: { pageY: y } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RegistrationLoopingListView', () => {
  describe('start', () => {
    it('jumps to the initial value after the first frame and reports it', () => {
      const { values } = mount({ itemCount: 12, startValue: 1, initialValue: 3 });
      expect(values()).toEqual([]);
      expect(centreRow()).toEqual(['S0']);
      frame();
      expect(values()).toEqual([3]);
      expect(centreRow()).toEqual(['S2']);
    });

    // The jump still runs, but to row 0, which already counts as selected, so there is no change
    // to report.
    it('an initial value on row 0 stays there and reports nothing until the wheel moves', () => {
      const { values } = mount({ itemCount: 12, startValue: 1, initialValue: 1 });
      frame(100);
      expect(values()).toEqual([]);
      expect(centreRow()).toEqual(['S0']);
      scrollTo(1);
      expect(values()).toEqual([2]);
    });

    it('a wheel given a new identity jumps again; one rebuilt in place does not', () => {
      const { values, rerender } = mount({ itemCount: 12, startValue: 1, initialValue: 5 });
      frame();
      scrollTo(7);
      // The jump effect does not depend on initialValue, so the 9 is ignored until a new key
      // mounts another wheel, which then needs its own layout.
      rerender({ initialValue: 9 });
      frame(100);
      expect(values()).toEqual([5, 8]);
      rerender({ initialValue: 9, wheelKey: 'b' });
      layOut();
      frame();
      expect(values()).toEqual([5, 8, 9]);
      expect(centreRow()).toEqual(['S8']);
    });
  });

  describe('scrolling', () => {
    it('reports every centre change, across the seam both ways', () => {
      const { values } = mount({ itemCount: 12, startValue: 1 });
      for (const rows of [9, 10, 11, 12, 13]) scrollTo(rows);
      expect(values()).toEqual([10, 11, 12, 1, 2]);
      // The leap from 11 to 0 reports just the row it lands on; rows passed over between two
      // events are not told.
      for (const rows of [12, 11, 0, -1, -2]) scrollTo(rows);
      expect(values()).toEqual([10, 11, 12, 1, 2, 1, 12, 1, 12, 11]);
    });

    it('the centre changes when the next row passes half way', () => {
      const { values } = mount({ itemCount: 12, startValue: 1 });
      scrollTo(0.49);
      expect(values()).toEqual([]);
      scrollTo(0.5);
      expect(values()).toEqual([2]);
    });

    it.each([
      [11, 'S11', ['N0', 'N10']],
      [12, 'S0', ['N1', 'N11']],
      [5, 'S5', ['N4', 'N6']],
    ])('at position %d the centre is %s and its neighbours %j', (rows, centre, near) => {
      mount({ itemCount: 12, startValue: 1 });
      scrollTo(rows);
      expect(centreRow()).toEqual([centre]);
      expect(nearRows()).toEqual(near);
    });

    it('in the browser, snaps to the nearest whole row when scrolling stops, and reports it', () => {
      asInTheBrowser();
      const { values } = mount({ itemCount: 12, startValue: 1 });
      scrollTo(2.3);
      // 100 ms is short of the 120 ms quiet time, so the snap has not begun. It then needs 150 ms
      // more to ease from 2.3 to 2.
      frame(100);
      expect(values()).toEqual([3]);
      frame(400);
      expect(writtenRows()).toBe(2);
      scrollTo(2.6);
      frame(500);
      expect(writtenRows()).toBe(3);
      expect(values()).toEqual([3, 4]);
    });

    it('far from its start it is put back by whole turns when it rests, showing the same row', () => {
      const { values } = mount({ itemCount: 12, startValue: 1 });
      // Past 5000 items, 6007 loses 500 turns of 12 and becomes 7. Both are row 7, hence the
      // single report of 8.
      scrollTo(6007);
      fireEvent(screen.getByTestId('wheel_scroll'), 'momentumScrollEnd');
      expect(values()).toEqual([8]);
      expect(writtenRows()).toBe(7);
      expect(centreRow()).toEqual(['S7']);
      scrollTo(8);
      expect(values()).toEqual([8, 9]);
    });
  });

  describe('taps', () => {
    // Columns are the band, the tap's y, the row that ends in the centre and the values reported.
    // At y 10 the band is −2, so the wheel passes row 11 on its way to row 10 and reports 12, then
    // 11.
    it.each([
      ['top fifth', 10, 10, [12, 11]],
      ['second fifth', 60, 11, [12]],
      ['centre fifth', 150, 0, []],
      ['fourth fifth', 180, 1, [2]],
      ['bottom fifth', 299, 2, [2, 3]],
    ])('a tap in the %s (y %d) brings row %d to the centre', (_band, y, row, reported) => {
      const { values } = mount({ itemCount: 12, startValue: 1 });
      tapAt(y);
      frame(200);
      frame(500);
      expect(values()).toEqual(reported);
      expect(centreRow()).toEqual([`S${row}`]);
    });

    it('moves over 300 ms in a straight line', () => {
      mount({ itemCount: 12, startValue: 1 });
      tapAt(299);
      frame(150);
      // Half of 300 ms covers half of the two rows; precision 0 accepts less than 0.5 row of
      // error.
      expect(writtenRows()).toBeCloseTo(1, 0);
      frame(200);
      expect(writtenRows()).toBe(2);
    });

    it('two quick taps on the bottom row move four rows, also while the first move runs', () => {
      const { values } = mount({ itemCount: 12, startValue: 1 });
      tapAt(299);
      frame(150);
      // The second tap adds 2 to the first tap's target of 2, not to the halfway position, because
      // reports made during a tap's move leave the remembered target alone.
      tapAt(299);
      frame(1000);
      expect(writtenRows()).toBe(4);
      expect(values()).toEqual([2, 3, 4, 5]);
    });

    it('a tap after a scroll moves from where the centre last changed', () => {
      const { values } = mount({ itemCount: 12, startValue: 1 });
      scrollTo(3);
      // The report at row 3 made 3 the tap's starting point; y 200 is band 1, so the target is 4.
      tapAt(200);
      frame(1000);
      expect(writtenRows()).toBe(4);
      expect(values()).toEqual([4, 5]);
    });
  });

  describe('a row count changed in place', () => {
    it('shortened under the centre row, eases onto the new last row and reports it', () => {
      const { values, rerender } = mount({ itemCount: 31, startValue: 1, initialValue: 31 });
      frame();
      expect(values()).toEqual([31]);
      // Row 30 no longer exists. Item 30 now shows row 0, which is marked as selected without a
      // report, so easing back to item 29 reports 30 and never 1.
      rerender({ itemCount: 30 });
      frame(600);
      expect(values()).toEqual([31, 30]);
      expect(centreRow()).toEqual(['S29']);
      expect(writtenRows()).toBe(29);
    });

    it('keeps a centre row that still exists, also after whole turns, without a report', () => {
      const { values, rerender } = mount({ itemCount: 31, startValue: 1 });
      // Item 107 is row 14 of 31 but would be row 17 of 30, so the wheel shifts silently to item
      // 104, the nearest one showing row 14.
      scrollTo(31 * 3 + 14);
      rerender({ itemCount: 30 });
      frame(600);
      expect(values()).toEqual([15]);
      expect(centreRow()).toEqual(['S14']);
    });
  });

  describe('mouse drag', () => {
    const pointer = (name: string, clientY: number) =>
      fireEvent(screen.getByTestId('wheel'), name, { nativeEvent: { pointerType: 'mouse', button: 0, clientY } });

    it('moves with the pointer, settles on a whole row and takes no tap from the release', () => {
      asInTheBrowser();
      const { values } = mount({ itemCount: 12, startValue: 1 });
      pointer('pointerDown', 300);
      // 50 px is over the 4 px slop, so this counts as a drag: 50 / 60 = 0.83 rows, which rounds
      // to row 1. The next move makes 140 px, or 2.33 rows, and row 2.
      pointer('pointerMove', 250);
      pointer('pointerMove', 160);
      expect(values()).toEqual([2, 3]);
      pointer('pointerUp', 160);
      // Stands for the press that follows a release; it is ignored because the moved mark stays
      // set until the next pointer down.
      tapAt(299);
      frame(500);
      expect(writtenRows()).toBe(2);
      expect(values()).toEqual([2, 3]);
    });
  });
});
