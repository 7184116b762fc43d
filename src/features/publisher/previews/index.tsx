// The post previews: the network mock-ups, the switch that picks one per channel, the general,
// upload and announcement previews and the channel tab strip.
export type {
  ChannelPreviewProps,
  PreviewProfileDetails,
  PreviewChannelData,
  PreviewAccountInfo,
} from "./previewTypes";
export { ProfileView } from "./blocks/ProfileView";
export { MessageView } from "./blocks/MessageView";
export { AttachmentViewRenderer } from "./blocks/AttachmentViewRenderer";
export { PreviewDescription } from "./blocks/PreviewDescription";
export { ChannelPreview } from "./ChannelPreview";
export { DisplayContentPreview } from "./DisplayContentPreview";
export { GeneralChannelPreview } from "./general/GeneralChannelPreview";
export { UploadContentPreview } from "./general/UploadContentPreview";
export { AnnouncementPreview } from "./announcement/AnnouncementPreview";
export { AnnouncementBanner } from "./announcement/AnnouncementBanner";
export { InstagramPostPreview } from "./instagram/InstagramPostPreview";
export { InstagramStoryPreview } from "./instagram/InstagramStoryPreview";
export { HorizontalMoreIconItem, VerMoreIconItem } from "./instagram/moreIcons";
export {
  TwitterPreview,
  TwitterPreviewHeader,
  TwitterPreviewFooter,
  TwitterCollageRenderer,
} from "./twitter/TwitterPreview";
export { LinkedInPreview, ProfileRenderer, PreviewFooter } from "./linkedin/LinkedInPreview";
export { TikTokPreview } from "./tiktok/TikTokPreview";
export { TwitterCollageView, LinkedinCollageView } from "./collages/NetworkCollageViews";
export { linkedinCollageLayout } from "./collages/collageLayouts";
export { ChannelSwitcher, ChannelTab } from "./ChannelSwitcher";
export { AdvocatePublisherPreview, AdvocatePublisherPreviews } from "./AdvocatePublisherPreview";
export { PublisherPreviewsContainer } from "./PublisherPreviewsContainer";
export { FacebookPostPreview } from "./facebook/FacebookPostPreview";
export { default as FACEBOOK_CTA_OPTIONS } from "./facebook/facebookCtaOptions";
export { StoryPlayer } from "./storyPlayer/StoryPlayer";
