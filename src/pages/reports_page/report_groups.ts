import type { RetrievalSummaryReportDto } from '#/models/dto/retrieval_summary_report_dto/retrieval_summary_report_dto';
import { DateTimeUtils } from '#/utils/date_time_utils';

export interface ReportGroup {
  readonly key: string;
  readonly reports: readonly RetrievalSummaryReportDto[];
}

/** The header of a report: its cycle's first day and its procedure type, either part empty when absent. */
export function reportGroupKey(report: RetrievalSummaryReportDto): string {
  const day = report.dayOneOfCycle ? DateTimeUtils.dayMonthNameYearWithSlash(report.dayOneOfCycle) : '';
  return `${day} - ${report.procedureType ?? ''}`;
}

/** Groups in the order their keys first occur; the reports of a group in list order. */
export function getGroupedItems(reports: readonly RetrievalSummaryReportDto[]): ReportGroup[] {
  const groups = new Map<string, RetrievalSummaryReportDto[]>();
  for (const report of reports) {
    const key = reportGroupKey(report);
    const group = groups.get(key);
    if (group) group.push(report);
    else groups.set(key, [report]);
  }
  return [...groups].map(([key, members]) => ({ key, reports: members }));
}
