// The content detail feature's public surface: what other features may import.
export { ContentDetailToolbar, type ContentDetailToolbarProps } from './detail/ContentDetailToolbar';
export { registerPostCommentThread, COMMENT_MODES, type CommentMode, type PostCommentThreadProps } from './detail/commentThreadSlot';
export { ReferrerContext } from './detail/referrerContext';
