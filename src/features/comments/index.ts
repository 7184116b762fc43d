// The comments feature's public surface: what a post's screen shows as its comments, and the
// pieces other features reuse.
export { ConnectedCommentList, WithInboundMessageFetcher } from "./ConnectedCommentList";
export { useBlockedUserConfig } from "./hooks/useBlockedUserConfig";
