/*
 * Renders the app with a chosen page stack and checks its bottom bar: which buttons show, which
 * one is selected, when badges appear, and what a tap stores and opens. Each test goes through
 * `openBar`, which sets the viewed times, renders with a fake user storage, dispatches the main
 * data and waits for the bar. The small query helpers then read the bar, while `press` and `top`
 * drive and observe navigation. The viewed times, the dialogs and the router are shared between
 * tests, so the cleanup after each test matters. The batch page tests also record the order of
 * navigations, because leaving such a page takes two of them.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { UserStorageToken } from '#/data/network/dependency/tokens';
import { BlockType } from '#/models/dto/instuctions_block_dto/block_type';
import { HormoneDto } from '#/models/dto/hormone_dto/hormone_dto';
import { InstructionBatchDto } from '#/models/dto/instruction_batch_dto/instruction_batch_dto';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { RetrievalSummaryReportDto } from '#/models/dto/retrieval_summary_report_dto/retrieval_summary_report_dto';
import { TestsDto } from '#/models/dto/tests_dto/tests_dto';
import { DateTime } from '#/models/shared/date_time';
import {
  DoctorInstructionsRouteArgs,
  InstructionBatchApprovalRouteArgs,
  InstructionBatchMedicationRouteArgs,
  SummaryReportsRouteArgs,
  TestsResultsRouteArgs,
} from '#/navigation/route_args';
import {
  DoctorInstructionsRoute,
  HomeRoute,
  InstructionBatchApprovalRoute,
  InstructionBatchMedicationRoute,
  type PageRouteInfo,
  ReportsRoute,
  SummaryReportsRoute,
  TestsResultsRoute,
} from '#/navigation/routes';
import { DialogService } from '#/services/dialog_service';
import { setMainDataAction } from '#/store/home_state/home_actions';
import { clearLastViewedTimes, sessionValues } from '#/store/initialization/session_values';
import { AppRouter } from '#test/app_router';
import { registerFake } from '#test/fakes/register_fake';
import { renderPage, type PageLanguage } from '#test/render_page';

/**
 * The three times lie an hour apart: `earlier` is 07:00, `viewed` 08:00 and `later` 09:00. All of
 * them precede the noon clock that the tap tests set.
 */
const viewed = DateTime.local(2026, 3, 10, 8, 0);
const later = viewed.addMilliseconds(3_600_000);
const earlier = viewed.addMilliseconds(-3_600_000);

/**
 * With the type 'Lab Summary' a report is judged by `labNotifiedDate`, so this one date decides
 * whether it counts as new.
 */
const labReport = (date: DateTime) => new RetrievalSummaryReportDto({ type: 'Lab Summary', labNotifiedDate: date });
/**
 * The single blank hormone gives the test a result; with an empty list it would not count as new,
 * whatever its update time.
 */
const resultTest = (id: string, updated: DateTime) => new TestsDto({ id, lastUpdateTime: updated, hormones: [new HormoneDto({})] });

/**
 * The two batch pages, approval and medication, are the ones where a tap on the bar asks before
 * leaving. The instruction list below is an ordinary page that an exit can land on.
 */
const batchRoute = new InstructionBatchApprovalRoute(new InstructionBatchApprovalRouteArgs({ instructionBatch: new InstructionBatchDto({ id: 'b1' }) }));
const medicationRoute = new InstructionBatchMedicationRoute(
  new InstructionBatchMedicationRouteArgs({
    medicationName: 'Gonal',
    displayName: 'Gonal-f',
    instructionDate: '10/03',
    blockType: BlockType.medication,
    dosages: [],
    totalDosageWidget: null,
    endsInNextCycle: false,
  }),
);
const listRoute = new DoctorInstructionsRoute(new DoctorInstructionsRouteArgs({ acceptedInstructions: true }));

/**
 * What a test may vary; `openBar` fills in whatever is left out.
 */
interface BarWorld {
  /**
   * Ordered from the bottom up: the last route is the page that shows.
   */
  readonly stack?: readonly PageRouteInfo[];
  readonly main?: MainDto;
  readonly language?: PageLanguage;
  /** The viewed times; null for none. */
  readonly tests?: DateTime | null;
  readonly reports?: DateTime | null;
}

