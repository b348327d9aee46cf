/*
 * Covers the summary report from its text helpers up to the rendered page: absent numbers and
 * dates, the laboratory block, the egg table and the help bubbles. Reports are built from plain
 * JSON through the DTO's own fromJson, so a field left out of the JSON arrives at the page the way
 * a parsed report would bring it. Layout sizes and window positions are supplied by hand, as the
 * test renderer measures nothing, and the bubble tests run on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { RetrievalSummaryReportDto } from '#/models/dto/retrieval_summary_report_dto/retrieval_summary_report_dto';
import { SummaryReportsRouteArgs } from '#/navigation/route_args';
import { HomeRoute, SummaryReportsRoute } from '#/navigation/routes';
import { deployedNote, numberText } from '#/pages/summary_reports_page/summary_texts';
import { DateTime } from '#/models/shared/date_time';
import { AppColors, cssColor } from '#/theme/app_colors';
import { DateTimeUtils } from '#/utils/date_time_utils';
import { renderPage, type PageLanguage } from '#test/render_page';

const report = (json: object) => RetrievalSummaryReportDto.fromJson(json as never);

/**
 * The home route lies under the summary, so the page is opened on top of another one.
 */
async function openSummary(json: object, language: PageLanguage = 'en') {
  const page = await renderPage({ stack: [new HomeRoute(), new SummaryReportsRoute(new SummaryReportsRouteArgs({ report: report(json) }))] }, { language });
  await screen.findByTestId('SummaryReportsRoute');
  return page;
}

/**
 * Holds the date placeholder twice, so replacing just the first occurrence would fail the tests.
 */
const template = 'Report was deployed at %%date%% at %%time%%.\nSee %%date%%';

describe('summary texts', () => {
  // The flag matters only for an absent value: a real 0 reads 0 without it, while undefined reads
  // as empty text or, with the flag, as 0.
  it.each([
    [5, false, '5'],
    [0, false, '0'],
    [undefined, false, ''],
    [undefined, true, '0'],
  ])('the number %p (absent as zero: %p) reads %p', (value, zero, shown) => {
    expect(numberText(value, zero)).toBe(shown);
  });

  it('the note without a date keeps its wording with both placeholders empty', () => {
    expect(deployedNote(template, undefined)).toBe('Report was deployed at  at .\nSee ');
  });

  it('the note with a date fills every placeholder', () => {
    const date = DateTime.parse('2026-03-04T09:05:00');
    // The expected texts come from the same date helpers and the same local conversion, so the
    // test does not depend on the machine's time zone.
    const day = DateTimeUtils.dayMonthNameYearWithSlash(date.toLocal());
    const time = DateTimeUtils.dateTime(date.toLocal());
    expect(deployedNote(template, date)).toBe(`Report was deployed at ${day} at ${time}.\nSee ${day}`);
  });
});

