export { ShareReferrerContext, ShareReferrerProvider, useShareReferrerContext, DEFAULT_SHARE_REFERRER, type ShareReferrer } from './shareReferrerContext';
export { WithShareInitialization, type ShareInitializationProps, type ShareInitializationInputProps } from './WithShareInitialization';
export { default as useHandleShareInitialisation } from './useHandleShareInitialisation';
export { default as useTrackPostVisitActivity } from './useTrackPostVisitActivity';
export { default as useShareStartUp, type SchedulePlaceholdersState, type SlotRequestConfig } from './useShareStartUp';
export { default as useShareSetupEvents, getShareSetupEvent } from './useShareSetupEvents';
export { ModernSharePlaceholder } from './ModernSharePlaceholder';
export { trackPostVisitActivity, POST_VISIT_PATH } from './postVisitActivity';
