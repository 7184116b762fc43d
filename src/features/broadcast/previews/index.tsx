// The broadcast previews: one per connector type, each showing one broadcast entry as that
// connector's workplace tool will, inside the post's preview context.
export { BroadcastPreviewContext, type BroadcastPreviewContextValue } from "./BroadcastPreviewContext";
export { SlackPreview, MsTeamsPreview, WebexPreview } from "./channelPreviews";
export { SlackLinkMedia, MsTeamsLinkMedia, WebexLinkMedia, teamsPrimaryColor, type LinkMediaProps } from "./LinkMedia";
export {
  YammerPreview,
  YammerPreviewHeader,
  YammerPreviewFooter,
  YammerDescription,
  YammerCollageView,
} from "./yammer/YammerPreview";
export { getMediaPropsForCollage, yammerCollageLayout } from "./yammer/yammerCollage";
export type { BroadcastEntry, BroadcastEntryContent, BroadcastPreviewMedia } from "./types";
