/*
 * Takes the summary reports from the home state's main data; the result is undefined while that
 * data has none.
 */
import type { RetrievalSummaryReportDto } from '#/models/dto/retrieval_summary_report_dto/retrieval_summary_report_dto';
import type { AppState } from '#/store/application/app_state';
import { HomeSelectors } from '#/store/home_state/home_selectors';

export const ReportSelectors = {
  getReports: (state: AppState): readonly RetrievalSummaryReportDto[] | undefined => HomeSelectors.getMain(state).reports,
};
