export {
  EVENTS,
  SHARE_EVENTS,
  SHARE_MODES,
  SHARE_TYPES,
  SHARE_INITIALISATION_TYPES,
  NATIVE_CHANNEL_SHARE_SOURCE,
  type ShareEventName,
  type NativeChannelShareSource,
} from './shareEvents';
export {
  AnalyticsContext,
  DEFAULT_ANALYTICS_CONTEXT,
  useAnalyticsContext,
  withAnalyticsConsumer,
  type AnalyticsContextValue,
  type TrackEvent,
  type EventProperties,
} from '../../../ui/components/analytics/AnalyticsContext';
export { useGetContentEventTracker, WithAnalyticsTracker, type ContentEventTrackerArgs } from './contentEventTracker';
