export { AppEventBus } from '../../../core/events/AppEventBus';
export { ShareOutcomeEvent, SHARE_OUTCOME_EVENTS, type ShareSuccessPayload, type EditShareSuccessPayload, type EditedConsumerContentPost } from './ShareOutcomeEvent';
export { WithShareHandler, useShareHandler, SHARE_ERROR_TEXT, type PressShareArgs, type ShareHandlerProps, type ShareHandlerInputProps } from './WithShareHandler';
export { useExternalShareHandler, EXTERNAL_SHARE_FAILURE_TEXT } from './useExternalShareHandler';
export { default as WithComposerNativeShareCallbacks, useComposerNativeShareCallbacks, type ComposerNativeShareCallbacks } from './useComposerNativeShareCallbacks';
export { shouldRedirect, shouldRedirectToModernShare, withConditionalRedirect } from './shouldRedirect';
