// The publisher feature's public surface: what other features may import.
export { MESSAGE_ACTION_TYPES } from "./state/publisherConstants";
export { PUBLISHER_ACTION_TYPES, PUBLISHING_PATHS } from "./state/publisherConstants";
export { PUBLISH_TYPES } from "./state/publishTypes";
export { APPROVAL_OPTS } from "./state/publisherConstants";
export { getMessagePayload, outboundMessageStateMapper, type SitePublisherState } from "./state/publisherState";
export { publishingApi } from "./state/publishingApi";
export { FACEBOOK_TEMPLATE_TYPES } from "./state/channels/facebookTemplateRules";
export { TargetAudienceGroupSelector } from "./editors/TargetAudienceGroupSelector";
export { PublisherFieldLabel } from "./editors/PublisherFieldLabel";
export { toAudienceRecord, type AudienceTargetEntry } from "./editors/targetingAudienceApi";
export { PreviewIsScreenContext, PreviewPaneToolbar } from "./previews/PreviewPaneToolbar";
export { HorizontalTabsWithScrollIndicators } from "./previews/HorizontalTabsWithScrollIndicators";
export {} from "./pipeline/publisherContexts";
