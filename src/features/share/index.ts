// The share feature's public surface: what other features may import.
export {
  getShareHeaderLabel,
  getActionErrorLabel,
  SCHEDULE_ACTION_LABEL_MAP_GETTER,
  SHARE_ACTION_LABEL_MAP_GETTER,
  getPrimaryActionLabel,
} from "./actions/shareActionLabels";
export { NATIVE_CHANNEL_SHARE_SOURCE } from "./analytics/shareEvents";
export { AnalyticsContext, type TrackEvent } from "../../ui/components/analytics/AnalyticsContext";
export { SHARE_EVENTS } from "./analytics/shareEvents";
export { SHARE_ERROR_CODES, SHARE_ERROR_MESSAGES } from "./api/shareErrorCodes";
export { postRuleRefusalText } from "./api/postRuleRefusalText";
export {
  getSinaWeiboRemainingCharacters,
  getTwitterRemainingCharacters,
  CHANNEL_TYPES_VS_MAX_MESSAGE_CHARACTERS,
} from "./channels/channelCharacterLimits";
export { linkedinValidator, tiktokValidator, twitterValidator } from "./channels/channelValidators";
export { syncAccounts, getComposerAdditional, getChannelsSpecificContentMap } from "./composer/composerSlice";
export { type ComposeRenderProps, ComposeController } from "./composer/ComposeController";
export { useShareEditorDraft } from "./composer/shareEditorDraft";
export {
  getConnectorWorkflow,
  getComposerPost,
  getActiveConnectorId,
  getComposerConnectors,
  getConnectorIds,
  setActiveConnector,
} from "./composer/composerSlice";
export { clearSchedule, setAutoSchedule, setManualSchedule } from "./composer/composerWorkflowSlice";
export { isContentSharedBeforeOrSubmittedForSharing } from "./composer/shareHelpers";
export { getExpiryDisclaimerMessage, getPostExpiryValidationProps } from "./connectorActions/postExpiryValidation";
export { SHARE_TEST_CONSTANTS } from "./connectorActions/shareTestConstants";
export type { ConnectorInput, ExternalChannel } from "./connectors/Connector";
export type { Connector } from "./connectors/Connector";
export { connectorAccessors } from "./connectors/connectorAccessors";
export { GenericEditorController, type EditorRenderProps } from "./editors/GenericEditorController";
export { WorkflowSectionController } from "./editors/WorkflowSectionController";
export { AccountHeader } from "./external/AccountHeader";
export {
  selectGamificationActivityStats,
  type ActivityStatEntry,
} from "../../store/roots/shared/gamificationActivityStats";
export { getTotalPointsEarnedForActivityTypes, mapLimitTypeToTimeUnit } from "./gamification/gamificationActivityUtils";
export {
  GAMIFICATION_EVENT_TYPES,
  SHARE_GAMIFICATION_ACTIVITY_TYPES,
  type GamificationActivity,
} from "./gamification/shareGamificationConstants";
export {
  useGetShareEventsGamificationConfig,
  useFetchShareGamificationActivitiesStats,
} from "./gamification/useShareGamification";
export { WithShareHandler, type PressShareArgs } from "./handoff/WithShareHandler";
export { withConditionalRedirect } from "./handoff/shouldRedirect";
export {
  EditorsListContainer,
  type EditorsListEntry,
  type EditorsListRenderProps,
} from "./quickShare/EditorsListContainer";
export { getShareErrorMessagesMap } from "./quickShare/getShareErrorMessagesMap";
export type { SheetAction } from "./schedule/ActionSheetRowWithChevron";
export { ShareActionSheetRow } from "./schedule/ShareActionSheetRow";
export { WithAutoScheduleSlots } from "./schedule/autoScheduleSlotProviders";
export {
  type ScheduleConfirmation,
  useGetParentPostExpiry,
  useQuickAutoScheduleSlotsMeta,
  getFilteredAutoScheduleSlots,
  useAutoScheduleSlots,
} from "./schedule/autoScheduleSlots";
export type { ScheduleProps } from "./schedule/manualSchedule";
export { useHandleManualSchedule } from "./schedule/manualSchedule";
export { openDatePicker } from "./schedule/openDatePicker";
export type { DatePickerRouteParams, ScheduleValidator } from "./schedule/datePickerRouteParams";
export { SCHEDULE_ACTION_TYPES, SCHEDULE_TYPES } from "./schedule/scheduleActionConfig";
export { useGetEnabledShareActions } from "./schedule/useGetEnabledShareActions";
export { useShareActionsHandler, type DismissRequest } from "./schedule/useShareActionsHandler";
export { useShareReferrerContext } from "./session/shareReferrerContext";
export { ModernSharePlaceholder } from "./session/ModernSharePlaceholder";
export { WithShareInitialization, type ShareInitializationProps } from "./session/WithShareInitialization";
export { ShareReferrerProvider } from "./session/shareReferrerContext";
export { useShareScreenOpening, type ShareScreenOpeningProps } from "./session/useShareScreenOpening";
export { ContentCardWithActions } from "./actions/ContentCardWithActions";
export { FeedContentCardWithActions } from "./actions/FeedContentCardWithActions";
export { trackPostVisitActivity } from "./session/postVisitActivity";
export { openSharer } from "./actions/openSharer";
export {
  getContentActions as contentActionSets,
  hydrateActionTypes,
  CONTENT_ACTION_TYPES,
} from "./actions/contentActionSets";
export { getAssetsFromContent } from "./external/shareSheet";
export { shareOnExternalChannel } from "./external/externalChannelRouting";
export { REPORT_REASONS, REPORT_REASONS_CONFIG } from "./report/reportReasons";
export {
  getPlaceholdersByProfileId,
  useSchedulePlaceholders,
  type SchedulePlaceholder,
} from "./schedule/schedulePlaceholders";
export * from "./schedule/schedulePlaceholderUtils";
export {
  useNativeShare,
  type NativeShareRequest,
  type NativeShareResult,
  type ChannelContent,
} from "./handoff/useNativeShare";
export { useToggleLikeOnBrandPost } from "./report/useToggleLikeOnBrandPost";
export {
  useAutoScheduleSlotsForProfiles,
  useAutoScheduleSlotsForScheduledContent,
} from "./schedule/autoScheduleSlotProviders";
export { resetAutoScheduleSlots } from "./schedule/autoScheduleSlotsActions";
export { editScheduledPost, schedulePost } from "./api/shareApi";
export { adaptAccountToConnector } from "./connectors/connectorAccessors";
export { ScheduleButton } from "./scheduleControls/ScheduleButton/ScheduleButton";
export { useScheduleAction } from "./scheduleControls/useScheduleAction";
export { useScheduleActionSheet } from "./scheduleControls/useScheduleActionSheet";
export { withRowData } from "./scheduleControls/sheetRowData";