/**
 * Leaving out `tests` or `reports` means `viewed`, since a default applies to undefined only. A
 * test that wants no viewed time must therefore pass null, which the first lines turn into
 * undefined.
 */
async function openBar({ stack = [new HomeRoute()], main = new MainDto({}), language = 'en', tests = viewed, reports = viewed }: BarWorld = {}) {
  // Set before the render, so the bar is first drawn with the times of this test and not with
  // those of an earlier one.
  sessionValues.testsLastViewedTime = tests ?? undefined;
  sessionValues.reportsLastViewedTime = reports ?? undefined;
  // Two separate lists let a test show that a tap wrote one time and left the other alone.
  const saved = { tests: [] as DateTime[], reports: [] as DateTime[] };
  const page = await renderPage(
    { stack },
    {
      language,
      // Replaces the user storage that the bar looks up on a tap. Both fakes resolve, so the bar's
      // warning about a failed save is not exercised here.
      setup: (locator) =>
        registerFake(locator, UserStorageToken, {
          saveUserViewedTestsLastTime: async (time: DateTime) => void saved.tests.push(time),
          saveReportsLastViewedTime: async (time: DateTime) => void saved.reports.push(time),
        }),
    },
  );
  // The main data arrives through the store after the render, so the bar has to pick it up as an
  // update.
  page.dispatch(setMainDataAction(main));
  await waitFor(() => expect(screen.getByTestId('bottom_bar')).toBeTruthy());
  return { page, saved };
}

const bar = () => within(screen.getByTestId('bottom_bar'));
/**
 * The ids come in the order the buttons are drawn, so comparing the list checks the order as well
 * as the presence.
 */
const buttonIds = () => bar().getAllByRole('button').map((b) => b.props.testID as string);
// The marks are hidden from screen readers (the button's name says them), so queries must include hidden elements.
const HIDDEN = { includeHiddenElements: true } as const;
const badge = (button: string) => bar().queryByTestId(`${button}_badge`, HIDDEN);
/**
 * Returns the drawn text, a string, which is why the tables expect '1' and not the number 1.
 */
const badgeText = (button: string) => within(bar().getByTestId(`${button}_badge`, HIDDEN)).getByText(/\d+/, HIDDEN).props.children as string;
/**
 * Reads the accessibility state, which the button derives from its colour: teal means selected.
 */
const selected = () => bar().getAllByRole('button').filter((b) => b.props.accessibilityState?.selected === true).map((b) => b.props.testID as string);
/**
 * Searches the whole screen and not just the bar, because the dialog's buttons are pressed with it
 * too. The async `act` lets promise callbacks started by the press run before the test goes on.
 */
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const top = () => AppRouter.instance.innermostRouteName;

// Viewed times and open dialogs outlive a render, and the spy on `navigate` sits on the shared
// router; left in place, they would leak into the next test.
afterEach(() => {
  clearLastViewedTimes();
  DialogService.instance.dismissAll();
  jest.restoreAllMocks();
});

// The reports button needs at least one report; a missing list and an empty one both leave it out.
// The report here is old, so its presence does not depend on news.
describe('the buttons', () => {
  it.each([
    ['no report list', new MainDto({}), ['homeButton', 'instructionsButton', 'testResultsButton']],
    ['an empty report list', new MainDto({ reports: [] }), ['homeButton', 'instructionsButton', 'testResultsButton']],
    ['one report', new MainDto({ reports: [labReport(earlier)] }), ['homeButton', 'instructionsButton', 'reportsButton', 'testResultsButton']],
  ])('with %s', async (_, main, ids) => {
    await openBar({ main });
    expect(buttonIds()).toEqual(ids);
    // The Beta tag belongs to the reports button and has to come and go with it.
    expect(bar().queryByTestId('reportsButton_beta', HIDDEN) !== null).toBe(ids.includes('reportsButton'));
  });

  it.each([
    [[new HomeRoute()], ['homeButton']],
    [[new HomeRoute(), listRoute], ['instructionsButton']],
    [[new HomeRoute(), new ReportsRoute()], ['reportsButton']],
    [[new HomeRoute(), new ReportsRoute(), new SummaryReportsRoute(new SummaryReportsRouteArgs({ report: labReport(earlier) }))], ['reportsButton']],
    [[new HomeRoute(), new TestsResultsRoute(new TestsResultsRouteArgs())], ['testResultsButton']],
    [[new HomeRoute(), batchRoute], []],
  ])('on %p the active ones are %p', async (stack, active) => {
    // One report is given in each case so that the reports button exists and could be selected. On
    // the approval page no button is expected to be selected, as none of them stands for it.
    await openBar({ stack, main: new MainDto({ reports: [labReport(earlier)] }) });
    expect(selected()).toEqual(active);
  });
});

