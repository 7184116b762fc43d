// The broadcast previews: one per connector type, each showing one broadcast entry as that
// connector's workplace tool will, inside the post's preview context.
export { BroadcastPreviewContext } from "./BroadcastPreviewContext";
export { SlackPreview, MsTeamsPreview, WebexPreview } from "./channelPreviews";
export { SlackLinkMedia, MsTeamsLinkMedia, WebexLinkMedia } from "./LinkMedia";
export { YammerPreview, YammerCollageView } from "./yammer/YammerPreview";
export { getMediaPropsForCollage } from "./yammer/yammerCollage";
export type { BroadcastEntry, BroadcastPreviewMedia } from "./types";
