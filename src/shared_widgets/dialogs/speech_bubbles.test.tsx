/*
 * Runs the time-range and question-mark bubbles under Jest's fake clock. The choice of rows and of
 * the square corner is checked through plain functions fed from tables. Placement, growth and
 * self-closing are checked on bubbles opened over a rendered page, where time passes only when a
 * test moves it. One last case renders a bubble widget directly, so that its `close` callback can
 * be watched across an early unmount.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { TextDictionary } from '#/dictionary/text_dictionary';
import { InstructionTimeRangeDto } from '#/models/dto/instruction_time_range_dto/instruction_time_range_dto';
import { AppText } from '#/shared_widgets/app_text';
import {
  InstructionTimeRangeDialogWidget,
  showInstructionTimeRangeDialog,
  timeRangeRows,
} from '#/shared_widgets/dialogs/instruction_time_range_dialog_widget';
import { questionMarkSquareCorner, showQuestionMarkBubble } from '#/shared_widgets/dialogs/question_mark_bubble_widget';
import { renderPage, type PageLanguage } from '#test/render_page';

/**
 * The `as never` cast lets a table leave out the text or the type and still go through the DTO's
 * own parsing.
 */
const range = (text: string | undefined, type?: string) => InstructionTimeRangeDto.fromJson({ text, type } as never);
/**
 * Bubble styles are arrays of partial objects; flattened, the later entries win and one object can
 * be compared.
 */
const styleOf = (testID: string): ViewStyle => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Inside `act`, state set by a timer is rendered before the next expectation; the async form also
 * lets promises settle between timers.
 */
const ms = (time: number) => act(() => jest.advanceTimersByTimeAsync(time));

// The fake clock has to be in place before a bubble mounts, because its first frame and timeouts
// are scheduled from then on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('time-range rows by type and line count', () => {
  // AMPM splits into sun and moon only at exactly two lines; with one or three lines it falls back
  // to the clock. Two lines of another type give two clock rows, and three lines stay together in
  // one row with their line breaks kept.
  it.each<[string, string | undefined, string | undefined, [string, string][]]>([
    ['no text', undefined, 'AM', []],
    ['an empty text', '', 'AMPM', []],
    ['one line, AM', '08:00', 'AM', [['sun', '08:00']]],
    ['one line, PM', '20:00', 'PM', [['moon', '20:00']]],
    ['one line, AMPM', '08:00', 'AMPM', [['clock', '08:00']]],
    ['one line, CLOCK', '08:00', 'CLOCK', [['clock', '08:00']]],
    ['one line, no type', '08:00', undefined, [['clock', '08:00']]],
    ['two lines, AMPM', '08:00\n20:00', 'AMPM', [['sun', '08:00'], ['moon', '20:00']]],
    ['two lines, CLOCK', '08:00\n20:00', 'CLOCK', [['clock', '08:00'], ['clock', '20:00']]],
    ['two lines, AM', '08:00\n20:00', 'AM', [['clock', '08:00'], ['clock', '20:00']]],
    ['two lines, EMPTY', '08:00\n20:00', 'EMPTY', [['clock', '08:00'], ['clock', '20:00']]],
    ['three lines, AMPM', '08:00\n14:00\n20:00', 'AMPM', [['clock', '08:00\n14:00\n20:00']]],
    ['three lines, PM', '08:00\n14:00\n20:00', 'PM', [['moon', '08:00\n14:00\n20:00']]],
  ])('%s', (_name, text, type, expected) => {
    // Order counts here: '08:00\n20:00' with AMPM must give the sun row first and the moon row
    // second.
    expect(timeRangeRows(range(text, type)).map((row) => [row.glyph, row.text])).toEqual(expected);
  });

  it('no time range at all: nothing inside', () => {
    expect(timeRangeRows(undefined)).toEqual([]);
  });

  it('draws each row left to right, the glyph before its line', () => {
    render(<InstructionTimeRangeDialogWidget offset={{ x: 10, y: 10 }} timeRange={range('08:00\n20:00', 'AMPM')} close={() => undefined} />);
    for (const [index, glyph] of [[0, 'sun'], [1, 'moon']] as const) {
      const row = screen.getByTestId(`timeRangeRow_${index}`);
      // `flexDirection: 'row'` alone follows the layout direction, so in a right-to-left language
      // the row would be mirrored; the fixed `ltr` prevents that.
      expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row', direction: 'ltr' });
      // Searching within the row ties each glyph to its own line; sun and moon swapped would fail.
      expect(within(row).getByTestId(`timeRangeGlyph_${glyph}`)).toBeTruthy();
    }
  });
});

