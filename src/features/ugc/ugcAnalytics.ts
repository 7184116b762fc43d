// The moderation screens' analytics events, with the properties of the suggestion they concern.
import { analyticsTracker } from "../../core/analytics/analyticsTracker";
import { ugcMessageAccessors as accessors, type UgcMessage } from "./model/ugcVocabulary";

type Properties = Parameters<typeof analyticsTracker.event>[1];

export function trackUgcEvent(name: string, properties: Properties = {}): void {
  analyticsTracker.event(name, properties);
}

/** The properties every event of a suggestion's card or pane carries, later sources winning. */
export const ugcEventProperties = ({
  message,
  mode,
  trackerConfig = {},
  properties = {},
}: {
  message?: UgcMessage;
  mode?: string;
  trackerConfig?: Record<string, unknown>;
  properties?: Record<string, unknown>;
}) => ({
  cardMode: mode,
  ugcStatus: accessors.status(message),
  assetType: accessors.assetType(message),
  ...trackerConfig,
  ...properties,
});
