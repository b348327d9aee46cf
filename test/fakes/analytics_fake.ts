import type { AnalyticsParams } from '#/platform/analytics';
import { AnalyticsRecorder } from '#/platform/analytics.web';

/** The recorder, plus a switch that makes the service refuse events. */
export class AnalyticsFake extends AnalyticsRecorder {
  failWith: Error | null = null;

  override async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    if (this.failWith) throw this.failWith;
    await super.logEvent(name, params);
  }
}
