/*
 * Checks the test results page in two steps: first the grouping function on its own, then the page
 * rendered over a store prepared with main data. Both use the same list of five tests, whose order
 * differs from the order by time, so a wrong sort or a lost order shows up in the expected ids and
 * headers.
 */
import { screen, within } from '@testing-library/react-native';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { TestType } from '#/models/dto/tests_dto/test_type';
import { TestsDto } from '#/models/dto/tests_dto/tests_dto';
import { DateTime } from '#/models/shared/date_time';
import { TestsResultsPage } from '#/pages/tests_results_page/tests_results_page';
import { groupTestsByDay } from '#/pages/tests_results_page/tests_results_page_vm';
import { AppState } from '#/store/application/app_state';
import { HomeState } from '#/store/home_state/home_state';
import { renderPage, type PageLanguage } from '#test/render_page';

/**
 * Leaving out the date gives an undated test, which the grouping has to drop.
 */
const test = (id: string, date?: DateTime) => new TestsDto({ id, type: TestType.blood, date });
// In the main data's order: one day's tests apart from each other, a later day between them, an undated one.
const tests = [
  test('evening', DateTime.local(2024, 3, 5, 20)),
  test('later-day', DateTime.local(2024, 3, 9, 7)),
  test('morning', DateTime.local(2024, 3, 5, 8)),
  test('undated'),
  test('earlier-day', DateTime.local(2024, 2, 28, 23, 59)),
];

/**
 * Fills two separate inputs: `main` goes into the store's home state, from which the page reads
 * its tests, while `updatedTests` is passed as a prop and affects just the marks and the legend.
 */
async function openList(main: MainDto, updatedTests?: TestsDto[], language: PageLanguage = 'en') {
  const initial = AppState.initial();
  const initialState = { ...initial, homeState: HomeState.copyWith(initial.homeState, { main }) };
  return renderPage(<TestsResultsPage updatedTests={updatedTests} />, { language, initialState });
}

describe('grouping by day', () => {
  it('groups by local day, newest day first, keeping the main data order within a day and leaving out undated tests', () => {
    // 'evening' (20:00) stays ahead of 'morning' (08:00) because a day is not sorted by time,
    // although 'later-day' stood between them in the input.
    expect(groupTestsByDay(tests).map((g) => g.tests.map((t) => t.id))).toEqual([['later-day'], ['evening', 'morning'], ['earlier-day']]);
  });

  // Each inner array is an argument list, so the second case passes one empty array.
  it.each([[undefined], [[]]])('no tests (%p) give no groups', (given) => {
    expect(groupTestsByDay(given)).toEqual([]);
  });
});

describe('the test results list', () => {
  it.each<[PageLanguage, string[]]>([
    ['en', ['09 March 24', '05 March 24', '28 February 24']],
    ['he', ['09/03/2024', '05/03/2024', '28/02/2024']],
  ])('day headers in %s', async (language, headers) => {
    const page = await openList(new MainDto({ tests }), undefined, language);
    // `getByText` throws on more than one match, so this also proves that the two tests of 5 March
    // share one header.
    for (const header of headers) expect(screen.getByText(header)).toBeOnTheScreen();
    expect(screen.queryByTestId('tests_results_legend')).toBeNull();
    expect(screen.queryAllByTestId('testResultCard_new')).toHaveLength(0);
    page.unmount();
  });

  it('marks the tests passed as new by id, with the legend; an id no longer in the data marks nothing', async () => {
    // These are new objects without dates; 'morning' still matches the stored test, since the id
    // alone is compared.
    const page = await openList(new MainDto({ tests }), [test('morning'), test('gone')]);
    expect(screen.getByTestId('tests_results_legend')).toHaveTextContent('New');
    const marked = screen.getAllByTestId('testResultCard_new');
    expect(marked).toHaveLength(1);
    expect(within(screen.getByTestId('testResultCard_morning')).getByTestId('testResultCard_new')).toBeOnTheScreen();
    page.unmount();
  });

  it('without tests shows the empty text, and the legend only when new tests were passed', async () => {
    // The passed test matches nothing, yet the legend is expected: it depends on the passed list
    // and not on a visible mark.
    const page = await openList(new MainDto({}), [test('x')]);
    expect(screen.getByText('No information to display')).toBeOnTheScreen();
    expect(screen.getByTestId('tests_results_legend')).toBeOnTheScreen();
    page.unmount();
  });
});
