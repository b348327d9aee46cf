import type { MainDto } from '#/models/dto/main_dto/main_dto';
import type { RetrievalSummaryReportDto } from '#/models/dto/retrieval_summary_report_dto/retrieval_summary_report_dto';
import type { TestsDto } from '#/models/dto/tests_dto/tests_dto';
import type { DateTime } from '#/models/shared/date_time';

/** The date that makes a report new: the lab's notice for a lab summary, the fertilization notice otherwise. */
function referenceDate(report: RetrievalSummaryReportDto): DateTime | undefined {
  return report.type === 'Lab Summary' ? report.labNotifiedDate : report.fertilizationNotifiedDate;
}

/** The reports dated at or after the viewed time; none at all when the time or the report list is absent. */
export function getNewReports(main: MainDto, reportsLastViewedTime: DateTime | undefined): readonly RetrievalSummaryReportDto[] | undefined {
  if (!reportsLastViewedTime || !main.reports) return undefined;
  return main.reports.filter((report) => {
    const date = referenceDate(report);
    return date !== undefined && !date.isBefore(reportsLastViewedTime);
  });
}

/** A test counts only with results: files alone are no news. */
function hasResults(test: TestsDto): boolean {
  return (test.hormones?.length ?? 0) > 0 || (test.follicles?.length ?? 0) > 0;
}

/** The tests with results updated at or after the viewed time; empty without a time, none without tests. */
export function getNewTestsList(main: MainDto, testsLastViewedTime: DateTime | undefined): readonly TestsDto[] | undefined {
  if (!testsLastViewedTime) return [];
  if (!main.tests) return undefined;
  return main.tests.filter((test) => {
    const updated = test.lastUpdateTime;
    return updated !== undefined && hasResults(test) && !updated.isBefore(testsLastViewedTime);
  });
}