describe('bubble frame', () => {
  // The same x of 30 counts from the left edge in Hebrew and from the right edge in English, and
  // the square corner changes sides with it.
  it.each<[PageLanguage, ViewStyle]>([
    ['he', { left: 30, borderBottomLeftRadius: 0, borderBottomRightRadius: 360 }],
    ['en', { right: 30, borderBottomRightRadius: 0, borderBottomLeftRadius: 360 }],
  ])('%s: the time-range bubble stands from the reading end, its square corner there', async (language, expected) => {
    await renderPage(<AppText>page</AppText>, { language });
    act(() => void showInstructionTimeRangeDialog({ x: 30, y: 200 }, range('08:00', 'AM')));
    expect(styleOf('instructionTimeRangeBubble')).toMatchObject({ top: 200, borderTopLeftRadius: 360, borderTopRightRadius: 360, ...expected });
    // `toMatchObject` passes over extra keys, so the opposite side needs its own check: an
    // absolute box with both sides set and no width would stretch between them.
    expect(styleOf('instructionTimeRangeBubble')[language === 'he' ? 'right' : 'left']).toBeUndefined();
  });

  // A corner asked for beats the one the reading direction would give, as the right-to-left case
  // with bottom right shows. When both are asked, bottom right wins.
  it.each<[string, { squareBottomLeft?: boolean; squareBottomRight?: boolean }, boolean, string]>([
    ['nothing asked, left to right', {}, false, 'bottomRight'],
    ['nothing asked, right to left', {}, true, 'bottomLeft'],
    ['bottom left asked', { squareBottomLeft: true }, false, 'bottomLeft'],
    ['bottom right asked, right to left', { squareBottomRight: true }, true, 'bottomRight'],
    ['both asked', { squareBottomLeft: true, squareBottomRight: true }, false, 'bottomRight'],
  ])('question-mark corner: %s', (_name, options, rtl, expected) => {
    expect(questionMarkSquareCorner(options, rtl)).toBe(expected);
  });

  it('grows from height 0 after the first frame, in 100 ms', async () => {
    await renderPage(<AppText>page</AppText>, { language: 'en' });
    act(() => void showQuestionMarkBubble({ offset: { x: 20, y: 100 }, text: 'Normal range', height: 150 }));
    // No frame has passed yet, so the growth value is 0 and the height interpolated between 0 and
    // 150 is 0 too. The call names no width, so 200 is what the bubble takes by default.
    expect(styleOf('questionMarkBubble')).toMatchObject({ height: 0, width: 200 });
    // These 20 ms cover the first frame, at about 16 ms, and the 1 ms timeout after it. The growth
    // starts in an effect of the render that follows, so this step is kept apart from the next 50
    // ms.
    await ms(20);
    await ms(50);
    const half = styleOf('questionMarkBubble').height as number;
    expect(half).toBeGreaterThan(0);
    expect(half).toBeLessThan(150);
    // Together with the 50 ms before, this goes well past the 100 ms of growth, so the height must
    // be exactly the full one.
    await ms(100);
    expect(styleOf('questionMarkBubble').height).toBe(150);
    expect(screen.getByText('Normal range')).toBeTruthy();
  });
});

describe('self-close', () => {
  // The closing time differs by case: 2000 ms by default, 4000 ms for the question-mark bubble
  // given a height. An empty text yields no rows, yet its bubble still has to close itself.
  it.each<[string, number, () => void]>([
    ['the empty time-range bubble', 2000, () => void showInstructionTimeRangeDialog({ x: 0, y: 0 }, range('', 'AM'))],
    ['the question-mark bubble', 2000, () => void showQuestionMarkBubble({ offset: { x: 0, y: 0 }, text: 'x' })],
    ['the question-mark bubble of a given height', 4000, () => void showQuestionMarkBubble({ offset: { x: 0, y: 0 }, text: 'x', height: 120 })],
  ])('%s closes itself %p ms after its first frame; taps outside never close it', async (_name, closesAfter, open) => {
    await renderPage(<AppText>page</AppText>, { language: 'he' });
    act(open);
    await ms(20);
    fireEvent.press(screen.getByTestId('popover_barrier'));
    // The closing time counts from the first frame, at about 16 ms. For 2000 ms the bubble is due
    // near 2016: the clock now stands at 20 + 1960 = 1980, with the bubble still open, and the
    // last 40 ms bring it to 2020.
    await ms(closesAfter - 40);
    expect(screen.queryByTestId('popover_host')).not.toBeNull();
    await ms(40);
    expect(screen.queryByTestId('popover_host')).toBeNull();
  });

  it('leaves no timer behind when it goes before its time', async () => {
    const close = jest.fn();
    // The widget is rendered without `renderPage` here, so the language is set by hand.
    TextDictionary.instance.setNewLanguage('en');
    const view = render(<InstructionTimeRangeDialogWidget offset={{ x: 0, y: 0 }} timeRange={range('08:00')} close={close} />);
    // Past the first frame the closing timeout is already pending; an unmount before it would only
    // try out the cancelled frame.
    await ms(20);
    view.unmount();
    await ms(5000);
    expect(close).not.toHaveBeenCalled();
    // A one-off timer of under 5 s would have fired by now, so this count catches longer ones and
    // loops that keep rescheduling themselves.
    expect(jest.getTimerCount()).toBe(0);
  });
});
