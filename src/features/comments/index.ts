// The comments feature's public surface: what a post's screen shows as its comments, and the
// pieces other features reuse.
export { ConnectedCommentList, CommentList, WithInboundMessageFetcher, fetchInboundMessage, type ConnectedCommentListProps } from './ConnectedCommentList';
export { CommentPlaceholder, type CommentListInputs } from './components/Comments';
export { COMMENT_MODES, MODES_VS_LABEL, type CommentMode } from './model';
export { numFormatter } from './utils/numFormatter';
export { useBlockedUserConfig } from './hooks/useBlockedUserConfig';
