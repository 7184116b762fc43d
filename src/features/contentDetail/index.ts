// The content detail feature's public surface: what other features may import.
export { RedirectButton, renderRedirectButton, REDIRECT_BUTTON_TEST_ID, type RedirectButtonProps } from './detail/RedirectButton';
export { ContentDetailToolbar, type ContentDetailToolbarProps } from './detail/ContentDetailToolbar';
export { WithTransientMessageHandler, useHandleTransientMessage, saveTransientMessage } from './detail/transientMessage';
export { registerPostCommentThread, COMMENT_MODES, type CommentMode, type PostCommentThreadProps } from './detail/commentThreadSlot';
export { ReferrerContext, useReferrer } from './detail/referrerContext';
export { getRedirectMessage } from './detail/redirectMessage';
export { useConsumerContentPost, WithConsumerContentPostFetcher } from './scheduled/consumerContentPostFetcher';
