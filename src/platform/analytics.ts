// The interface is the port's; Jest and tools that ignore platform suffixes take the browser implementation.
export * from '#/platform/analytics_port';
export { createAnalytics, AnalyticsRecorder } from '#/platform/analytics.web';
