// The publisher feature's public surface: what other features may import.
export { MESSAGE_ACTION_TYPES, type MessageActionType } from './publisherConstants';
export { PUBLISH_TYPES, PUBLISHER_ACTION_TYPES, EDIT_MESSAGE_ACTIONS, PUBLISHING_PATHS, type PublishType } from './publisherConstants';
export { getInitialPublisherState, getMessagePayload, outboundMessageStateMapper, type SitePublisherState } from './publisherState';
export { publishingApi, editPost } from './publishingApi';
export { HorizontalTabsWithScrollIndicators } from './previews/HorizontalTabsWithScrollIndicators';
