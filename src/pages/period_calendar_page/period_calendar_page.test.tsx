/*
 * Checks the period calendar from the whole page down to single parts: a month grid, the date in
 * the details header, the test result card and the dialog it opens. The clock is faked at a fixed
 * day for every test, so "today" is known and time moves only when a test advances it. Page tests
 * put their data into the store's initial state before rendering; the smaller ones pass props or
 * call a function directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FilesDto } from '#/models/dto/files_dto/files_dto';
import { HormoneDto } from '#/models/dto/hormone_dto/hormone_dto';
import { InstructionType } from '#/models/dto/instructions_dto/instruction_type';
import { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { TestType } from '#/models/dto/tests_dto/test_type';
import { TestsDto } from '#/models/dto/tests_dto/tests_dto';
import { Side } from '#/models/dto/ultrasound_follicle_dto/side';
import { UltrasoundFollicleDto } from '#/models/dto/ultrasound_follicle_dto/ultrasound_follicle_dto';
import { DateTime } from '#/models/shared/date_time';
import { BloodResultsDialog } from '#/models/shared/dialogs/blood_results_dialog';
import { InfoDialog } from '#/models/shared/dialogs/info_dialog';
import { UltrasoundResultsDialog } from '#/models/shared/dialogs/ultrasound_results_dialog';
import { PeriodCalendarPage } from '#/pages/period_calendar_page/period_calendar_page';
import { detailsDateText } from '#/pages/period_calendar_page/widgets/daily_details';
import { monthlyViewDate } from '#/pages/period_calendar_page/widgets/monthly_view_date';
import { ReadonlyCalendar } from '#/pages/period_calendar_page/widgets/readonly_calendar';
import { TestResultCard } from '#/pages/period_calendar_page/widgets/test_result_card';
import { testResultDialogOf } from '#/pages/period_calendar_page/widgets/test_result_dialog';
import { DialogService } from '#/services/dialog_service';
import { ENDLESS_REACH } from '#/shared_widgets/calendar/custom_endless_both_side_list_builder';
import { dayKey } from '#/shared_widgets/calendar/day_key';
import { AppState } from '#/store/application/app_state';
import { HomeState } from '#/store/home_state/home_state';
import { renderPage, type PageLanguage } from '#test/render_page';

/**
 * A Friday, at local noon, far from midnight on either side.
 */
const today = DateTime.local(2024, 3, 15, 12, 0);

