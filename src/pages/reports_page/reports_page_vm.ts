/*
 * Takes a snapshot of the reports out of the store's state; fromStore is the way in, since the
 * constructor is private.
 */
import type { RetrievalSummaryReportDto } from '#/models/dto/retrieval_summary_report_dto/retrieval_summary_report_dto';
import type { AppStoreLike } from '#/store/application/app_store';
import { sameViewData } from '#/store/application/use_view_model';
import { ReportSelectors } from '#/store/report_state/report_selectors';

/** What the reports list reads: the treatment reports of the main data. */
export class ReportsPageVM {
  /**
   * Undefined is passed on as the selector gives it; the page turns it into an empty list.
   */
  readonly reports: readonly RetrievalSummaryReportDto[] | undefined;

  private constructor(store: AppStoreLike) {
    this.reports = ReportSelectors.getReports(store.getState());
  }

  static fromStore(store: AppStoreLike): ReportsPageVM {
    return new ReportsPageVM(store);
  }

  static same(a: ReportsPageVM, b: ReportsPageVM): boolean {
    return sameViewData(a, b);
  }
}
