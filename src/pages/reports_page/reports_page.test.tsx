/*
 * Renders the reports page above the home page, with reports placed straight into the initial
 * state, and reads the result back through test IDs. A group's ID carries its index, and a
 * report's ID carries the group index followed by its place in that group. The tests cover the
 * empty page, the grouping and its headers, the Hebrew layout, a long title and the tap that opens
 * a report.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { RetrievalSummaryReportDto } from '#/models/dto/retrieval_summary_report_dto/retrieval_summary_report_dto';
import { HomeRoute, ReportsRoute } from '#/navigation/routes';
import { AppState } from '#/store/application/app_state';
import { HomeState } from '#/store/home_state/home_state';
import { AppRouter } from '#test/app_router';
import { renderPage, type PageLanguage } from '#test/render_page';

/**
 * Going through `fromJson` lets a test leave out fields, which the cases with a missing date, type
 * or title need.
 */
const report = (json: object) => RetrievalSummaryReportDto.fromJson(json as never);

function stateWith(reports: readonly RetrievalSummaryReportDto[] | undefined): AppState {
  return { ...AppState.initial(), homeState: HomeState.copyWith(HomeState.initial(), { main: new MainDto({ reports }) }) };
}

async function openReports(reports: readonly RetrievalSummaryReportDto[] | undefined, language: PageLanguage = 'en') {
  const page = await renderPage({ stack: [new HomeRoute(), new ReportsRoute()] }, { language, initialState: stateWith(reports) });
  // Waits for the page itself, as later checks use queries that would return an empty list if they
  // ran too early.
  await screen.findByTestId('ReportsRoute');
  return page;
}

/**
 * `queryAll` gives an empty list when nothing matches, where `getAll` would throw; the empty-page
 * test relies on this.
 */
const headers = () => screen.queryAllByTestId(/^report_group_\d+_header$/).map((node) => node.props.children as string);
const titlesOf = (group: number) => within(screen.getByTestId(`report_group_${group}`)).queryAllByTestId(/_title$/).map((node) => node.props.children as string);

describe('the reports list', () => {
  it.each([
    ['none', undefined],
    ['an empty list', []],
  ])('with %s shows the title and the empty text only', async (_name, reports) => {
    await openReports(reports);
    expect(screen.getByText('Treatment List')).toBeTruthy();
    expect(screen.getByTestId('reports_empty')).toHaveTextContent('Reports are not yet available');
    expect(headers()).toEqual([]);
  });

  it('groups by first cycle day and procedure type in order of first occurrence, interleaved keys joined', async () => {
    await openReports([
      report({ dayOneOfCycle: '2026-03-04T00:00:00', procedureType: 'IVF', title: 'A1' }),
      report({ dayOneOfCycle: '2026-05-06T00:00:00', procedureType: 'IVF', title: 'B1' }),
      report({ dayOneOfCycle: '2026-03-04T00:00:00', procedureType: 'IVF', title: 'A2' }),
      report({ procedureType: 'FET', title: 'C1' }),
      report({ dayOneOfCycle: '2026-05-06T00:00:00', title: 'D1' }),
      report({}),
    ]);
    // A2 comes after B1 but shares A1's key, so it joins group 0 and adds no header. D1 has B1's
    // date but no type, which makes a different key. The report without fields still gets a group,
    // headed by the bare separator.
    expect(headers()).toEqual(['04 March 26 - IVF', '06 May 26 - IVF', ' - FET', '06 May 26 - ', ' - ']);
    expect(titlesOf(0)).toEqual(['A1', 'A2']);
    expect(titlesOf(1)).toEqual(['B1']);
    // Group 4 holds the report without fields: its row is drawn with an empty title and isn't left
    // out.
    expect(titlesOf(4)).toEqual(['']);
  });

  it('in Hebrew dates read dd/MM/yyyy, the title keeps to the right and the arrow points left', async () => {
    await openReports([report({ dayOneOfCycle: '2026-03-04T00:00:00', procedureType: 'IVF', title: 'כותרת' })], 'he');
    expect(headers()).toEqual(['04/03/2026 - IVF']);
    expect(StyleSheet.flatten(screen.getByTestId('report_0_0_title').props.style)).toMatchObject({ textAlign: 'right' });
    expect(StyleSheet.flatten(screen.getByTestId('report_0_0').props.style)).toMatchObject({ direction: 'rtl', flexDirection: 'row' });
  });

  it('a long title stays on one line of a 60 high row', async () => {
    // The 25 characters repeated 8 times make 200, meant to be too long for one line.
    await openReports([report({ title: 'A very long report title '.repeat(8) })]);
    expect(screen.getByTestId('report_0_0_title').props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('report_0_0').props.style)).toMatchObject({ height: 60 });
  });

  it('a tap opens the summary of that report', async () => {
    const chosen = report({ title: 'Second', procedureType: 'IVF' });
    // The first report has no procedure type, so the two keys differ and the chosen one is the
    // first row of group 1, hence `report_1_0`.
    await openReports([report({ title: 'First' }), chosen]);
    fireEvent.press(screen.getByTestId('report_1_0'));
    await waitFor(() => expect(AppRouter.instance.innermostRouteName).toBe('SummaryReportsRoute'));
    // `toBe` compares identity: the route must carry the very object from the state, not an equal
    // copy.
    expect((AppRouter.instance.innermostRouteArgs as { report: RetrievalSummaryReportDto }).report).toBe(chosen);
  });
});
