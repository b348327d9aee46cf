/*
 * Checks that the reports follow the home state's main data: undefined in a fresh application
 * state, and equal to the loaded list once main data carrying reports is placed there.
 */
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { RetrievalSummaryReportDto } from '#/models/dto/retrieval_summary_report_dto/retrieval_summary_report_dto';
import { AppState } from '#/store/application/app_state';
import { HomeState } from '#/store/home_state/home_state';
import { ReportSelectors } from '#/store/report_state/report_selectors';

describe('reports', () => {
  it('are absent while the main data is the initial one, and those of the main data once loaded', () => {
    expect(ReportSelectors.getReports(AppState.initial())).toBeUndefined();
    const reports = [new RetrievalSummaryReportDto({})];
    // Only the main data differs from the initial state here.
    const state: AppState = { ...AppState.initial(), homeState: HomeState.copyWith(HomeState.initial(), { main: new MainDto({ reports }) }) };
    expect(ReportSelectors.getReports(state)).toEqual(reports);
  });
});
