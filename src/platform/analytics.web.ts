/*
 * Implements the analytics interface without a network, recording events in an array that can be
 * read back.
 */
import type { Analytics, AnalyticsParams } from '#/platform/analytics_port';

export * from '#/platform/analytics_port';

export interface RecordedEvent {
  readonly name: string;
  readonly params: AnalyticsParams;
}

/** Keeps the events in memory: the web build has no analytics service. */
export class AnalyticsRecorder implements Analytics {
  readonly events: RecordedEvent[] = [];
  /**
   * Empty stands for nobody signed in; assign it to change what `currentUserId` answers.
   */
  userId = '';

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    // Copied, so a caller that later changes its object does not alter the record.
    this.events.push({ name, params: { ...params } });
  }

  async currentUserId(): Promise<string> {
    return this.userId;
  }
}

export function createAnalytics(): Analytics {
  return new AnalyticsRecorder();
}
