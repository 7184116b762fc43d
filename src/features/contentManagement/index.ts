// The content management feature's public surface: what other features may import.
export { ActionButton, type DetailAction } from "./detail/ActionButton";
export {
  brandPostResolver,
  getErrorMessagesMap as getContentManagementErrorMessagesMap,
  type BrandPostItem,
} from "./detail/brandPosts";
export { fetchCommunityUser } from "./api/communityUserApi";
export { createEntityAction, useEntityActionHandler } from "./actions/entityActions";
export { EntitiesActionButton } from "./actions/EntitiesActionButton";
export { EntitiesActionsBar, FlattenedActionsBar } from "./actions/EntitiesActionsBar";
export * from "./properties/customPropertyVocabulary";
export { outboundMessageAccessors, type OutboundMessage } from "./model/outboundMessageAccessors";
export { CONTENT_MANAGEMENT_TEST_IDS } from "./cards/outboundStatistics";
export { outboundCardReaders } from "./cards/outboundCardReaders";
export { updateOutbound } from "./state/outboundContentSlice";