beforeEach(() => {
  // Sets the clock as well as the timers, and does so before a test renders, so a page that opens
  // at today opens at 15 March 2024.
  jest.useFakeTimers({ now: today.toDate() });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The middle file has no URL on purpose: the dialog test below expects it to be dropped and the
 * other two to keep their order.
 */
const blood = new TestsDto({
  id: 'b1',
  type: TestType.blood,
  date: DateTime.local(2024, 3, 15, 9),
  hormones: [new HormoneDto({})],
  files: [new FilesDto({ url: 'https://files/a.pdf' }), new FilesDto({}), new FilesDto({ url: 'https://files/b.jpg' })],
});

/**
 * Both instructions fall on the same day as the blood test, so one day's details show which kinds
 * get a row.
 */
const main = new MainDto({
  instructions: [
    new InstructionsDto({ id: 'i1', instructionType: InstructionType.injection, instructionDate: DateTime.local(2024, 3, 15, 8) }),
    new InstructionsDto({ id: 'i2', instructionType: InstructionType.ovulation, instructionDate: DateTime.local(2024, 3, 15, 8) }),
  ],
  tests: [blood],
});

/**
 * Copies the initial state and replaces only the main data of the home state; the rest stays as at
 * the start of the app.
 */
async function openCalendar(language: PageLanguage = 'en', data: MainDto = main) {
  const initial = AppState.initial();
  const initialState = { ...initial, homeState: HomeState.copyWith(initial.homeState, { main: data }) };
  return renderPage(<PeriodCalendarPage />, { language, initialState });
}

describe('the period calendar page', () => {
  it('opens at today with the month at the bottom, its neighbours around it and the day\'s details', async () => {
    const page = await openCalendar();
    // Moves the fake clock inside act, so that timers due within these 500 ms run and their
    // updates are drawn before the checks.
    await act(async () => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByTestId('readonly_calendar_2024_3')).toBeOnTheScreen();
    expect(screen.getByTestId('readonly_calendar_2024_2')).toBeOnTheScreen();
    // The list is drawn from its lower edge: the position after the start is February, the one before it April.
    const list = screen.getByTestId('period_calendar_months');
    // Called with null for the data, because the item follows from the position alone.
    const getItem = list.props.getItem as (data: unknown, position: number) => number;
    // A month is one number, year * 12 + month: March 2024 is 2024 * 12 + 3 = 24291. A higher
    // position gives an earlier month, which fits the inverted list.
    expect([getItem(null, ENDLESS_REACH + 1), getItem(null, ENDLESS_REACH), getItem(null, ENDLESS_REACH - 1)]).toEqual([24290, 24291, 24292]);
    expect(list.props.inverted).toBe(true);
    const details = screen.getByTestId('daily_details');
    expect(within(details).getByTestId('daily_details_date')).toHaveTextContent('Fri 03/15/24');
    // The injection, then the test; the ovulation instruction has no row.
    expect(within(details).getAllByTestId('doctorInstructionsCard')).toHaveLength(1);
    expect(within(details).getByTestId('testResultCard_b1')).toBeOnTheScreen();
    // Unmounted within the test, so the page goes away before afterEach brings the real timers
    // back.
    page.unmount();
  });

  it('a day tap logs the day, selects it and shows that its day has nothing', async () => {
    const page = await openCalendar();
    await act(async () => jest.advanceTimersByTimeAsync(500));
    // The 12th has neither an instruction nor a test in `main`, hence the empty details.
    fireEvent.press(screen.getByTestId('calendarDayButton_2024-03-12'));
    await act(async () => jest.advanceTimersByTimeAsync(500));
    // Nested partial matches: other fields of the event and its parameters may vary without
    // failing the test.
    expect(page.analytics.events).toContainEqual(expect.objectContaining({ params: expect.objectContaining({ flutterButton: 'flutterCalendarDayClick', calendarDay: '2024-03-12' }) }));
    // The chosen day is also read from the shared date holder, not just from what is drawn.
    expect(dayKeyOfHolder()).toBe(dayKey(2024, 3, 12));
    expect(screen.getByText('No information to display')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('daily_details_minimize'));
    await act(async () => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('daily_details')).toBeNull();
    page.unmount();
  });

  it('without an instruction list shows only the fixed no-data text', async () => {
    // A blood test is present, yet without instructions the month view is missing as well. The
    // text is Hebrew although the page is in English, since it does not follow the language.
    const page = await openCalendar('en', new MainDto({ tests: [blood] }));
    expect(screen.getByText('אין מידע')).toBeOnTheScreen();
    expect(screen.queryByTestId('monthly_view')).toBeNull();
    page.unmount();
  });
});

function dayKeyOfHolder(): number {
  // Converted to local time before the parts are taken; in UTC a moment near midnight could fall
  // on a neighbouring day.
  const d = monthlyViewDate().value.toLocal();
  return dayKey(d.year, d.month, d.day);
}

describe('one month grid', () => {
  // Empty lists, so the grids below depend on the calendar alone.
  const data = { cycles: [], predictions: [], instructions: [], tests: [] };
  const grid = (year: number, month: number) =>
    renderPage(<ReadonlyCalendar month={{ year, month }} data={data} selectedDay={dayKey(2024, 3, 15)} listWidth={360} onDateChange={() => undefined} />, { language: 'en' });

  // Columns: the name, year, month, blank cells before the 1st, days. The blanks equal the weekday
  // of the 1st counted from Sunday as 0: 1 June 2024 is a Saturday, so 6 blanks and 30 days. The
  // end of a month adds no blanks to the count. The last three rows cover the leap year rule,
  // including both kinds of century.
  it.each([
    ['September 2024 starts on Sunday', 2024, 9, 0, 30],
    ['June 2024 starts on Saturday', 2024, 6, 6, 30],
    ['April 2024 starts on Monday', 2024, 4, 1, 30],
    ['a leap February', 2024, 2, 4, 29],
    ['February 2100 (a century, not leap)', 2100, 2, 1, 28],
    ['February 2000 (divisible by 400, leap)', 2000, 2, 2, 29],
  ])('%s', async (_, year, month, blanks, days) => {
    const page = await grid(year, month);
    // The queryAll form returns an empty list when nothing matches, which the row with 0 blanks
    // needs; getAll would throw.
    expect(screen.queryAllByTestId('readonly_calendar_blank')).toHaveLength(blanks);
    expect(screen.queryAllByTestId(/^calendarDayButton_/)).toHaveLength(days);
    page.unmount();
  });

  it.each<[PageLanguage, string, string]>([
    ['en', 'Mar 2024', 'Sun'],
    ['he', 'מרץ 2024', 'א'],
  ])('titles and weekdays in %s', async (language, title, sunday) => {
    const page = await renderPage(<ReadonlyCalendar month={{ year: 2024, month: 3 }} data={data} selectedDay={0} listWidth={360} onDateChange={() => undefined} />, { language });
    expect(screen.getByText(title)).toBeOnTheScreen();
    // At least one match is enough, as the same short text may occur more than once.
    expect(screen.getAllByText(sunday).length).toBeGreaterThan(0);
    page.unmount();
  });
});

describe('the details header date', () => {
  // The same day in both orders: day first with the full weekday name for right to left, month
  // first with a short name otherwise.
  it.each([
    [true, 'יום שישי 15/03/24'],
    [false, 'Fri 03/15/24'],
  ])('right to left %s', (isRtl, text) => {
    expect(detailsDateText(dayKey(2024, 3, 15), isRtl)).toBe(text);
  });
});

describe('the test result card', () => {
  it.each<[PageLanguage, TestType, string]>([
    ['en', TestType.blood, 'Blood test results'],
    ['en', TestType.ultrasound, 'Ultrasound test results'],
    ['he', TestType.blood, 'תוצאות בדיקת דם'],
    ['he', TestType.ultrasound, 'תוצאות בדיקת אולטרסאונד'],
  ])('%s %s reads "%s"', async (language, type, title) => {
    const page = await renderPage(<TestResultCard test={new TestsDto({ id: 'x', type })} />, { language });
    expect(screen.getByText(title)).toBeOnTheScreen();
    page.unmount();
  });

  // A pregnancy test and a test without a type are treated alike: the card has no button and
  // testResultDialogOf gives null, so there is nothing to open.
  it.each([
    ['pregnancy', new TestsDto({ id: 'p', type: TestType.pregnancy })],
    ['untyped', new TestsDto({ id: 'u' })],
  ])('a %s card is empty and opens nothing', async (_, test) => {
    const page = await renderPage(<TestResultCard test={test} />, { language: 'en' });
    expect(screen.getByTestId('testResultCard_empty')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(testResultDialogOf(test)).toBeNull();
    page.unmount();
  });

  it('a blood test opens read-only with its hormones, date and only the files that have a URL, after closing the open dialog', async () => {
    const page = await renderPage(<TestResultCard test={blood} />, { language: 'en' });
    await act(async () => {
      // Not awaited, because this dialog has to be still open when the card is pressed. The 10 ms
      // after it give it time to appear.
      void DialogService.instance.show(new InfoDialog({ title: 'other', text: 'open', buttonText: 'ok' }));
      await jest.advanceTimersByTimeAsync(10);
    });
    fireEvent.press(screen.getByTestId('testResultCard_b1'));
    // Leaves time for the first dialog to close and the new one to take its place; `current` must
    // then be the blood results, not the info dialog.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    const shown = DialogService.instance.current;
    expect(shown).toBeInstanceOf(BloodResultsDialog);
    // Three files went in and two addresses come out, in their original order. The hormones and
    // the date are those of the test itself.
    expect(shown).toMatchObject({ showResults: true, isReadOnly: true, hormones: blood.hormones, date: blood.date, fileUrls: ['https://files/a.pdf', 'https://files/b.jpg'] });
    page.unmount();
  });

  it('an ultrasound gives each side its follicles by text, else size, else -1', () => {
    // The sides alternate in the list, so the result also shows that they are separated correctly.
    // There is one follicle with text and size, one with a size only, one with neither and one
    // with text only.
    const test = new TestsDto({
      type: TestType.ultrasound,
      endometrialThickness: '8',
      endometrialType: 'triple',
      follicles: [
        new UltrasoundFollicleDto({ side: Side.left, size: 12, text: '12.5' }),
        new UltrasoundFollicleDto({ side: Side.right, size: 9 }),
        new UltrasoundFollicleDto({ side: Side.left }),
        new UltrasoundFollicleDto({ side: Side.right, text: 'cyst' }),
      ],
    });
    // Left: "12.5" wins over the size 12, and the follicle with neither becomes -1. Right: the
    // size 9 stays a number and "cyst" stays text. Within a side the order of the list is kept. No
    // files were given, so fileUrls is undefined rather than empty.
    expect(testResultDialogOf(test)).toMatchObject({
      leftFollicles: ['12.5', -1],
      rightFollicles: [9, 'cyst'],
      endometrialThickness: '8',
      endometrialType: 'triple',
      fileUrls: undefined,
      isReadOnly: true,
      showResults: true,
    });
  });

  it('an ultrasound without follicles opens with empty lists', () => {
    // Missing follicles become empty lists on both sides. An empty file list stays an empty list,
    // unlike the missing one in the test above, which gives undefined.
    const dialog = testResultDialogOf(new TestsDto({ type: TestType.ultrasound, files: [] }));
    expect(dialog).toBeInstanceOf(UltrasoundResultsDialog);
    expect(dialog).toMatchObject({ leftFollicles: [], rightFollicles: [], fileUrls: [] });
  });
});