describe('badges', () => {
  it.each([
    ['a lab summary notified at the viewed time', labReport(viewed), viewed, '1'],
    ['a lab summary notified after the viewed time', labReport(later), viewed, '1'],
    ['a lab summary notified before the viewed time', labReport(earlier), viewed, null],
    ['a lab summary with only the fertilization date', new RetrievalSummaryReportDto({ type: 'Lab Summary', fertilizationNotifiedDate: later }), viewed, null],
    ['another report fertilized after the viewed time', new RetrievalSummaryReportDto({ type: 'Summary', fertilizationNotifiedDate: later }), viewed, '1'],
    ['a report without a viewed time', labReport(later), null, null],
  ])('reports: %s', async (_, report, reports, expected) => {
    // A null time reaches `openBar` as null and so means no viewed time; undefined would fall back
    // to `viewed`.
    await openBar({ main: new MainDto({ reports: [report] }), reports });
    if (expected === null) expect(badge('reportsButton')).toBeNull();
    else expect(badgeText('reportsButton')).toBe(expected);
  });

  it.each([
    ['tests with results at and after the viewed time', [resultTest('a', viewed), resultTest('b', later)], viewed, '2'],
    ['a test with results before the viewed time', [resultTest('a', earlier)], viewed, null],
    ['a test with files only', [new TestsDto({ lastUpdateTime: later, files: [] })], viewed, null],
    ['tests without a viewed time', [resultTest('a', later)], null, null],
  ])('tests: %s', async (_, tests, testsTime, expected) => {
    // The badge counts tests and not results: two tests at 08:00 and 09:00 against a viewed time
    // of 08:00 give '2', because an equal time counts as new.
    await openBar({ main: new MainDto({ tests }), tests: testsTime });
    if (expected === null) expect(badge('testResultsButton')).toBeNull();
    else expect(badgeText('testResultsButton')).toBe(expected);
  });

  it.each([
    ['no batches', [], null],
    ['two batches, one with a contact request', [new InstructionBatchDto({ id: 'a' }), new InstructionBatchDto({ id: 'b', instructionBatchContactRequest: true })], '2'],
  ])('instructions: %s', async (_, instructionBatch, expected) => {
    // This badge counts the batches themselves, without any viewed time, and a contact request
    // does not take a batch out of the count.
    await openBar({ main: new MainDto({ instructionBatch }) });
    if (expected === null) expect(badge('instructionsButton')).toBeNull();
    else expect(badgeText('instructionsButton')).toBe(expected);
  });

  // The badge and the tag are hidden from screen readers, so the name is the one place where their
  // text is announced. A part that is not drawn leaves no gap: 'Instructions 1' has no tag and
  // 'Home' has neither.
  it('a button is named by every text it shows: label, badge, then the Beta tag', async () => {
    await openBar({ main: new MainDto({ reports: [labReport(later)], instructionBatch: [new InstructionBatchDto({ id: 'a' })] }), language: 'en' });
    expect(screen.getByTestId('reportsButton').props.accessibilityLabel).toBe('Reports 1 Beta');
    expect(screen.getByTestId('instructionsButton').props.accessibilityLabel).toBe('Instructions 1');
    expect(screen.getByTestId('homeButton').props.accessibilityLabel).toBe('Home');
  });

  it('a new main data redraws the badges', async () => {
    const { page } = await openBar();
    expect(badge('testResultsButton')).toBeNull();
    // The badge is read right after the dispatch, without `waitFor`, so the redraw must be
    // finished by the time the dispatch returns.
    page.dispatch(setMainDataAction(new MainDto({ tests: [resultTest('a', later)] })));
    expect(badgeText('testResultsButton')).toBe('1');
  });
});

