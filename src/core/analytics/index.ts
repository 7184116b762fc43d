export { analyticsTracker, getTrackerInfo, getUserProperties } from './analyticsTracker';
export type { AnalyticsEvent, AnalyticsSink } from './analyticsTracker';
export { sanitizeAnalyticsProperties } from './analyticsSanitizer';
