// The publisher feature's public surface: what other features may import.
export { MESSAGE_ACTION_TYPES, type MessageActionType } from "./state/publisherConstants";
export {
  PUBLISH_TYPES,
  PUBLISHER_ACTION_TYPES,
  EDIT_MESSAGE_ACTIONS,
  PUBLISHING_PATHS,
  type PublishType,
} from "./state/publisherConstants";
export { APPROVAL_OPTS } from "./state/publisherConstants";
export {
  getInitialPublisherState,
  getMessagePayload,
  outboundMessageStateMapper,
  type SitePublisherState,
} from "./state/publisherState";
export { publishingApi, editPost } from "./state/publishingApi";
export { FACEBOOK_TEMPLATE_TYPES, facebookTemplateRules } from "./state/channels/facebookTemplateRules";
export { getExpiryFieldKey, publisherChannelUtils } from "./state/channels/publisherChannelUtils";
export {
  TargetAudienceGroupSelector,
  type TargetAudienceGroupSelectorProps,
} from "./editors/TargetAudienceGroupSelector";
export { PublisherFieldLabel } from "./editors/PublisherFieldLabel";
export { toAudienceRecord, type AudienceRecord } from "./editors/targetingAudienceApi";
export { PreviewPaneToolbar } from "./previews/PreviewPaneToolbar";
export { HorizontalTabsWithScrollIndicators } from "./previews/HorizontalTabsWithScrollIndicators";
export {
  isEditingPost,
  withMessageAction,
  withPublisherType,
  PublisherMetaDataContext,
  PublisherActionsContext,
  withPublisherActions,
  withPublisherAnalytics,
  PUBLISHER_ACTION_STATUS,
} from "./pipeline/publisherContexts";