describe('the summary page', () => {
  it('a retrieval report: mature oocytes 0 when absent, retrieved empty, and the lab block not published', async () => {
    await openSummary({ type: 'Retrieval Summary', icsi: 3, procedureType: 'IVF' });
    expect(screen.getByTestId('summary_mature_value')).toHaveTextContent('0');
    expect(screen.getByTestId('summary_retrieved_value')).toHaveTextContent('');
    // The two lines of the pair are read as one text. The absent IVF count leaves its label with
    // nothing after it.
    expect(screen.getByTestId('summary_fertilized_value')).toHaveTextContent('ICSI: 3IVF:');
    expect(screen.getByTestId('summary_lab_not_published')).toHaveTextContent('Lab summary is not yet published');
    expect(screen.queryByTestId('summary_lab')).toBeNull();
  });

  // Both cases must end the same way, because the page turns a missing list into an empty one
  // before looking at its length.
  it.each([
    ['no egg list', undefined],
    ['an empty egg list', []],
  ])('a lab report with %s has its counts and no table', async (_name, ovumList) => {
    await openSummary({ type: 'Lab Summary', totalEmbryosFrozen: 2, ovumList });
    expect(screen.getByTestId('summary_embryos_frozen_value')).toHaveTextContent('2');
    expect(screen.queryByTestId('egg_table')).toBeNull();
  });

  it('every count carries the light blue, outlined badge, not the grey button of the home cards', async () => {
    await openSummary({ type: 'Lab Summary' });
    const badges = screen.getAllByTestId(/^summary_.*_help$/);
    // Five rows belong to the retrieval part and three to the laboratory part, which this report
    // type includes.
    expect(badges).toHaveLength(8);
    for (const badge of badges) {
      expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ backgroundColor: cssColor(AppColors.infoBlue), borderColor: cssColor(AppColors.hairline), width: 24, height: 24 });
    }
  });

  it('a status wider than its column shrinks to fit on one line, not below 11; a short one keeps 17', async () => {
    await openSummary({ type: 'Lab Summary', ovumList: [{ id: 1, day: 5, status: 'Transferred', grade: '4AB' }] });
    // Sends the layout event a device would send, as nothing is laid out in the test.
    const layout = (testID: string, width: number) => fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
    const shownSize = (at: number) => StyleSheet.flatten(screen.getByTestId(`egg_row_0_cell_${at}_text`).props.style).fontSize;
    // A quarter of the table (3 kept free on each side) against the texts' own widths at 17.
    layout('egg_row_0_cell_1', 80);
    layout('egg_row_0_cell_1_text', 92);
    layout('egg_row_0_cell_3', 80);
    layout('egg_row_0_cell_3_text', 36);
    // The cell's 80 less 3 on each side leaves 74. The text takes 92 at size 17, so 17 * 74 / 92
    // is about 13.7, cut down to 13. The other text needs 36 and keeps 17.
    expect(shownSize(1)).toBe(13);
    expect(shownSize(3)).toBe(17);
    // Laid out again at the smaller size, the text keeps it.
    layout('egg_row_0_cell_1_text', (92 * 13) / 17);
    // At size 13 the text reports about 70, which now fits in 74. Reading that width as if it were
    // measured at 17 would let the size jump back up.
    expect(shownSize(1)).toBe(13);
    layout('egg_row_0_cell_1', 20);
    // A column of 20 leaves 14, which would call for a size between 2 and 3; the lower bound holds
    // it at 11.
    expect(shownSize(1)).toBe(11);
  });

  it('of five eggs the second and fourth rows are tinted; absent id and day read 0', async () => {
    await openSummary({ type: 'Lab Summary', ovumList: [{ id: 1, day: 3, status: 'MII', grade: 'A' }, {}, { id: 3 }, { id: 4 }, { id: 5 }] });
    const tinted = [0, 1, 2, 3, 4].map((i) => StyleSheet.flatten(screen.getByTestId(`egg_row_${i}`).props.style).backgroundColor !== cssColor(AppColors.white));
    expect(tinted).toEqual([false, true, false, true, false]);
    // The empty egg adds a 0 for its id and a 0 for its day; its absent status and grade add no
    // text.
    expect(screen.getByTestId('egg_row_1')).toHaveTextContent('00');
  });
});

describe('help bubbles', () => {
  // Faked before the page is rendered, so the bubble's closing timer is under the test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    // Right to left the bubble is placed by its left edge, else by its right one (the bubble's own convention).
    ['en', 'summary_retrieved', { right: 100 + 100, top: 300 - 115 }, 4000],
    ['he', 'summary_retrieved', { left: 100 - 200, top: 300 - 115 }, 4000],
    ['en', 'summary_fertilized', { right: 100 + 100, top: 300 - 250 }, 4000],
    ['he', 'summary_frozen_oocytes', { left: 100 - 200, top: 300 - 115 }, 2000],
  ] as const)('in %s the bubble of %s opens at %p and closes after %p ms', async (language, row, place, lifetime) => {
    // Puts the badge at x 100 and y 300, the numbers from which the expected places are worked
    // out. The frozen oocytes row, the one in this table that passes no height, is expected to
    // close after 2000 ms instead of 4000.
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(100, 300, 22, 22));
    await openSummary({ type: 'Lab Summary' }, language);
    fireEvent.press(screen.getByTestId(`${row}_help`));
    const bubble = await screen.findByTestId('questionMarkBubble');
    expect(StyleSheet.flatten(bubble.props.style)).toMatchObject(place);
    // Looks 50 ms before the end of the lifetime and 50 ms after it: for 4000 that is at 3950 and
    // 4050.
    act(() => jest.advanceTimersByTime(lifetime - 50));
    expect(screen.queryByTestId('questionMarkBubble')).not.toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('questionMarkBubble')).toBeNull();
  });

  it('while a bubble shows, a tap on the page lands on its barrier and changes nothing until it closes itself', async () => {
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(100, 300, 22, 22));
    await openSummary({ type: 'Lab Summary' }, 'en');
    fireEvent.press(screen.getByTestId('summary_mature_help'));
    await screen.findByTestId('questionMarkBubble');
    const barrier = screen.getByTestId('popover_barrier');
    expect(StyleSheet.flatten(barrier.props.style)).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
    fireEvent.press(barrier);
    // The press on the barrier neither closes the bubble nor opens a second one.
    expect(screen.getAllByTestId('questionMarkBubble')).toHaveLength(1);
    // Moves past the 4000 ms lifetime; the barrier has to go with the bubble, or the page would
    // stay blocked.
    act(() => jest.advanceTimersByTime(4100));
    expect(screen.queryByTestId('popover_barrier')).toBeNull();
  });
});
