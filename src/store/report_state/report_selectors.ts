import type { RetrievalSummaryReportDto } from '#/models/dto/retrieval_summary_report_dto/retrieval_summary_report_dto';
import type { AppState } from '#/store/application/app_state';
import { storedMainData } from '#/store/report_state/stored_main_data';

export const ReportSelectors = {
  getReports: (state: AppState): readonly RetrievalSummaryReportDto[] | undefined => storedMainData(state).reports,
};
