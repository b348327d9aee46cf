/*
 * Checks which reports and tests count as new against a last viewed time, calling `getNewReports`
 * and `getNewTestsList` directly without rendering anything. Each table row puts a single item
 * into the main data and expects either that item back or an empty list. Further cases fix when
 * the result is undefined instead, a difference the bar passes on to the results page.
 */
import { FilesDto } from '#/models/dto/files_dto/files_dto';
import { HormoneDto } from '#/models/dto/hormone_dto/hormone_dto';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { RetrievalSummaryReportDto } from '#/models/dto/retrieval_summary_report_dto/retrieval_summary_report_dto';
import { TestsDto } from '#/models/dto/tests_dto/tests_dto';
import { UltrasoundFollicleDto } from '#/models/dto/ultrasound_follicle_dto/ultrasound_follicle_dto';
import { DateTime } from '#/models/shared/date_time';
import { getNewReports, getNewTestsList } from '#/pages/home_page/widgets/bottom_bar/bottom_bar_news';

const viewed = DateTime.local(2026, 3, 10, 8, 0);
/**
 * A single millisecond before the viewed time is already old while the viewed time itself is still
 * new, so this pair pins the boundary exactly.
 */
const before = viewed.addMilliseconds(-1);
const later = viewed.addMilliseconds(60_000);

describe('new reports', () => {
  // The two builders take their dates in opposite order: each puts first the date that counts for
  // its type, and second the one that must be ignored.
  const lab = (date?: DateTime, fertilization?: DateTime) =>
    new RetrievalSummaryReportDto({ type: 'Lab Summary', labNotifiedDate: date, fertilizationNotifiedDate: fertilization });
  const other = (fertilization?: DateTime, labDate?: DateTime) =>
    new RetrievalSummaryReportDto({ type: 'Retrieval Summary', fertilizationNotifiedDate: fertilization, labNotifiedDate: labDate });

  // The type picks the date: a lab summary goes by the lab date, and any other report here, even
  // one without a type, by the fertilization date. The other date does not stand in for a missing
  // one.
  it.each([
    ['a lab summary notified at the viewed time', lab(viewed), true],
    ['a lab summary notified later', lab(later), true],
    ['a lab summary notified before', lab(before), false],
    ['a lab summary with only the fertilization date', lab(undefined, later), false],
    ['another report fertilized at the viewed time', other(viewed), true],
    ['another report fertilized later', other(later), true],
    ['another report fertilized before', other(before), false],
    ['another report with only the lab date', other(undefined, later), false],
    ['a report without a type goes by the fertilization date', new RetrievalSummaryReportDto({ fertilizationNotifiedDate: later }), true],
  ])('%s: new %s', (_, report, isNew) => {
    // An old report gives an empty list and not undefined, because both a report list and a viewed
    // time are present.
    expect(getNewReports(new MainDto({ reports: [report] }), viewed)).toEqual(isNew ? [report] : []);
  });

  it.each([
    ['no viewed time', new MainDto({ reports: [lab(later)] }), undefined],
    ['no report list', new MainDto({}), viewed],
  ])('with %s there is no list at all', (_, main, time) => {
    expect(getNewReports(main, time)).toBeUndefined();
  });
});

describe('new tests', () => {
  // One blank entry is enough to count as a result, since what matters is that a list has entries
  // and not what they hold.
  const hormones = [new HormoneDto({})];
  const follicles = [new UltrasoundFollicleDto({})];
  const files = [new FilesDto({ url: 'https://files.example/1.jpg' })];

  // A test is new when it has hormones or follicles and was updated at or after the viewed time.
  // Files do not count as results, and a missing update time rules a test out even when both
  // result lists are filled.
  it.each([
    ['hormones updated at the viewed time', new TestsDto({ lastUpdateTime: viewed, hormones }), true],
    ['follicles updated later', new TestsDto({ lastUpdateTime: later, follicles }), true],
    ['hormones updated before', new TestsDto({ lastUpdateTime: before, hormones }), false],
    ['files only, updated later', new TestsDto({ lastUpdateTime: later, files }), false],
    ['empty result lists, updated later', new TestsDto({ lastUpdateTime: later, hormones: [], follicles: [], files }), false],
    ['results without an update time', new TestsDto({ hormones, follicles }), false],
  ])('%s: new %s', (_, test, isNew) => {
    expect(getNewTestsList(new MainDto({ tests: [test] }), viewed)).toEqual(isNew ? [test] : []);
  });

  it('without a viewed time the list is empty, without tests there is none', () => {
    // This differs from reports, where a missing viewed time gives undefined: here the test list
    // exists, so the answer is an empty list.
    expect(getNewTestsList(new MainDto({ tests: [new TestsDto({ lastUpdateTime: later, hormones })] }), undefined)).toEqual([]);
    expect(getNewTestsList(new MainDto({}), viewed)).toBeUndefined();
  });
});