describe('taps', () => {
  // The clock is frozen at local noon, which makes the stored time exact. The listed timers and
  // microtask functions stay real, since `waitFor` and the page's asynchronous work rely on them
  // to make progress.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00'), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'setTimeout', 'setInterval'] }));
  afterEach(() => jest.useRealTimers());

  it('Reports with news stores the time, drops the badge and opens the reports', async () => {
    const { saved } = await openBar({ main: new MainDto({ reports: [labReport(later)] }) });
    await press('reportsButton');
    await waitFor(() => expect(top()).toBe('ReportsRoute'));
    // A list with one entry proves a single save. The date given to the fake clock has no zone, so
    // it is read as local time and matches this text in any time zone.
    expect(saved.reports.map((t) => t.toIso8601String())).toEqual(['2026-03-10T12:00:00.000']);
    // The same object must reach the storage and the session, hence `toBe` and not a comparison of
    // values.
    expect(sessionValues.reportsLastViewedTime).toBe(saved.reports[0]);
    // The report was notified at 09:00 and the viewed time is now 12:00, so it is no longer new
    // and the count falls to 0.
    expect(badge('reportsButton')).toBeNull();
    expect(saved.tests).toEqual([]);
  });

  it('Reports without news keeps the time and still opens the reports', async () => {
    const { saved } = await openBar({ main: new MainDto({ reports: [labReport(earlier)] }) });
    await press('reportsButton');
    await waitFor(() => expect(top()).toBe('ReportsRoute'));
    expect(saved.reports).toEqual([]);
    // Identity with `viewed` shows that the tap did not write the session value at all.
    expect(sessionValues.reportsLastViewedTime).toBe(viewed);
  });

  // `updated` holds the ids expected in the route arguments and `stores` the number of saves. Of
  // 'new' at 09:00 and 'old' at 07:00, just the first reaches the viewed time of 08:00.
  it.each([
    ['with news', [resultTest('new', later), resultTest('old', earlier)], ['new'], 1],
    ['without news', [resultTest('old', earlier)], [], 0],
  ])('Tests %s opens the results with the new ones marked', async (_, tests, updated, stores) => {
    const { saved } = await openBar({ main: new MainDto({ tests }) });
    await press('testResultsButton');
    await waitFor(() => expect(top()).toBe('TestsResultsRoute'));
    // The list on the route is the one found before the tap moved the viewed time to noon; worked
    // out afterwards it would be empty.
    const args = AppRouter.instance.innermostRouteArgs as TestsResultsRouteArgs;
    expect(args.updatedTests?.map((t) => t.id)).toEqual(updated);
    expect(saved.tests).toHaveLength(stores);
    expect(sessionValues.testsLastViewedTime).toBe(stores ? saved.tests[0] : viewed);
    expect(badge('testResultsButton')).toBeNull();
  });

  // A missing test list stays undefined on the route, unlike a list without news, which arrives as
  // an empty array.
  it('Tests with no test list opens the results without a list', async () => {
    await openBar({ main: new MainDto({}) });
    await press('testResultsButton');
    await waitFor(() => expect(top()).toBe('TestsResultsRoute'));
    expect((AppRouter.instance.innermostRouteArgs as TestsResultsRouteArgs).updatedTests).toBeUndefined();
  });

  it.each([
    ['instructionsButton', 'DoctorInstructionsRoute'],
    ['homeButton', 'HomeRoute'],
  ])('%s opens %s', async (button, route) => {
    // Starts on the reports page, so that reaching `HomeRoute` proves a navigation and not just
    // the starting page.
    await openBar({ stack: [new HomeRoute(), new ReportsRoute()] });
    await press(button);
    await waitFor(() => expect(top()).toBe(route));
  });
});

