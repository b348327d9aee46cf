/*
 * Renders the calendar's list and date button, and calls the offset and outline helpers directly
 * with worked numbers. The list tests find rendered rows by test id and turn those ids back into
 * indices, which shows where the start index lands and in which direction its neighbours run. Row
 * offsets and the scroll for a tall item are plain arithmetic, so they are checked without
 * rendering. The button is rendered once for each reading direction.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { CalendarContainerArrow } from '#/shared_widgets/calendar/calendar_container_arrow';
import { ChooseDatesWidget } from '#/shared_widgets/calendar/choose_dates_widget';
import { glyphTestId } from '#/shared_widgets/glyph/glyph_paths';
import { CustomEndlessBothSideListBuilder, ENDLESS_REACH, ExtentOffsets, upwardStartOffset } from '#/shared_widgets/calendar/custom_endless_both_side_list_builder';

// The dictionary is one instance shared by the tests, so without this reset a language set in one
// case would carry over into the next.
afterEach(() => TextDictionary.instance.setNewLanguage('he'));

describe('CustomEndlessBothSideListBuilder', () => {
  // Cuts the five characters of `item_`, so `item_-7` gives -7. The indices keep their order in
  // the rendered tree and are not sorted, because that order is what the tests check.
  const shownIndices = () => screen.queryAllByTestId(/^item_/).map((node) => Number(String(node.props.testID).slice(5)));

  test.each([0, 100_000, -7])('an upward list starts with index %d at its bottom, smaller indices above', (startIndex) => {
    render(
      <CustomEndlessBothSideListBuilder
        testID="endless"
        axisDirection="up"
        startIndex={startIndex}
        itemExtent={100}
        itemBuilder={(index) => <Text testID={`item_${index}`}>{index}</Text>}
      />,
    );
    // Inverted: the first rendered row is drawn at the bottom edge.
    expect(StyleSheet.flatten(screen.getByTestId('endless').props.style).transform).toEqual([{ scaleY: -1 }]);
    const shown = shownIndices();
    expect(shown[0]).toBe(startIndex);
    // Position 20,000 holds the start and the positions after it count down: from -7 the rows are
    // -7, -8, -9. Only three are compared, so it does not matter how many more rows the list
    // renders.
    expect(shown.slice(0, 3)).toEqual([startIndex, startIndex - 1, startIndex - 2]);
  });

  test('items of differing heights are placed edge to edge, the start where a fixed height would not put it', () => {
    // Heights 100, 150, 200 by position: offsets must add up exactly on both sides of the start.
    const heights = (position: number) => 100 + 50 * (((position % 3) + 3) % 3);
    const offsets = new ExtentOffsets(heights);
    // Offsets before and after the start come from two separate running sums, so positions on both
    // sides are tried. ENDLESS_REACH - 1 spans the seam between them: its height is 150, as 19,999
    // % 3 is 1.
    for (const position of [ENDLESS_REACH - 3, ENDLESS_REACH - 1, ENDLESS_REACH, ENDLESS_REACH + 2, 1]) {
      expect(offsets.offset(position + 1) - offsets.offset(position)).toBe(heights(position));
    }
    expect(offsets.offset(0)).toBe(0);
    let sum = 0;
    for (let p = 0; p < ENDLESS_REACH; p++) sum += heights(p);
    // The 20,000 heights before the start are 6,666 triples of 450 plus a 100 and a 150, so both
    // sides come to 2,999,950.
    expect(offsets.offset(ENDLESS_REACH)).toBe(sum);
  });

  test('the layout of a list with per-item heights reads them by index', () => {
    render(
      <CustomEndlessBothSideListBuilder
        testID="endless"
        axisDirection="up"
        startIndex={10}
        itemExtentOf={(index) => (index === 9 ? 300 : 100)}
        itemBuilder={(index) => <Text testID={`item_${index}`}>{index}</Text>}
      />,
    );
    // Taking the callback from the rendered list covers the mapping from position to index as well
    // as the sums: going up from 10, position 20,001 holds index 9, the row of height 300.
    const layout = screen.getByTestId('endless').props.getItemLayout as (data: unknown, position: number) => { length: number; offset: number };
    expect(layout(null, ENDLESS_REACH + 1).length).toBe(300);
    // Subtracting neighbouring offsets cancels everything summed before them and leaves the height
    // of this one row.
    expect(layout(null, ENDLESS_REACH + 2).offset - layout(null, ENDLESS_REACH + 1).offset).toBe(300);
  });

  // The numbers are start offset, item height, list height and expected offset. Only an item
  // strictly taller than the list moves it: 1000 + 400 - 290 gives 1110, while 400 in 400 stays at
  // 1000.
  test.each([
    ['fits: its lower edge on the bottom', 1000, 400, 600, 1000],
    ['exactly fits', 1000, 400, 400, 1000],
    // A month taller than the list under the opened details: its heading must stay in view.
    ['taller: its top on the list top', 1000, 400, 290, 1110],
  ])('an upward start item that %s', (_name, startOffset, extent, viewport, offset) => {
    expect(upwardStartOffset(startOffset, extent, viewport)).toBe(offset);
  });

  test('a downward list runs the other way', () => {
    render(<CustomEndlessBothSideListBuilder axisDirection="down" startIndex={5} itemExtent={50} itemBuilder={(i) => <Text testID={`item_${i}`}>{i}</Text>} />);
    expect(shownIndices().slice(0, 3)).toEqual([5, 6, 7]);
  });
});

describe('ChooseDatesWidget', () => {
  test.each([
    { language: 'en', direction: 'ltr' },
    { language: 'he', direction: 'rtl' },
  ])('$language: shows the label, the glyph at the reading end, and runs onTap', ({ language, direction }) => {
    // The language must be set before rendering, because the widget reads the direction while it
    // renders.
    TextDictionary.instance.setNewLanguage(language);
    const onTap = jest.fn();
    render(<ChooseDatesWidget onTap={onTap} label="03/04/26" width={240} margin={{ left: 30, right: 30 }} />);
    const box = screen.getByTestId('choose_dates_widget');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 240, height: 45, borderRadius: 10, direction });
    expect(screen.getByText('03/04/26')).toBeTruthy();
    // The calendar page of the bottom bar's icon font, 15 wide.
    expect(StyleSheet.flatten(screen.getByTestId('choose_dates_glyph').props.style)).toMatchObject({ width: 15, height: 15 });
    expect(screen.getByTestId(glyphTestId({ font: 'BottomBarIcons', codePoint: 59395 }))).toBeTruthy();
    fireEvent.press(box);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CalendarContainerArrow', () => {
  test('adds no insets', () => {
    expect(CalendarContainerArrow.dimensions).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
  });

  test('outlines a box of radius 12 and an arrow 10 below the bottom centre on a base of 10', () => {
    // The radius stays 12, since half the width is 20 and half the height 30. The right edge is
    // 50, the bottom 80 and the middle 30, which puts the arrow's tip at 30 90.
    const path = CalendarContainerArrow.getOuterPath({ left: 10, top: 20, width: 40, height: 60 });
    expect(path).toContain('M22 20'); // the top edge starts after the curve
    expect(path).toContain('A12 12 0 0 1 50 32');
    expect(path).toContain('M25 80 L30 90 L35 80 Z');
  });
});