describe('leaving a batch page through the bar', () => {
  /** Each navigation with the page that showed as it was asked for. */
  function recordNavigations() {
    const calls: string[] = [];
    // Bound before the spy is installed, so this still refers to the real method; calling
    // `navigate` on the router from inside the mock would call the mock again.
    const navigate = AppRouter.instance.navigate.bind(AppRouter.instance);
    // The entry is written before the real navigation runs, so its left side names the page being
    // left.
    jest.spyOn(AppRouter.instance, 'navigate').mockImplementation((route) => {
      calls.push(`${AppRouter.instance.innermostRouteName} -> ${route.routeName}`);
      return navigate(route);
    });
    return calls;
  }

  it.each([
    ['the approval page', batchRoute],
    ['a medication page', medicationRoute],
  ])('on %s a tap asks first; closing the question stays', async (_, route) => {
    await openBar({ stack: [new HomeRoute(), route] });
    // Recording starts once the stack is up, which keeps navigations made during the setup out of
    // the list.
    const calls = recordNavigations();
    await press('testResultsButton');
    expect(screen.getByTestId('instruction_batch_approval_dialog')).toBeTruthy();
    await press('instruction_batch_approval_dialog_close');
    // No navigation may be asked for while the question is open or after it is closed: the
    // button's own action waits for the exit.
    expect(calls).toEqual([]);
    expect(top()).toBe(route.routeName);
  });

  // `above` lists the pages over home, `via` is the page the exit goes to, and `lands` is where
  // the button's action ends. The exit goes past all batch pages to the nearest other page: over
  // list, approval and medication it goes to the list, while over approval and medication alone it
  // goes home.
  it.each([
    ['Tests', 'testResultsButton', [batchRoute], 'HomeRoute', 'TestsResultsRoute'],
    ['Tests', 'testResultsButton', [listRoute, batchRoute], 'DoctorInstructionsRoute', 'TestsResultsRoute'],
    ['Tests', 'testResultsButton', [listRoute, batchRoute, medicationRoute], 'DoctorInstructionsRoute', 'TestsResultsRoute'],
    ['Tests', 'testResultsButton', [batchRoute, medicationRoute], 'HomeRoute', 'TestsResultsRoute'],
    ['Home', 'homeButton', [batchRoute], 'HomeRoute', 'HomeRoute'],
    ['Home', 'homeButton', [listRoute, batchRoute], 'DoctorInstructionsRoute', 'HomeRoute'],
  ])('%s over %p goes to %s first, then runs its own action once there', async (_, button, above, via, lands) => {
    await openBar({ stack: [new HomeRoute(), ...above] });
    const calls = recordNavigations();
    await press(button);
    await press('instruction_batch_approval_dialog_exit');
    await waitFor(() => expect(top()).toBe(lands));
    expect(screen.queryByTestId('instruction_batch_approval_dialog')).toBeNull();
    // The last page in `above` is the one showing when the button is tapped. For Home over a
    // single batch page this expects two entries, the second being `HomeRoute -> HomeRoute`,
    // because the action runs even when the exit is already there.
    const from = above[above.length - 1].routeName;
    // The button's own action runs once, on the page the exit landed on.
    expect(calls).toEqual([`${from} -> ${via}`, `${via} -> ${lands}`]);
  });
});

describe('sides', () => {
  it.each([
    ['he' as const, 'rtl', 0, -1],
    ['en' as const, 'ltr', 13, 3],
  ])('%s: the row runs %s, the badge %i from the right, the tag %i from the left', async (language, direction, right, left) => {
    // English is 13 from the right and 3 from the left, Hebrew 0 and -1. The report is newer than
    // the viewed time, as otherwise there would be no badge to measure.
    await openBar({ language, main: new MainDto({ reports: [labReport(later)] }) });
    // The styles are arrays of a fixed part and a part that depends on the language, so they are
    // flattened before the comparison.
    expect(StyleSheet.flatten(screen.getByTestId('bottom_bar').props.style)).toMatchObject({ direction });
    expect(StyleSheet.flatten(screen.getByTestId('reportsButton_badge', HIDDEN).props.style)).toMatchObject({ right, top: 0, width: 21, height: 21 });
    expect(StyleSheet.flatten(screen.getByTestId('reportsButton_beta', HIDDEN).props.style)).toMatchObject({ left, bottom: 28 });
  });
});
